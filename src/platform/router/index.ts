export { dismissOnBackStep } from './back-overlays';
export { bindBrowserHistory } from './browser-history';
export { lazyPage } from './lazy-page';
export { LocationRouter } from './location-router';
export { NavigatorKey } from './navigator-key';
export { useBackHandler, usePageHandle, usePageOutOfSight } from './page-hooks';
export type { RouteDefinition, RoutePage, RouteState } from './router-types';
export { RouterView } from './router-view';
export { useRouterEntries } from './use-router-entries';
