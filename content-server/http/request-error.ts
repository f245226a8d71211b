import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A request the server refuses; the app's error handler turns it into an error envelope. */
export class RequestError extends Error {
  constructor(
    readonly httpStatus: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}
