const FRAME_BUDGET_MS = 16.7;
// Frame times are coarsened to 0.1 ms, so a 16.67 ms frame can read 16.8; compared in whole tenths.
const FRAME_BUDGET_TENTHS = Math.round(FRAME_BUDGET_MS * 10) + 1;

/** True for a gap between frames that missed the 60 Hz budget. */
export function isSlowFrame(deltaMs: number): boolean {
  return Math.round(deltaMs * 10) > FRAME_BUDGET_TENTHS;
}
