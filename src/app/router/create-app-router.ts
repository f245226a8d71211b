import type { ComponentChild } from 'preact';
import { bindBrowserHistory, LocationRouter } from '@/platform/router';
import { appRoutes, buildNotFoundPage } from './app-routes';
import { resolveInitialLocation } from './resolve-initial-location';
import { rootNavigatorKey } from './root-navigator-key';

/** The module's router over the route table, started at the initial location and tied to browser back. */
export function createAppRouter(
  initialLocation: string = resolveInitialLocation(),
): LocationRouter<ComponentChild> {
  const router = new LocationRouter<ComponentChild>({
    routes: appRoutes,
    initialLocation,
    notFound: buildNotFoundPage,
  });
  rootNavigatorKey.attach(router as LocationRouter<unknown>);
  bindBrowserHistory(router as LocationRouter<unknown>, window);
  return router;
}
