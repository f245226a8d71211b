import { useEffect, useLayoutEffect } from 'preact/hooks';
import { PageFontsGate } from './app/page-fonts-gate';
import { envConfigProvider } from './app/providers/env-config-provider';
import { routerProvider } from './app/providers/router-provider';
import { themeModeProvider } from './app/providers/theme-mode-provider';
import { AppTheme, applyThemeMode } from './core/theme/app-theme';
import { KeyboardDismissScope } from './core/widgets/keyboard-dismiss-scope';
import { OverlayHost } from './core/widgets/overlay-host';
import styles from './main-widget.module.css';
import { RouterView } from './platform/router';
import { installScreenAdapter } from './platform/screen/screen-adapter';

/** The root view: scales the design units to the screen, applies the theme and shows the router's pages. */
export function VontaMApp() {
  const router = routerProvider.read();
  const envConfig = envConfigProvider.read();
  const themeMode = themeModeProvider.read();
  // Layout effects, so the first paint already has the design units and the theme.
  useLayoutEffect(() => installScreenAdapter(document.documentElement), []);
  useLayoutEffect(() => applyThemeMode(document.documentElement, themeMode), [themeMode]);
  useEffect(() => {
    document.title = envConfig.appName;
  }, [envConfig]);

  return (
    <div class={styles.app}>
      <KeyboardDismissScope>
        <OverlayHost>
          <PageFontsGate router={router}>
            <RouterView router={router} />
          </PageFontsGate>
        </OverlayHost>
      </KeyboardDismissScope>
      {envConfig.isDev && (
        <div class={styles.debugBanner} data-theme={AppTheme.light} aria-hidden="true">
          DEBUG
        </div>
      )}
    </div>
  );
}
