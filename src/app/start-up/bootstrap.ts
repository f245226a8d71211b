import { EnvConfig } from '@/core/config/env-config';
import { configureDependencies, type FeatureRegistration } from '@/core/di/configure-dependencies';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { AppFonts } from '@/core/theme/app-fonts';
import { readInitialRouteName } from '@/platform/router/initial-route';
import { RoutePaths } from '../router/route-paths';

export type BootstrapOptions = {
  initialRoute?: string;
  envConfig?: EnvConfig;
  initializeFonts?: () => Promise<void>;
  featureRegistrations?: readonly FeatureRegistration[];
};

function domReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** What start-up leaves running: the fonts, which the first frame waits for. */
export type StartedModule = { fontsSettled: Promise<void> };

/**
 * The start-up sequence; each step finishes before the next so no host call or page runs early.
 * The fonts load meanwhile: the host cannot tell, and only the first frame needs them.
 */
export async function bootstrap(options: BootstrapOptions = {}): Promise<StartedModule> {
  await domReady();
  const initialRoute = options.initialRoute ?? readInitialRouteName(window.location.hash);
  // A prewarmed engine shows nothing yet, so it skips the font download.
  const fontsSettled =
    initialRoute === RoutePaths.prewarm
      ? Promise.resolve()
      : (options.initializeFonts ?? AppFonts.initialize)();
  const envConfig = options.envConfig ?? EnvConfig.fromEnvironment();
  await configureDependencies(envConfig, ...(options.featureRegistrations ?? []));
  const bridge = sl.get(CoreTokens.NativeBridgeService);
  await bridge.initialize();
  await bridge.ensureSessionConfigured();
  return { fontsSettled };
}
