import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPrefsStore } from './prefs-store';

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('openPrefsStore', () => {
  it('reads what the host stored, and null for a missing entry', async () => {
    localStorage.setItem('theme_mode', 'dark');
    const store = await openPrefsStore();
    expect(store.getString('theme_mode')).toBe('dark');
    expect(store.getString('missing')).toBeNull();
  });

  it('gives an empty store when localStorage cannot even be touched', async () => {
    vi.stubGlobal('localStorage', {
      getItem() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const store = await openPrefsStore();
    expect(store.getString('theme_mode')).toBeNull();
  });

  it('answers null when a read fails later', async () => {
    const getItem = vi.fn((key: string) => (key === '' ? null : 'dark'));
    vi.stubGlobal('localStorage', { getItem });
    const store = await openPrefsStore();
    getItem.mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(store.getString('theme_mode')).toBeNull();
  });
});
