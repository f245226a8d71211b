export { createSecureStore } from './create-secure-store';
export { HostSecureStore, SECURE_STORAGE_CHANNEL } from './host-secure-store';
export { MemorySecureStore } from './memory-secure-store';
export type { SecureStore } from './secure-store';
