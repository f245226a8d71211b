import { usePageHandle } from '@/platform/router';
import type { NavigationContext } from './app-navigation';

// Outside a routed page (a view drawn on its own) nothing can close under the caller.
const ALWAYS_SHOWN: NavigationContext = Object.freeze({ mounted: true });

/** The calling page's handle for navigation: the routed page's own, else one that is always shown. */
export function useNavigationContext(): NavigationContext {
  return usePageHandle() ?? ALWAYS_SHOWN;
}
