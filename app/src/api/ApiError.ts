/** A request that failed: `response` is there when the backend answered (status outside 2xx). */
export class ApiError extends Error {
  readonly response?: { status: number; data: unknown; headers: Headers };
  readonly method: string;
  readonly path: string;

  constructor(method: string, path: string, response?: { status: number; data: unknown; headers: Headers }, cause?: unknown) {
    super(response ? `${method} ${path} answered ${response.status}` : `${method} ${path} got no answer`);
    this.name = 'ApiError';
    this.method = method;
    this.path = path;
    this.response = response;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** The HTTP status of a failure, when the backend answered. */
export function failureStatus(failure: unknown): number | undefined {
  return failure instanceof ApiError ? failure.response?.status : (failure as ApiError | undefined)?.response?.status;
}
