/*
 * Fills the shared locator with the app's long-lived services. The env config goes in as a ready
 * instance, while the other core services are registered as factories that look up their
 * dependencies when first requested. Features register last, so their code can already resolve any
 * core service.
 */
import type { EnvConfig } from '@/core/config/env-config';
import { EventBus } from '@/core/event/event-bus';
import { NativeBridgeService } from '@/core/native/native-bridge-service';
import { ApiClient } from '@/core/remote-service/client/api-client';
import { SessionService } from '@/core/session/session-service';
import { TokenExpiredHandler } from '@/core/session/token-expired-handler';
import { PrefsService } from '@/core/storage/prefs-service';
import { SecureStorageService } from '@/core/storage/secure-storage-service';
import { ThemeModeRepository } from '@/core/theme/theme-mode-repository';
import { HOST_CHANNEL, MethodChannel, selectTransport, type Transport } from '@/platform/channel';
import { RegisterModule } from './register-module';
import { type ServiceLocator, sl } from './service-locator';
import { CoreTokens } from './tokens';

/** A feature's own registrations; core never imports features, so they are handed in. */
export type FeatureRegistration = (locator: ServiceLocator) => void | Promise<void>;

/** Registers every long-lived service, core first, then each feature's in the order given. */
export async function configureDependencies(
  envConfig: EnvConfig,
  ...featureRegistrations: FeatureRegistration[]
): Promise<void> {
  sl.registerInstance(CoreTokens.EnvConfig, envConfig);
  // The transport is selected once here, so the secure store and the native bridge talk through
  // the same one.
  registerCoreServices(sl, envConfig, selectTransport());
  // Awaiting one by one keeps the given order even when a registration is async. A failure rejects
  // the whole call and skips the features after it; what was registered before stays in the
  // locator.
  for (const register of featureRegistrations) await register(sl);
}

/**
 * Each factory asks for tokens registered above it, which keeps the dependencies free of cycles; a
 * lookup back to a later service could make two factories call each other. The order itself is
 * also compared with the test fixture.
 */
function registerCoreServices(locator: ServiceLocator, envConfig: EnvConfig, transport: Transport): void {
  locator.registerLazySingleton(CoreTokens.PrefsStore, () => RegisterModule.prefsStore());
  locator.registerLazySingleton(CoreTokens.Logger, () => RegisterModule.logger(envConfig));
  locator.registerLazySingleton(CoreTokens.SecureStore, () => RegisterModule.secureStore(transport));
  locator.registerLazySingleton(CoreTokens.EventBus, () => new EventBus());
  locator.registerLazySingleton(
    CoreTokens.SecureStorageService,
    () => new SecureStorageService(locator.get(CoreTokens.SecureStore)),
  );
  locator.registerLazySingleton(
    CoreTokens.PrefsService,
    () => new PrefsService(locator.get(CoreTokens.PrefsStore)),
  );
  locator.registerLazySingleton(
    CoreTokens.SessionService,
    () => new SessionService(locator.get(CoreTokens.SecureStorageService), locator.get(CoreTokens.EventBus)),
  );
  locator.registerLazySingleton(
    CoreTokens.NativeBridgeService,
    () =>
      new NativeBridgeService(
        locator.get(CoreTokens.SessionService),
        new MethodChannel(HOST_CHANNEL, transport),
        locator.get(CoreTokens.Logger),
      ),
  );
  locator.registerLazySingleton(
    CoreTokens.ThemeModeRepository,
    () => new ThemeModeRepository(locator.get(CoreTokens.PrefsService)),
  );
  // The expiry handler takes the native bridge, and the bridge takes the session, so the bridge
  // must not depend on this handler in turn.
  locator.registerLazySingleton(
    CoreTokens.TokenExpiredHandler,
    () =>
      new TokenExpiredHandler(
        locator.get(CoreTokens.SessionService),
        locator.get(CoreTokens.EventBus),
        locator.get(CoreTokens.NativeBridgeService),
      ),
  );
  // The client sits at the top of the graph: its first request also builds the session, secure
  // storage, expiry handler, bridge and logger, unless they exist already.
  locator.registerLazySingleton(
    CoreTokens.ApiClient,
    () =>
      new ApiClient(
        locator.get(CoreTokens.EnvConfig),
        locator.get(CoreTokens.SessionService),
        locator.get(CoreTokens.SecureStorageService),
        locator.get(CoreTokens.TokenExpiredHandler),
        locator.get(CoreTokens.Logger),
      ),
  );
}
