import { ChannelError, ChannelNotImplemented, type MethodChannel } from '@/platform/channel';
import type { SecureStore } from './secure-store';

/**
 * The host keeps the values in its platform's secure storage; every operation asks it. A host
 * that answers a read "not implemented" (or not at all) has no store: nothing is stored, and it is
 * not asked again this run, so no request waits out the reply limit. A host that only cannot
 * erase still has its store: reads go on, and erasing is not asked again.
 */
export class HostSecureStore implements SecureStore {
  private hostHasNoStore = false;
  private hostCannotErase = false;

  constructor(private readonly channel: MethodChannel) {}

  async read(key: string): Promise<string | null> {
    if (this.hostHasNoStore) return null;
    const value = await this.ask('read', { key });
    if (value === undefined) {
      this.hostHasNoStore = true;
      return null;
    }
    if (value === null || typeof value === 'string') return value;
    throw new ChannelError('InvalidReply', `read(${key}) must answer a string or null`);
  }

  async deleteAll(): Promise<void> {
    if (this.hostHasNoStore || this.hostCannotErase) return;
    if ((await this.ask('deleteAll')) === undefined) this.hostCannotErase = true;
  }

  /** The host's answer, or undefined when it has no handler for `method`. */
  private async ask(method: string, args?: unknown) {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (!(error instanceof ChannelNotImplemented)) throw error;
      return undefined;
    }
  }
}
