import { notifyManager, QueryClient } from '@tanstack/react-query';

const MAX_RETRIES = 10;
const FIRST_RETRY_MS = 200;
const LONGEST_RETRY_MS = 6400;

/** Wait before retry number `failureCount + 1`: 200 ms, doubled each time, capped. */
export function firstLoadRetryDelay(failureCount: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** failureCount, LONGEST_RETRY_MS);
}

/** The root scope of the state container; first loads retry by the module's default policy. */
export function createRootQueryClient(): QueryClient {
  // Watchers hear of a new value in the same task; a timer would queue behind image loads and frames.
  notifyManager.setScheduler(queueMicrotask);
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: MAX_RETRIES,
        retryDelay: firstLoadRetryDelay,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}
