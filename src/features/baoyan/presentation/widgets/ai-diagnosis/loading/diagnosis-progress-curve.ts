/** The highest percentage the wait ever shows; the answer's arrival ends it, not the bar. */
export const PROGRESS_CEILING = 98;

/** The shown percentage after `elapsedMs`: 80 by 5 s, 90 by 10 s, 98 from 18 s on. */
export function diagnosisProgressAt(elapsedMs: number): number {
  const s = Math.trunc(elapsedMs) / 1000;
  let p: number;
  if (s <= 5) p = 16 * s;
  else if (s <= 10) p = 80 + 2 * (s - 5);
  else p = 90 + 8 * Math.min((s - 10) / 8, 1);
  return Math.min(p, PROGRESS_CEILING);
}

/** The label's whole percent, halves rounded away from zero, within 0 to 98. */
export function progressLabel(progress: number): number {
  const rounded = Math.sign(progress) * Math.round(Math.abs(progress));
  return Math.min(Math.max(rounded, 0), PROGRESS_CEILING);
}
