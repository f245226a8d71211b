import type { Logger } from '../../platform/logger';
import type { PrefsStore } from '../../platform/prefs';
import type { SecureStore } from '../../platform/secure-store';
import type { EnvConfig } from '../config/env-config';
import type { EventBus } from '../event/event-bus';
import type { NativeBridgeService } from '../native/native-bridge-service';
import type { ApiClient } from '../remote-service/client/api-client';
import type { SessionService } from '../session/session-service';
import type { TokenExpiredHandler } from '../session/token-expired-handler';
import type { PrefsService } from '../storage/prefs-service';
import type { SecureStorageService } from '../storage/secure-storage-service';
import type { ThemeModeRepository } from '../theme/theme-mode-repository';
import { createToken } from './service-locator';

/** Registry keys of the core services. */
export const CoreTokens = {
  EnvConfig: createToken<EnvConfig>('EnvConfig'),
  PrefsStore: createToken<PrefsStore>('PrefsStore'),
  Logger: createToken<Logger>('Logger'),
  SecureStore: createToken<SecureStore>('SecureStore'),
  EventBus: createToken<EventBus>('EventBus'),
  SecureStorageService: createToken<SecureStorageService>('SecureStorageService'),
  PrefsService: createToken<PrefsService>('PrefsService'),
  SessionService: createToken<SessionService>('SessionService'),
  NativeBridgeService: createToken<NativeBridgeService>('NativeBridgeService'),
  ThemeModeRepository: createToken<ThemeModeRepository>('ThemeModeRepository'),
  TokenExpiredHandler: createToken<TokenExpiredHandler>('TokenExpiredHandler'),
  ApiClient: createToken<ApiClient>('ApiClient'),
} as const;
