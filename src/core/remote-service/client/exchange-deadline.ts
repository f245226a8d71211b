/** The whole exchange, body included, took longer than its limit. */
export class ExchangeTimeoutError extends Error {
  constructor(limitMs: number, what: string) {
    super(`${what} took longer than ${limitMs} ms`);
    this.name = 'ExchangeTimeoutError';
  }
}

/**
 * Runs one exchange under a limit that ends only when the body has been read: the fetch time-out
 * stops at the headers, so a body that stalls would otherwise never complete. At the limit the
 * request is aborted (freeing the connection) and the exchange fails at once.
 */
export async function withinDeadline<T>(
  limitMs: number,
  what: string,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new ExchangeTimeoutError(limitMs, what);
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
