/*
 * Compares fastOutSlowIn with points computed directly from the curve's formula, which needs no
 * solving for x, and checks its ends and direction.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn } from './fast-out-slow-in';

// Points of cubic-bezier(0.4, 0, 0.2, 1) straight from its parametric form.
const curvePoint = (t: number) => {
  const b = (p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  return { x: b(0.4, 0.2), y: b(0, 1) };
};

describe('fastOutSlowIn', () => {
  it('starts at 0, ends at 1 and clamps outside the unit range', () => {
    expect([fastOutSlowIn(-1), fastOutSlowIn(0), fastOutSlowIn(1), fastOutSlowIn(2)]).toEqual([0, 0, 1, 1]);
  });

  // The parameter is not the time: at 0.5 the point is x = 0.35, y = 0.5, so fastOutSlowIn(0.35)
  // must give about 0.5.
  it.each([0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95])('lies on the curve at parameter %f', (t) => {
    const { x, y } = curvePoint(t);
    expect(fastOutSlowIn(x)).toBeCloseTo(y, 4);
  });

  it('rises without going back', () => {
    const values = Array.from({ length: 101 }, (_, i) => fastOutSlowIn(i / 100));
    expect(values.every((value, i) => i === 0 || value >= (values[i - 1] ?? 0))).toBe(true);
  });
});
