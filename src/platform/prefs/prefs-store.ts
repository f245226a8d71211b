/** Read-only view of the device preferences. */
export interface PrefsStore {
  /** The stored text, or null when absent or when storage cannot be read. */
  getString(key: string): string | null;
}

class LocalStoragePrefsStore implements PrefsStore {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }
}

const emptyPrefsStore: PrefsStore = Object.freeze({ getString: () => null });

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

/** Opens the preferences over localStorage; without it, an empty store. */
export async function openPrefsStore(): Promise<PrefsStore> {
  const storage = usableLocalStorage();
  return storage ? new LocalStoragePrefsStore(storage) : emptyPrefsStore;
}
