/** An error that becomes a JSON reply with its status code. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

export const SESSION_HEADER = 'X-Brivano-Session';

/** 401 for a request without a valid session; the app signs out when it sees the header. */
export const sessionExpired = () =>
  new HttpError(401, 'Session expired. Please sign in again.', {}, { [SESSION_HEADER]: 'expired' });
