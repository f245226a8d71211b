import type { EnvConfig } from '@/core/config/env-config';
import type { Transport } from '@/platform/channel';
import { Logger } from '@/platform/logger';
import { openPrefsStore, type PrefsStore } from '@/platform/prefs';
import { createSecureStore, type SecureStore } from '@/platform/secure-store';

/** What the registry cannot build from the module's own classes: platform stores and the logger. */
export const RegisterModule = Object.freeze({
  /** Release builds keep only warnings and errors. */
  logger(envConfig: EnvConfig): Logger {
    return new Logger({ minLevel: envConfig.isDev ? 'debug' : 'warn' });
  },

  prefsStore(): PrefsStore {
    return openPrefsStore();
  },

  /** The host's secure storage when a host is there, memory otherwise. */
  secureStore(transport: Transport): SecureStore {
    return createSecureStore(transport);
  },
});
