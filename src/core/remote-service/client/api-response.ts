/** An answer as the data path sees it: the HTTP status and the decoded body. */
export type ApiResponse = {
  readonly status: number;
  /** JSON decoded; a body that is not JSON is its text. */
  readonly data: unknown;
  readonly headers: Headers;
  /** The address that answered, after any redirect; none for an answer made inside the module. */
  readonly url?: string;
};
