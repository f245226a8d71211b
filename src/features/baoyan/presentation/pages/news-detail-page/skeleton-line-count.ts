const OUTER_SPACING = 16 + 24;
// Title of two lines, the space under it, the date line and the space under that.
const HEADER_ALLOWANCE = 16 + 2 * 18 * 1.4 + 8 + 12 + 10;
const LINE_HEIGHT = 14 * 1.7;
const FEWEST_LINES = 4;
const MOST_LINES = 40;

/** How many blank body lines fill a loading panel `height` design units tall. */
export function skeletonLineCount(height: number): number {
  const available = Math.max(0, height - OUTER_SPACING - HEADER_ALLOWANCE);
  const lines = Math.ceil(available / LINE_HEIGHT);
  return Math.min(MOST_LINES, Math.max(FEWEST_LINES, lines));
}
