/** Read-only view of the device preferences. */
export interface PrefsStore {
  /** The stored text, or null when absent or when storage cannot be read. */
  getString(key: string): string | null;
}

// Sandboxed frames and some WebViews throw on the mere access to localStorage.
function usableLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    storage.getItem('');
    return storage;
  } catch {
    return null;
  }
}

// The first touch of localStorage waits for the browser to load it, a noticeable moment on a slow
// phone; the store touches it on its first read, which start-up's host calls never need.
class LocalStoragePrefsStore implements PrefsStore {
  private storage: Storage | null | undefined;

  getString(key: string): string | null {
    if (this.storage === undefined) this.storage = usableLocalStorage();
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}

/** The preferences over localStorage, opened on the first read; without it, an empty store. */
export function openPrefsStore(): PrefsStore {
  return new LocalStoragePrefsStore();
}
