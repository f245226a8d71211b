import type { ComponentChild, ComponentChildren } from 'preact';
import { type PageHandle, useBackHandler } from '../../platform/router';
import { rootNavigatorKey } from './root-navigator-key';

/** The back step of a wrapped page: one page back inside the module while there is one below. */
function popInsideModule(context: PageHandle): void {
  const router = rootNavigatorKey.currentRouter;
  if (context.mounted && router?.canPop()) router.pop();
}

function EmbeddedBackHandler({ children }: { children?: ComponentChildren }) {
  useBackHandler(() => {
    const context = rootNavigatorKey.currentContext;
    if (context) popInsideModule(context);
  });
  return <>{children}</>;
}

/** Keeps the system from popping the page by itself; a back step goes through the module's own back step. */
export function withEmbeddedBackHandler(child: ComponentChild): ComponentChild {
  return <EmbeddedBackHandler>{child}</EmbeddedBackHandler>;
}
