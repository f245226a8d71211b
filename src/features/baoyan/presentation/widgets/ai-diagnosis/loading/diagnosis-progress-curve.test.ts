/*
 * Checks the curve and its label as pure functions of elapsed milliseconds, with no timer or
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { diagnosisProgressAt, progressLabel } from './diagnosis-progress-curve';

describe('the wait’s percentage', () => {
  it.each([
    [0, 0],
    [2500, 40],
    [5000, 80],
    [7500, 85],
    [10000, 90],
    [14000, 94],
    [17999, 98],
    [18000, 98],
    [600000, 98],
  ])('at %i ms shows %i %%', (elapsed, label) => {
    expect(progressLabel(diagnosisProgressAt(elapsed))).toBe(label);
  });

  it('never reaches 99 and never goes back', () => {
    let previous = 0;
    // Steps by the 50 ms the loading view ticks at, comparing the unrounded progress so that a
    // small drop hidden by rounding still fails.
    for (let elapsed = 0; elapsed <= 30000; elapsed += 50) {
      const progress = diagnosisProgressAt(elapsed);
      expect(progress).toBeGreaterThanOrEqual(previous);
      expect(progressLabel(progress)).toBeLessThanOrEqual(98);
      previous = progress;
    }
  });

  // -0.5 rounds away from zero to -1 and is then raised to 0; 98.6 rounds to 99 and is cut to 98.
  it.each([
    [0.5, 1],
    [2.5, 3],
    [2.4999, 2],
    [-0.5, 0],
    [98.6, 98],
  ])('labels %f as %i', (progress, label) => {
    expect(progressLabel(progress)).toBe(label);
  });
});
