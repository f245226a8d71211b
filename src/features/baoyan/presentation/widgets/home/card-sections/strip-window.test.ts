/*
 * Checks the arithmetic of `stripWindow` on plain numbers, from both ends of a strip to overscroll
 * and an unknown pitch.
 */
import { describe, expect, it } from 'vitest';
import { stripWindow } from './strip-window';

const strip = { pitch: 100, viewportWidth: 350, ahead: 240 };

describe('stripWindow', () => {
  // In the middle case the window runs from floor((10000 - 240) / 100) = 97 to ceil((10000 + 350 +
  // 240) / 100) = 106.
  it.each([
    ['at the start, 240 ahead of the right edge', 5000, 0, { first: 0, end: 6 }],
    ['scrolled into the middle', 5000, 10_000, { first: 97, end: 106 }],
    ['at the end of a long strip', 5000, 499_700, { first: 4994, end: 5000 }],
    ['a short strip, all of it', 3, 0, { first: 0, end: 3 }],
    ['an empty strip', 0, 0, { first: 0, end: 0 }],
    ['scrolled past the end by a bounce', 4, 9_000, { first: 4, end: 4 }],
  ])('%s', (_, count, scrollLeft, expected) => {
    expect(stripWindow({ ...strip, count, scrollLeft })).toEqual(expected);
  });

  it('builds every item when the pitch is unknown', () => {
    expect(stripWindow({ ...strip, count: 7, scrollLeft: 0, pitch: 0 })).toEqual({ first: 0, end: 7 });
  });
});
