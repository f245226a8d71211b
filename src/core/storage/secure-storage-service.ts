import type { SecureStore } from '@/platform/secure-store';

/** Entries of the secure store the module knows; the host writes them, the module only reads. */
export const SecureStorageKeys = Object.freeze({
  accessToken: 'access_token',
});

/** Thin owner of the platform's secure store: read one entry, erase all. */
export class SecureStorageService {
  constructor(private readonly store: SecureStore) {}

  /** A failing read is passed on to the caller. */
  read(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }
}
