import type { SecureStore } from './secure-store';

/** Used with no host: values live only as long as the page and never touch web storage. */
export class MemorySecureStore implements SecureStore {
  private readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
