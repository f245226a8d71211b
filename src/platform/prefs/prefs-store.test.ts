/*
 * Checks that the preferences store reads localStorage lazily and answers null instead of
 * throwing. Failures are simulated by replacing the global with a stub that has just a getItem.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPrefsStore } from './prefs-store';

afterEach(() => {
  // The stub goes first: it has no clear(), so the next line needs the real localStorage back.
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('openPrefsStore', () => {
  it('reads what the host stored, and null for a missing entry', () => {
    localStorage.setItem('theme_mode', 'dark');
    const store = openPrefsStore();
    expect(store.getString('theme_mode')).toBe('dark');
    expect(store.getString('missing')).toBeNull();
  });

  it('leaves localStorage untouched until the first read', () => {
    const getItem = vi.fn(() => null);
    vi.stubGlobal('localStorage', { getItem });
    const store = openPrefsStore();
    expect(getItem).not.toHaveBeenCalled();
    store.getString('theme_mode');
    // No exact count, because the first read calls getItem twice: once as a probe and once for the
    // key.
    expect(getItem).toHaveBeenCalled();
  });

  it('gives an empty store when localStorage cannot even be touched', () => {
    vi.stubGlobal('localStorage', {
      getItem() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const store = openPrefsStore();
    expect(store.getString('theme_mode')).toBeNull();
  });

  it('answers null when a read fails later', () => {
    // The probe has to succeed so that the store keeps this storage; the later throw then hits the
    // read itself, not the opening.
    const getItem = vi.fn((key: string) => (key === '' ? null : 'dark'));
    vi.stubGlobal('localStorage', { getItem });
    const store = openPrefsStore();
    expect(store.getString('theme_mode')).toBe('dark');
    getItem.mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(store.getString('theme_mode')).toBeNull();
  });
});
