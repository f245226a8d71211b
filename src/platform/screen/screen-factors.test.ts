/*
 * Checks the scale factors for a table of viewport sizes.
 */
import { describe, expect, it } from 'vitest';
import { screenFactors } from './screen-factors';

describe('screenFactors', () => {
  // In the last row the height 350 is raised to 700, so dh is about 0.82 and, being below dw, also
  // sets dr.
  it.each([
    ['the design size', 393, 852, { dw: 1, dh: 1, dr: 1, dsp: 1 }],
    ['a wider, equally tall phone', 786, 852, { dw: 2, dh: 1, dr: 1, dsp: 2 }],
    ['a narrow phone', 196.5, 852, { dw: 0.5, dh: 1, dr: 0.5, dsp: 0.5 }],
    ['a split-screen strip, scaled as 700 tall', 393, 350, { dw: 1, dh: 700 / 852, dr: 700 / 852, dsp: 1 }],
  ])('%s', (_, width, height, factors) => {
    expect(screenFactors(width, height)).toEqual(factors);
  });
});
