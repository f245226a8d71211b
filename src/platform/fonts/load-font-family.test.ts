/*
 * Tests loadFontFamily through injected fetch and register functions, so no network or font engine
 * takes part. The first group follows the fallback from one path to the next and the true or false
 * result. The second runs on fake timers and checks the time limit: when it expires, what is
 * aborted and how it spans several paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FONT_LOAD_LIMIT_MS, type FontFamilyLoaderDeps, loadFontFamily } from './load-font-family';

// Paths listed in `broken` fail to fetch; paths in `notAFont` fetch but fail to register.
function fakeAssets(broken: string[], notAFont: string[] = []) {
  const fetched: string[] = [];
  const registered: Array<[string, string]> = [];
  const deps: FontFamilyLoaderDeps = {
    fetchBytes: async (path) => {
      // Recorded before the failure is thrown, so the list shows attempts, including those that
      // failed.
      fetched.push(path);
      if (broken.includes(path)) throw new Error('404');
      // The path itself serves as the font's bytes, which lets register decode it and know which
      // file it was handed.
      return new TextEncoder().encode(path).buffer as ArrayBuffer;
    },
    register: async (family, bytes) => {
      const path = new TextDecoder().decode(bytes);
      if (notAFont.includes(path)) throw new Error('bad font');
      registered.push([family, path]);
    },
  };
  return { deps, fetched, registered };
}

describe('loadFontFamily', () => {
  it('registers the first path and tries no other', async () => {
    const assets = fakeAssets([]);
    await expect(loadFontFamily('Reeji', ['a.woff2', 'b.woff2'], assets.deps)).resolves.toBe(true);
    expect(assets.fetched).toEqual(['a.woff2']);
    expect(assets.registered).toEqual([['Reeji', 'a.woff2']]);
  });

  it.each([
    ['cannot be fetched', ['a.woff2'], []],
    ['is not a font', [], ['a.woff2']],
  ])('falls back to the next path when the first %s', async (_, broken, notAFont) => {
    const assets = fakeAssets(broken, notAFont);
    await expect(loadFontFamily('Reeji', ['a.woff2', 'b.woff2'], assets.deps)).resolves.toBe(true);
    expect(assets.registered).toEqual([['Reeji', 'b.woff2']]);
  });

  it('leaves the family unregistered, silently, when every path fails', async () => {
    const error = vi.spyOn(console, 'error');
    const assets = fakeAssets(['a.ttf', 'b.ttf']);
    await expect(loadFontFamily('baseIcon', ['a.ttf', 'b.ttf'], assets.deps)).resolves.toBe(false);
    expect(assets.fetched).toEqual(['a.ttf', 'b.ttf']);
    expect(assets.registered).toEqual([]);
    // A missing font is an expected outcome, reported by the false result alone.
    expect(error).not.toHaveBeenCalled();
  });

  describe('a font that does not arrive in time', () => {
    // Installed before each test starts loading, so that the limit's timer is created on the fake
    // clock; real timers come back afterwards for other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Every fetch hangs until aborted, as a response that stalls after its headers.
    const stalled = () => {
      const signals: AbortSignal[] = [];
      const register = vi.fn(async () => {});
      const deps: FontFamilyLoaderDeps = {
        fetchBytes: (_path, signal) => {
          signals.push(signal);
          // Never resolves, and rejects only through the signal, so the load can end only if the
          // limit takes effect.
          return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
        },
        register,
      };
      return { deps, signals, register };
    };

    it('counts as failed at the limit, aborts the fetch and tries no other path', async () => {
      const assets = stalled();
      const loaded = loadFontFamily('Reeji', ['a.woff2', 'b.woff2'], assets.deps);
      let result: boolean | undefined;
      // The result is noted on the side because awaiting the load here would hang: the clock moves
      // only when the test advances it.
      void loaded.then((value) => {
        result = value;
      });
      // One millisecond short of the limit the load must still be pending; the next millisecond
      // settles it.
      await vi.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      // A single signal means a single fetch, so b.woff2 was not started after the time ran out.
      expect(assets.signals).toHaveLength(1);
      expect(assets.signals[0]?.aborted).toBe(true);
      expect(assets.register).not.toHaveBeenCalled();
    });

    it('shares one limit across the paths', async () => {
      let calls = 0;
      const deps: FontFamilyLoaderDeps = {
        fetchBytes: (path) => {
          calls += 1;
          // The first path fails late; the second would hang.
          if (path === 'a.woff2')
            return new Promise((_, reject) =>
              setTimeout(() => reject(new Error('404')), FONT_LOAD_LIMIT_MS - 10),
            );
          // Ignores the signal and never settles, so the load has to finish by its own timer and
          // not by waiting for the fetch.
          return new Promise(() => {});
        },
        register: async () => {},
      };
      const loaded = loadFontFamily('Reeji', ['a.woff2', 'b.woff2'], deps);
      // The first path uses up all but 10 ms, leaving the second just those 10. With a fresh limit
      // for each path, the load would still be pending at this point.
      await vi.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS);
      await expect(loaded).resolves.toBe(false);
      // Two calls prove that the second path was really started within the remaining time.
      expect(calls).toBe(2);
    });
  });
});
