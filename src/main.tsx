/*
 * Starts the app with the baoyan feature's registrations and a prefetch tied to its route.
 */
import { RoutePaths } from './app/router/route-paths';
import { runVontaM } from './app/start-up';
import { registerBaoyanDependencies } from './features/baoyan/baoyan-registrations';
import { prefetchHomeHolders } from './features/baoyan/presentation/providers/prefetch-home-holders';

// Without an `app` element the body is used instead.
void runVontaM(document.getElementById('app') ?? document.body, {
  featureRegistrations: [registerBaoyanDependencies],
  prefetches: [{ location: RoutePaths.baoyan, prefetch: prefetchHomeHolders }],
});
