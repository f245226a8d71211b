import { readInitialRouteName } from '@/platform/router/initial-route';
import { RoutePaths } from './route-paths';

/** The module's first location: the route it was opened with, or the home page for none or "/". */
export function resolveInitialLocation(
  initialRoute: string = readInitialRouteName(window.location.hash),
): string {
  return initialRoute === '' || initialRoute === '/' ? RoutePaths.baoyan : initialRoute;
}
