/*
 * Checks that `oversize` repeats lists, pads texts to an exact length and leaves other values
 * alone. Setting `items` or `textLength` to 0 switches that half of the growth off, so the cases
 * can test one at a time.
 */
import { describe, expect, it } from 'vitest';
import { oversize } from './oversize';

describe('oversize', () => {
  it('repeats every list round to the count, nested ones too', () => {
    // Index modulo 3 turns three entries into 1, 2, 3, 1, 2; the empty list has nothing to repeat.
    const grown = oversize({ a: [1, 2, 3], b: { c: [{ d: ['x'] }] }, e: [] }, { items: 5, textLength: 0 });
    expect(grown).toEqual({
      a: [1, 2, 3, 1, 2],
      b: { c: Array(5).fill({ d: Array(5).fill('x') }) },
      e: [],
    });
  });

  // In the second case the link has 14 characters and the `#` takes one, which leaves 5 of the 20
  // for filler.
  it.each([
    ['a text', '标题', 10, /^标题超长文本超长文本$/],
    ['a link, in a fragment', 'http://a/b.svg', 20, /^http:\/\/a\/b\.svg#超长文本超$/],
    ['a link with a fragment already', 'http://a/#x', 13, /^http:\/\/a\/#x超长$/],
    ['a text already long enough', '一二三', 2, /^一二三$/],
  ])('pads %s to the length', (_, text, textLength, expected) => {
    const padded = oversize(text, { items: 0, textLength }) as string;
    expect(padded).toMatch(expected);
    expect(padded.length).toBe(Math.max(text.length, textLength));
  });

  it('leaves numbers, booleans and null alone', () => {
    expect(oversize([0, true, null], { items: 0, textLength: 9 })).toEqual([0, true, null]);
  });
});
