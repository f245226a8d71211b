/*
 * Pins the size limits of spinner and fallback icon, and the choice of loader from the source
 * text.
 */
import { describe, expect, it } from 'vitest';
import { classifyImageSource, fallbackIconSize, spinnerRadius } from './image-metrics';

describe('image box metrics', () => {
  // For 300 × 200 the radius 200 × 0.25 / 2 = 25 is cut to 16 and the icon 200 × 0.4 = 80 to 48. A
  // side of 0 counts as not given.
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

describe('classifyImageSource', () => {
  it.each([
    [undefined, { kind: 'placeholder' }],
    ['   ', { kind: 'placeholder' }],
    ['https://a/b.png', { kind: 'remote', url: 'https://a/b.png' }],
    ['http://a/b.png', { kind: 'remote', url: 'http://a/b.png' }],
    [' https://a/b.png', { kind: 'asset', path: ' https://a/b.png' }],
    ['file:///tmp/file://x.png', { kind: 'file', path: '/tmp/file://x.png' }],
    ['assets/logo.png', { kind: 'asset', path: 'assets/logo.png' }],
  ])('%j → %j', (source, expected) => {
    expect(classifyImageSource(source)).toEqual(expected);
  });
});
