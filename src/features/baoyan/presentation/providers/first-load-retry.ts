import { FirstLoadRetryPolicy } from '@/core/remote-service/result/first-load-retry-policy';

/**
 * First loads retry by the module's one policy: what asking again cannot mend (a refused token, a 4xx,
 * a business code, a wrong shape) shows at once, a transient failure within about 2 s. Holders stay
 * loading, last error attached, while a retry is pending.
 */
export const firstLoadRetry = Object.freeze({
  retry: FirstLoadRetryPolicy.shouldRetry,
  retryDelay: FirstLoadRetryPolicy.retryDelay,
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
