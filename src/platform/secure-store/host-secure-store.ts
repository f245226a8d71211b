import { ChannelError, ChannelNotImplemented, type MethodChannel } from '@/platform/channel';
import type { SecureStore } from './secure-store';

/**
 * The host keeps the values in its platform's secure storage; every operation asks it. A host
 * that answers "not implemented" (or not at all) has no store: nothing is stored, and it is not
 * asked again this run, so no request waits out the reply limit.
 */
export class HostSecureStore implements SecureStore {
  private hostHasNoStore = false;

  constructor(private readonly channel: MethodChannel) {}

  async read(key: string): Promise<string | null> {
    const value = await this.ask('read', { key });
    if (value === undefined || value === null || typeof value === 'string') return value ?? null;
    throw new ChannelError('InvalidReply', `read(${key}) must answer a string or null`);
  }

  async deleteAll(): Promise<void> {
    await this.ask('deleteAll');
  }

  /** The host's answer, or undefined when it has no store. */
  private async ask(method: string, args?: unknown) {
    if (this.hostHasNoStore) return undefined;
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (!(error instanceof ChannelNotImplemented)) throw error;
      this.hostHasNoStore = true;
      return undefined;
    }
  }
}
