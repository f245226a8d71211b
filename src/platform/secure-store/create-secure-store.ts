import { MethodChannel, SECURE_STORAGE_CHANNEL, type Transport } from '@/platform/channel';
import { HostSecureStore } from './host-secure-store';
import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store';

/** The host's store when there is a host, else one in memory. */
export function createSecureStore(transport: Transport): SecureStore {
  if (transport.kind === 'none') return new MemorySecureStore();
  return new HostSecureStore(new MethodChannel(SECURE_STORAGE_CHANNEL, transport));
}
