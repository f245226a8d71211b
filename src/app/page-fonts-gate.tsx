import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AppFonts } from '@/core/theme/app-fonts';
import { type LocationRouter, useRouterEntries } from '@/platform/router';
import { RoutePaths } from './router/route-paths';

type PageFontsGateProps = {
  router: LocationRouter<ComponentChild>;
  children: ComponentChild;
};

/**
 * A prewarmed start skips the fonts; the first other page waits for them (preloaded, so briefly)
 * and draws nothing meanwhile, as the prewarm page does.
 */
export function PageFontsGate({ router, children }: PageFontsGateProps) {
  const entries = useRouterEntries(router);
  const [fontsSettled, setFontsSettled] = useState(AppFonts.isSettled);
  const needsFonts = entries.some((entry) => entry.state.pattern !== RoutePaths.prewarm);
  useEffect(() => {
    if (!needsFonts || fontsSettled) return undefined;
    let live = true;
    void AppFonts.whenSettled().then(() => {
      if (live) setFontsSettled(true);
    });
    return () => {
      live = false;
    };
  }, [needsFonts, fontsSettled]);
  return needsFonts && !fontsSettled ? null : children;
}
