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

/** What the log may say of a failed request: its method, its path and its status (never a header or a body). */
export function failureFacts(failure: unknown): [method: string | undefined, path: string | undefined, status: number | 'no answer'] {
  const f = failure as { method?: string; path?: string } | null | undefined;
  return [f?.method, f?.path, failureStatus(failure) ?? 'no answer'];
}
