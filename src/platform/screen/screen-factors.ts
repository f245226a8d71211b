import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design-size';

/** Scale factors of one design unit on each axis. */
export type ScreenFactors = { dw: number; dh: number; dr: number; dsp: number };

// Split-screen mode: a short window (a phone in split view, a landscape strip) scales heights as if 700 tall.
const MIN_SCALED_HEIGHT = 700;

export function screenFactors(width: number, height: number): ScreenFactors {
  const dw = width / DESIGN_WIDTH;
  const dh = Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  // Radii and square icons follow the tighter axis; font sizes follow the width.
  return { dw, dh, dr: Math.min(dw, dh), dsp: dw };
}
