/*
 * Exercises the window calculation with plain numbers and no DOM: rows 100 px high under a 600 px
 * viewport. Each case feeds a window, often one produced by an earlier call, back in with a new
 * view, row count or height function, and checks whether the drawn rows are kept or placed anew.
 */
import { describe, expect, it } from 'vitest';
import { AHEAD_PX, BEHIND_PX, KEEP_AHEAD_PX, nextRowWindow, type RowWindow } from './row-window';

const ROW = 100;
const ROWS = 200;
const height = () => ROW;
const view = (top: number, down = true) => ({ top, bottom: top + 600, down });
/**
 * A null current window always leads to a fresh placement, which makes this the reference for what
 * a redraw should give.
 */
const placed = (top: number, down = true) => nextRowWindow(null, ROWS, height, view(top, down));

describe('nextRowWindow', () => {
  it('places a first window from a little behind the viewport to well ahead of it', () => {
    // The rows reach to 600 + 900 = 1500 px, so 15 are drawn and 185 are left to the lower spacer.
    expect(placed(0)).toEqual({ start: 0, end: (600 + AHEAD_PX) / ROW, before: 0, after: (ROWS - 15) * ROW });
    const middle = placed(5_000);
    // 5000 - 150 = 4850 falls inside row 48, and a row that is partly in range is drawn whole.
    expect(middle.start).toBe(Math.floor((5_000 - BEHIND_PX) / ROW));
    expect(middle.before).toBe(middle.start * ROW);
    expect(middle.end).toBe((5_600 + AHEAD_PX) / ROW);
  });

  it('keeps the drawn rows while they reach far enough ahead, then moves them several rows at once', () => {
    let window: RowWindow = placed(0);
    const moves: number[] = [];
    // The first move comes at top 660: the drawn rows end at 1500, only 240 px past the viewport's
    // bottom at 1260, so the end goes from row 15 to row 22.
    for (let top = 30; top <= 5_000; top += 30) {
      const next = nextRowWindow(window, ROWS, height, view(top));
      if (next.start !== window.start || next.end !== window.end) moves.push(next.end - window.end);
      window = next;
      expect(window.before).toBe(window.start * ROW);
      expect(window.before).toBeLessThanOrEqual(top);
      expect(window.end * ROW).toBeGreaterThanOrEqual(top + 600 + KEEP_AHEAD_PX - 30);
      expect(window.end - window.start).toBeLessThanOrEqual((BEHIND_PX + 600 + AHEAD_PX) / ROW + 1);
    }
    // One move per (ahead − kept) pixels scrolled, each adding that many pixels of rows.
    expect(moves.length).toBe(Math.floor(5_000 / (AHEAD_PX - KEEP_AHEAD_PX)));
    for (const added of moves) expect(added).toBeGreaterThanOrEqual((AHEAD_PX - KEEP_AHEAD_PX) / ROW - 1);
  });

  it('draws the rows anew when the viewport leaves them', () => {
    expect(nextRowWindow(placed(0), ROWS, height, view(8_000))).toEqual(placed(8_000));
  });

  it('turns the window round when the scrolling does', () => {
    const down = placed(5_000);
    // Scrolling up makes the top edge the leading one. It lies 190 px above the viewport, less
    // than the 250 to keep, so rows 40 to 58 replace 48 to 65.
    const up = nextRowWindow(down, ROWS, height, view(4_990, false));
    expect(up.start).toBe(Math.floor((4_990 - AHEAD_PX) / ROW));
    expect(up.end).toBe(Math.ceil((5_590 + BEHIND_PX) / ROW));
  });

  it('keeps the last rows at the end of the list and the first ones at its top', () => {
    const atEnd = placed(ROWS * ROW - 600);
    expect(atEnd.end).toBe(ROWS);
    // No row is left to draw ahead, so reaching the last row counts as far enough and the window
    // stays put.
    expect(nextRowWindow(atEnd, ROWS, height, view(ROWS * ROW - 600))).toEqual(atEnd);
    const atTop = placed(0, false);
    expect(nextRowWindow(atTop, ROWS, height, view(0, false))).toEqual(atTop);
  });

  it('follows a list that grew below the drawn rows, and one that shrank under them', () => {
    const atEnd = nextRowWindow(null, 20, height, view(1_400));
    expect(atEnd.end).toBe(20);
    expect(nextRowWindow(atEnd, 20, height, view(1_400))).toEqual(atEnd);
    expect(nextRowWindow(atEnd, 40, height, view(1_400)).end).toBe(Math.ceil((2_000 + AHEAD_PX) / ROW));
    // Rows 48 to 65 are both cut to 20, which leaves an empty range that covers nothing and forces
    // a new placement.
    const shrunk = nextRowWindow(placed(5_000), 20, height, view(0));
    expect(shrunk).toEqual({ start: 0, end: 15, before: 0, after: 500 });
  });

  it('keeps the spacers true to heights measured since, without moving the rows', () => {
    const window = placed(0);
    // Row 0 is itself drawn, so its extra 50 px belong to neither spacer.
    const taller = nextRowWindow(window, ROWS, (row) => (row === 0 ? 150 : ROW), view(0));
    expect([taller.start, taller.end, taller.before]).toEqual([window.start, window.end, 0]);
    expect(taller.after).toBe(window.after);
  });
});
