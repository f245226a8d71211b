// Hand-written on purpose: the virtualizer core (@tanstack/virtual-core 3.22.6), measured in this
// window's place, moves its rows one at a time inside the scroll and left 15–28 % of the course grid's
// frames over 16.7 ms (here 0–3.7 %). It met the budgets only with these rules as its range extractor,
// a task of its own for the redraw and the average for unmeasured rows: as much code as it replaced,
// and 12.8 kB gzip more in the list chunk. The README's "Long lists" gives the figures.

/** The rows to draw and the space that stands in for the rows above and below them. */
export type RowWindow = {
  readonly start: number;
  readonly end: number;
  readonly before: number;
  readonly after: number;
};

/** What of the rows the scroller shows, in pixels from the first row's top, and which way it last moved. */
export type RowView = { readonly top: number; readonly bottom: number; readonly down: boolean };

// Drawn rows reach this far beyond the viewport in the direction of scrolling, and this far behind it.
export const AHEAD_PX = 900;
export const BEHIND_PX = 150;
// The rows drawn stay as they are until the viewport comes this close to their leading edge; then the
// window is drawn anew. A frame that changes rows at all pays a fixed price for restyling, layout and
// painting on top of the rows themselves, so rows come and go several at once every few hundred
// pixels rather than one in every few frames.
export const KEEP_AHEAD_PX = 250;

function offsetOf(row: number, heightOf: (row: number) => number): number {
  let offset = 0;
  for (let index = 0; index < row; index += 1) offset += heightOf(index);
  return offset;
}

/** The rows that meet [from, to), and the heights above and below them. */
function rowsMeeting(
  from: number,
  to: number,
  rowCount: number,
  heightOf: (row: number) => number,
): RowWindow {
  let offset = 0;
  let start = 0;
  while (start < rowCount && offset + heightOf(start) <= from) offset += heightOf(start++);
  const before = offset;
  let end = start;
  while (end < rowCount && offset < to) offset += heightOf(end++);
  let after = 0;
  for (let index = end; index < rowCount; index += 1) after += heightOf(index);
  return { start, end, before, after };
}

/**
 * The rows to draw for `view`: the drawn ones while they cover the viewport and reach `KEEP_AHEAD_PX`
 * past it in the scrolling direction (or the list ends there), else (and when none is drawn yet) the
 * rows from `BEHIND_PX` behind the viewport to `AHEAD_PX` ahead of it. The spacers follow the heights known.
 */
export function nextRowWindow(
  current: RowWindow | null,
  rowCount: number,
  heightOf: (row: number) => number,
  view: RowView,
): RowWindow {
  const start = Math.min(current?.start ?? 0, rowCount);
  const end = Math.min(current?.end ?? 0, rowCount);
  const top = offsetOf(start, heightOf);
  const bottom = offsetOf(end, heightOf);
  const total = offsetOf(rowCount, heightOf);
  const coversView = end > start && top <= Math.max(0, view.top) && bottom >= Math.min(total, view.bottom);
  const aheadKept = view.down
    ? end === rowCount || bottom - view.bottom >= KEEP_AHEAD_PX
    : start === 0 || view.top - top >= KEEP_AHEAD_PX;
  if (coversView && aheadKept) {
    return { start, end, before: top, after: total - bottom };
  }
  return view.down
    ? rowsMeeting(view.top - BEHIND_PX, view.bottom + AHEAD_PX, rowCount, heightOf)
    : rowsMeeting(view.top - AHEAD_PX, view.bottom + BEHIND_PX, rowCount, heightOf);
}
