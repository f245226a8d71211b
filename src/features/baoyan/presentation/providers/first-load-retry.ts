const MAX_RETRIES = 10;
const FIRST_RETRY_MS = 200;
const LONGEST_RETRY_MS = 6400;

/** First loads retry with a doubling wait; holders stay loading, last error attached, meanwhile. */
export const firstLoadRetry = Object.freeze({
  retry: MAX_RETRIES,
  retryDelay: (failureCount: number): number =>
    Math.min(FIRST_RETRY_MS * 2 ** failureCount, LONGEST_RETRY_MS),
});

/** Never disposed and never stale: a value stays for the life of the module. */
export const keptForever = Object.freeze({
  gcTime: Number.POSITIVE_INFINITY,
  staleTime: Number.POSITIVE_INFINITY,
});
