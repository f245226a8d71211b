import type { ApiResult } from './api-result';
import { isTokenInvalidFailure } from './token-invalid-failure';
import { isTransientFailure } from './transient-failure';

// The waits before the second, third and fourth attempt: a transient failure shows within about 2 s.
const RETRY_DELAYS_MS: readonly number[] = Object.freeze([250, 500, 1000]);

/**
 * The one policy of every first load: a failure that asking again cannot mend shows at once; a
 * transient one is asked again a few times, then shows. `failureCount` counts the failures before
 * this one, as the state container counts them.
 */
export const FirstLoadRetryPolicy = Object.freeze({
  shouldRetry: (failureCount: number, error: unknown): boolean =>
    failureCount < RETRY_DELAYS_MS.length && isTransientFailure(error) && !isTokenInvalidFailure(error),
  retryDelay: (failureCount: number): number =>
    RETRY_DELAYS_MS[Math.min(failureCount, RETRY_DELAYS_MS.length - 1)] ?? 0,
});

// Ends early when the load is given up.
function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
  });
}

/** Runs a first load under the policy; once `signal` is aborted nothing is asked again. */
export async function retryFirstLoad<T>(
  load: () => Promise<ApiResult<T>>,
  signal?: AbortSignal,
): Promise<ApiResult<T>> {
  for (let failureCount = 0; ; failureCount += 1) {
    const result = await load();
    if (result.kind === 'success' || !FirstLoadRetryPolicy.shouldRetry(failureCount, result.exception)) {
      return result;
    }
    await pause(FirstLoadRetryPolicy.retryDelay(failureCount), signal);
    if (signal?.aborted) return result;
  }
}
