/** An error answer of the backend: `{ errors: [{ detail }] }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    // The detail doubles as the `Error` message, so logs and the client show the same text.
    super(detail);
  }

  body(): Record<string, unknown> {
    // `extra` is spread last, so an `errors` key in it would replace the list built here.
    return { errors: [{ detail: this.detail }], ...this.extra };
  }
}

export const unauthorized = () => new HttpError(401, 'You need to sign in or sign up before continuing.');
export const forbidden = () => new HttpError(403, 'You are not allowed to do this.');
/**
 * `notFound('Plan')` reads "Plan not found".
 */
export const notFound = (what = 'Record') => new HttpError(404, `${what} not found`);
export const invalid = (detail: string) => new HttpError(422, detail);
