/*
 * Checks which long tasks are charged to an appended page, and that pages answered at different
 * times each get their own maximum.
 */
import { describe, expect, it } from 'vitest';
import { APPEND_WINDOW_MS, longestAppendTasks } from './append-tasks';

describe('longestAppendTasks', () => {
  const at = 10_000;
  // With `at` 10,000 the window ends at 11,000, exclusive. A task from 9,950 to 10,030 overlaps
  // the answer and counts its full 80 ms, not just the 30 after it.
  it.each([
    ['over before the answer ended', { start: at - 120, duration: 100 }, 0],
    ['running when the answer ended', { start: at - 50, duration: 80 }, 80],
    ['starting in the window', { start: at + APPEND_WINDOW_MS - 1, duration: 60 }, 60],
    ['starting after the window', { start: at + APPEND_WINDOW_MS, duration: 90 }, 0],
  ])('counts a task %s as %i ms', (_, task, longestMs) => {
    expect(longestAppendTasks([task], [{ page: 2, at }])).toEqual([{ page: 2, longestMs }]);
  });

  it('takes the longest task of each page in its own window', () => {
    const tasks = [
      { start: 1_000, duration: 55 },
      { start: 1_200, duration: 70 },
      { start: 5_100, duration: 65 },
    ];
    // Page 2's window, 900 to 1,900, holds the 55 and 70 ms tasks.
    const answers = [
      { page: 2, at: 900 },
      { page: 3, at: 5_000 },
      { page: 4, at: 9_000 },
    ];
    expect(longestAppendTasks(tasks, answers)).toEqual([
      { page: 2, longestMs: 70 },
      { page: 3, longestMs: 65 },
      { page: 4, longestMs: 0 },
    ]);
  });
});
