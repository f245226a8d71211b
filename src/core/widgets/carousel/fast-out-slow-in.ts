// The standard easing cubic-bezier(0.4, 0, 0.2, 1), solved for x so tweens match the CSS curve.
const X1 = 0.4;
const Y1 = 0;
const X2 = 0.2;
const Y2 = 1;

const bezier = (t: number, p1: number, p2: number): number =>
  3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;

const slope = (t: number, p1: number, p2: number): number =>
  3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);

function parameterFor(x: number): number {
  let t = x;
  for (let i = 0; i < 8; i++) {
    const error = bezier(t, X1, X2) - x;
    if (Math.abs(error) < 1e-6) return t;
    const d = slope(t, X1, X2);
    if (Math.abs(d) < 1e-6) break;
    t -= error / d;
  }
  // Newton stalled: bisection always converges on this monotonic curve.
  let low = 0;
  let high = 1;
  t = x;
  for (let i = 0; i < 30; i++) {
    const value = bezier(t, X1, X2);
    if (Math.abs(value - x) < 1e-6) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return t;
}

/** Progress 0..1 on the fast-out-slow-in curve for linear time 0..1. */
export function fastOutSlowIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return bezier(parameterFor(x), Y1, Y2);
}
