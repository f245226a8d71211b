/*
 * Checks the sizes derived from a picture's box and the loader chosen for a picture source. Apart
 * from the sizes, the cases pass the module's folders in explicitly, so the outcome does not
 * depend on the address of the page running the tests.
 */
import { describe, expect, it } from 'vitest';
import { classifyImageSource, fallbackIconSize, spinnerRadius } from './image-metrics';

describe('image box metrics', () => {
  // For 300 by 200 the radius is 200 × 0.25 / 2 = 25, capped at 16, and the icon 80, capped at 48.
  // A side of 0 counts as not given, so 0 by 40 is sized from 40.
  it.each([
    [100, 60, 8, 24],
    [undefined, undefined, 12, 32],
    [300, 200, 16, 48],
    [0, 40, 8, 20],
    [40, undefined, 8, 20],
  ])('width %s height %s → spinner radius %s, icon %s', (width, height, radius, icon) => {
    expect(spinnerRadius(width, height)).toBe(radius);
    expect(fallbackIconSize(width, height)).toBe(icon);
  });
});

// Served from a web folder, and shipped as an offline package with its artwork beside it.
const SERVED = {
  artworkBase: 'https://cdn.x.cn/art/',
  documentBase: 'https://m.x.cn/module/index.html#/baoyan',
};
const PACKAGED = {
  artworkBase: 'file:///android_asset/m/artwork/',
  documentBase: 'file:///android_asset/m/index.html',
};

describe('classifyImageSource', () => {
  // An asset keeps its path as written, even with ".." in it, as long as it resolves inside the
  // page's folder.
  it.each([
    [undefined, { kind: 'placeholder' }],
    ['   ', { kind: 'placeholder' }],
    ['https://a/b.png', { kind: 'remote', url: 'https://a/b.png' }],
    ['http://a/b.png', { kind: 'remote', url: 'http://a/b.png' }],
    ['assets/logo.png', { kind: 'asset', path: 'assets/logo.png' }],
    ['./assets/a/../logo.png', { kind: 'asset', path: './assets/a/../logo.png' }],
  ])('%j → %j', (source, expected) => {
    expect(classifyImageSource(source, SERVED)).toEqual(expected);
  });

  // Artwork is matched before the absolute path rule, which is why "/art/a.svg" passes once the
  // artwork base resolves to the same folder.
  it.each([
    [
      'the module’s artwork',
      PACKAGED,
      'file:///android_asset/m/artwork/a.svg',
      { kind: 'file', path: '/android_asset/m/artwork/a.svg' },
    ],
    [
      'its artwork by an absolute path',
      { ...SERVED, artworkBase: '/art/' },
      '/art/a.svg',
      { kind: 'asset', path: '/art/a.svg' },
    ],
    [
      'a packaged picture by its relative path',
      PACKAGED,
      'assets/a.png',
      { kind: 'asset', path: 'assets/a.png' },
    ],
  ])('shows %s', (_, files, source, expected) => {
    expect(classifyImageSource(source, files)).toEqual(expected);
  });

  it.each([
    ' https://a/b.png',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'blob:https://m.x.cn/3f2a9c1e-0000-4000-8000-000000000000',
    'filesystem:https://m.x.cn/temporary/a.png',
    'file:///etc/passwd',
    'FILE://localhost/etc/passwd',
    'file:///android_asset/m/artwork/../../../data/secret.png',
    'file:///android_asset/m/assets/a.png',
    'vonta://avatar/self',
    '//evil.example/a.png',
    '/etc/passwd',
    '\\evil.example\\a.png',
    ' /module/a.png',
    '../secret.png',
    'assets/../../secret.png',
    '%2e%2e/secret.png',
  ])('shows the fallback for %j from an answer', (source) => {
    expect(classifyImageSource(source, SERVED)).toEqual({ kind: 'refused' });
    expect(classifyImageSource(source, PACKAGED)).toEqual({ kind: 'refused' });
  });
});
