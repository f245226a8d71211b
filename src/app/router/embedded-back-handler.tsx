import type { ComponentChild, ComponentChildren } from 'preact';
import { AppNavigation } from '@/core/native/app-navigation';
import { useBackHandler } from '@/platform/router';
import { rootNavigatorKey } from './root-navigator-key';

function EmbeddedBackHandler({ children }: { children?: ComponentChildren }) {
  useBackHandler(async () => {
    const context = rootNavigatorKey.currentContext;
    // A one-page stack with nothing closed (no container, or the host refused) gives the step back.
    return context ? AppNavigation.popPage(context) : true;
  });
  return <>{children}</>;
}

/** Keeps the system from popping the page by itself; a back step goes through `AppNavigation.popPage`. */
export function withEmbeddedBackHandler(child: ComponentChild): ComponentChild {
  return <EmbeddedBackHandler>{child}</EmbeddedBackHandler>;
}
