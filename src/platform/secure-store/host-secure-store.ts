import { ChannelError, type MethodChannel } from '@/platform/channel';
import type { SecureStore } from './secure-store';

export const SECURE_STORAGE_CHANNEL = 'com.vonta.m.secure_storage';

/** The host keeps the values in its platform's secure storage; every operation asks it. */
export class HostSecureStore implements SecureStore {
  constructor(private readonly channel: MethodChannel) {}

  async read(key: string): Promise<string | null> {
    const value = await this.channel.invokeMethod('read', { key });
    if (value === null || typeof value === 'string') return value;
    throw new ChannelError('InvalidReply', `read(${key}) must answer a string or null`);
  }

  async deleteAll(): Promise<void> {
    await this.channel.invokeMethod('deleteAll');
  }
}
