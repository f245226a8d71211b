import { NavigatorKey } from '@/platform/router';

/** The one key of the module's router, set when the router is built. */
export const rootNavigatorKey = new NavigatorKey();
