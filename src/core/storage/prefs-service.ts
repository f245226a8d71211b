import type { PrefsStore } from '@/platform/prefs';

/** Entries of the preferences store the module reads; it writes none. */
export const PrefsKeys = Object.freeze({
  themeMode: 'theme_mode',
});

/** Thin owner of the platform's preferences store. */
export class PrefsService {
  constructor(private readonly store: PrefsStore) {}

  getString(key: string): string | null {
    return this.store.getString(key);
  }
}
