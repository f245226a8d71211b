import type { QueryClient } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { RoutePaths } from '../router/route-paths';
import type { StartupPrefetch } from './run-vonta-m';

/**
 * Opens the connections to the given API origins, so the first requests do not pay the two or
 * three round trips of opening them. The API is fetched without credentials, hence anonymous; the
 * browser opens one connection for an origin named twice.
 */
function preconnect(urls: readonly (string | null)[]): void {
  for (const url of urls) {
    // The session takes absolute http(s) addresses only.
    if (url === null) continue;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = new URL(url).origin;
    link.crossOrigin = 'anonymous';
    document.head.append(link);
  }
}

/**
 * What a prewarmed engine does ahead of the tap, once started (the session settled, the prewarm
 * page shown): it opens the connections to the session's API origins, and the moment the host sends
 * it to a page with first answers, it asks for them, as start-up does for a first location; the page
 * itself first waits for the fonts, which a prewarmed start leaves until then. No API request
 * before that.
 */
export function prewarmAhead(prefetches: readonly StartupPrefetch[], queryClient: QueryClient): void {
  const session = sl.get(CoreTokens.SessionService);
  preconnect([session.apiBaseUrl, session.zeltraBaseUrl]);
  const router = sl.get(CoreTokens.NativeBridgeService).router;
  if (!router || prefetches.length === 0) return;
  const stop = router.subscribe(() => {
    const location = router.currentLocation();
    if (location === RoutePaths.prewarm) return;
    stop();
    for (const entry of prefetches) if (entry.location === location) void entry.prefetch(queryClient);
  });
}
