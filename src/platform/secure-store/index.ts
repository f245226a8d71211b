export { createSecureStore } from './create-secure-store';
export { MemorySecureStore } from './memory-secure-store';
export type { SecureStore } from './secure-store';
