/** An answer with a status outside 200 to 299; the error stages have seen it when it is thrown. */
export class HttpStatusError extends Error {
  constructor(
    readonly response: Response,
    readonly request: Request,
  ) {
    super(`Request failed with status code ${response.status}: ${request.method} ${request.url}`);
    this.name = 'HttpStatusError';
  }
}
