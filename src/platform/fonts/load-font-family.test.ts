import { describe, expect, it, vi } from 'vitest';
import { type FontFamilyLoaderDeps, loadFontFamily } from './load-font-family';

// Paths listed in `broken` fail to fetch; paths in `notAFont` fetch but fail to register.
function fakeAssets(broken: string[], notAFont: string[] = []) {
  const fetched: string[] = [];
  const registered: Array<[string, string]> = [];
  const deps: FontFamilyLoaderDeps = {
    fetchBytes: async (path) => {
      fetched.push(path);
      if (broken.includes(path)) throw new Error('404');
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
    expect(error).not.toHaveBeenCalled();
  });
});
