import type { EnvConfig } from '@/core/config/env-config';
import type { EventBus } from '@/core/event/event-bus';
import type { NativeBridgeService } from '@/core/native/native-bridge-service';
import type { ApiClient } from '@/core/remote-service/client/api-client';
import type { SessionService } from '@/core/session/session-service';
import type { TokenExpiredHandler } from '@/core/session/token-expired-handler';
import type { PrefsService } from '@/core/storage/prefs-service';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import type { ThemeModeRepository } from '@/core/theme/theme-mode-repository';
import type { Logger } from '@/platform/logger';
import type { PrefsStore } from '@/platform/prefs';
import type { SecureStore } from '@/platform/secure-store';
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
