import { isTokenInvalidFailure } from '@/core/remote-service/result/token-invalid-failure';

const MAX_RETRIES = 10;
const FIRST_RETRY_MS = 200;
const LONGEST_RETRY_MS = 6400;

/**
 * First loads retry with a doubling wait; holders stay loading, last error attached, meanwhile.
 * A refused token is not retried: the holder shows its error at once and the user's refresh loads again.
 */
export const firstLoadRetry = Object.freeze({
  retry: (failureCount: number, error: unknown): boolean =>
    failureCount < MAX_RETRIES && !isTokenInvalidFailure(error),
  retryDelay: (failureCount: number): number =>
    Math.min(FIRST_RETRY_MS * 2 ** failureCount, LONGEST_RETRY_MS),
});

/** Never disposed and never stale: a value stays for the life of the module. */
export const keptForever = Object.freeze({
  gcTime: Number.POSITIVE_INFINITY,
  staleTime: Number.POSITIVE_INFINITY,
});

/**
 * For the holders start-up loads before their page mounts: the mount shows that load's outcome and
 * does not run a failed one again (a refused token would tell the host a second time). Their
 * pull-to-refresh loads them again.
 */
export const loadedAtStartUp = Object.freeze({ retryOnMount: false });
