/*
 * Checks the line count at both limits and between them.
 */
import { describe, expect, it } from 'vitest';
import { skeletonLineCount } from './skeleton-line-count';

describe('skeletonLineCount', () => {
  // At 760, 623.6 units remain after spacing and header; divided by 23.8 that is about 26.2,
  // rounded up to 27.
  it.each([
    ['no height', 0, 4],
    ['a very short panel', 200, 4],
    ['a panel that fits exactly five lines', 40 + 96.4 + 5 * 23.8, 5],
    ['a phone panel', 760, 27],
    ['a very tall panel', 5000, 40],
  ])('%s (%d) → %d lines', (_, height, lines) => {
    expect(skeletonLineCount(height)).toBe(lines);
  });
});
