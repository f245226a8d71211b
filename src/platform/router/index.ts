export { dismissOnBackStep } from './back-overlays';
export { bindBrowserHistory } from './browser-history';
export { readInitialRouteName } from './initial-route';
export { lazyPage } from './lazy-page';
export { LocationRouter, type LocationRouterOptions, type PushOptions } from './location-router';
export { NavigatorKey } from './navigator-key';
export { useBackHandler, usePageHandle, usePageOutOfSight } from './page-hooks';
export type {
  BackHandler,
  PageHandle,
  PageTransition,
  RouteDefinition,
  RoutePage,
  RouteState,
  StackEntry,
} from './router-types';
export { RouterView } from './router-view';
export { useRouterEntries } from './use-router-entries';
