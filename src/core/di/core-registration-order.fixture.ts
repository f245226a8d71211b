/** The core services' registration order, as the start-up tests expect it. */
export const coreRegistrationOrder = Object.freeze([
  'EnvConfig',
  'PrefsStore',
  'Logger',
  'SecureStore',
  'EventBus',
  'SecureStorageService',
  'PrefsService',
  'SessionService',
  'NativeBridgeService',
  'ThemeModeRepository',
  'TokenExpiredHandler',
  'ApiClient',
]);
