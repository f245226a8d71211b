/*
 * Checks that only a text over the limit is cut, and where the cut falls.
 */
import { describe, expect, it } from 'vitest';
import { displayText, MAX_DISPLAY_CHARS } from './display-text';

describe('displayText', () => {
  it.each([
    ['a short text, as it is', '保研全程规划', '保研全程规划'],
    ['a text of exactly the limit, as it is', '字'.repeat(MAX_DISPLAY_CHARS), '字'.repeat(MAX_DISPLAY_CHARS)],
    ['a 1 MB text, to the limit', 'x'.repeat(1 << 20), 'x'.repeat(MAX_DISPLAY_CHARS)],
    ['an empty text', '', ''],
  ])('keeps %s', (_, text, shown) => {
    expect(displayText(text)).toBe(shown);
  });

  it('never leaves half of a character made of two code units', () => {
    // 999 x's put the first emoji's code units at indexes 999 and 1000, so a plain cut at 1000
    // would keep half of it; the cut moves back to 999.
    const text = `${'x'.repeat(MAX_DISPLAY_CHARS - 1)}😀😀`;
    expect(displayText(text)).toBe('x'.repeat(MAX_DISPLAY_CHARS - 1));
  });
});
