/**
 * Where a pull stands: finger down and moving, far enough to refresh, refreshing, showing the result,
 * going back after the result, or going back without refreshing.
 */
export type PullPhase = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'closing' | 'canceled';

/** How the last refresh ended; null before the first one. */
export type PullOutcome = 'success' | 'failure' | null;

// Finger travel before a pull starts, so taps and small wobbles stay taps.
const PULL_SLOP = 8;
// The indicator moves at half the finger's speed and never further than this.
export const MAX_INDICATOR_TRAVEL = 100;
/** Indicator travel from which letting go refreshes; the spinner rests here while refreshing. */
export const REFRESH_TRAVEL = 64;

/** Indicator travel for a finger that moved `dy` down since it touched. */
export function indicatorTravel(dy: number, maxTravel = MAX_INDICATOR_TRAVEL): number {
  return Math.max(0, Math.min(maxTravel, (dy - PULL_SLOP) * 0.5));
}

export function dragPhase(travel: number, triggerTravel = REFRESH_TRAVEL): 'drag' | 'armed' {
  return travel >= triggerTravel ? 'armed' : 'drag';
}

/** Before a pull starts: whether the first clear movement makes one, rules one out, or is not clear yet. */
export function decidePull(dx: number, dy: number, atTop: boolean): 'pull' | 'abandon' | 'undecided' {
  if (Math.abs(dx) <= PULL_SLOP && Math.abs(dy) <= PULL_SLOP) return 'undecided';
  if (!atTop || dy <= 0 || Math.abs(dx) >= Math.abs(dy)) return 'abandon';
  return 'pull';
}
