/*
 * Pins down which file names count as content-hashed and so skip revalidation, and that other
 * files get an ETag depending on their bytes alone.
 */
import { describe, expect, it } from 'vitest';
import { cacheHeaders, IMMUTABLE } from './cache-headers';

describe('cacheHeaders', () => {
  it.each([
    'assets/index-Boe3hoPa.js',
    'assets/root-view-Dl5wmcmM.css',
    'assets/reeji-display-BlUsQ8qD.woff2',
    'assets/school-tag-_CAeM5oT.css',
  ])('keeps the hashed %s for a year', (file) => {
    expect(cacheHeaders(file, Buffer.from('x'))).toEqual({ 'cache-control': IMMUTABLE });
  });

  // `reeji-display.woff2` is the near miss: `display` after the hyphen has seven characters where
  // the hash pattern needs eight, so the font is revalidated.
  it.each(['index.html', 'minimal.html', 'assets/fonts/reeji-display.woff2'])(
    'revalidates %s by an ETag that follows its bytes',
    (file) => {
      const first = cacheHeaders(file, Buffer.from('one'));
      expect(first['cache-control']).toBe('no-cache');
      expect(first.etag).toMatch(/^".+"$/);
      expect(cacheHeaders(file, Buffer.from('one')).etag).toBe(first.etag);
      expect(cacheHeaders(file, Buffer.from('two')).etag).not.toBe(first.etag);
    },
  );
});
