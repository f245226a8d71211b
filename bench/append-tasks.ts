import type { Frame } from 'playwright-core';
import type { ProbeRecord } from './in-page-scripts';

// After a page's answer arrives, appending it and drawing what it adds fall in this window.
export const APPEND_WINDOW_MS = 1_000;

/** When one list answer ended, on the epoch clock, and the page it asked for. */
export type ListAnswer = { readonly page: number; readonly at: number };

/** In-page script: notes in the module frame when each answer whose address holds `path` ended. */
export const noteListAnswers = (path: string): string => `(() => {
  window.__listAnswers = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes(${JSON.stringify(path)}))
        window.__listAnswers.push({
          page: Number(new URL(entry.name).searchParams.get('page')),
          at: performance.timeOrigin + entry.responseEnd,
        });
  }).observe({ type: 'resource' });
})()`;

export const listAnswers = (frame: Frame): Promise<ListAnswer[]> =>
  frame.evaluate<ListAnswer[]>('window.__listAnswers');

/** The longest task of each appended page; 0 where none reached the long-task timeline's 50 ms. */
export function longestAppendTasks(
  longTasks: ProbeRecord['longTasks'],
  answers: readonly ListAnswer[],
): { page: number; longestMs: number }[] {
  return answers.map(({ page, at }) => ({
    page,
    longestMs: Math.max(
      0,
      ...longTasks
        // From the answer's end in the page, not earlier: a task over by then cannot be the append.
        .filter((task) => task.start + task.duration >= at && task.start < at + APPEND_WINDOW_MS)
        .map((task) => task.duration),
    ),
  }));
}
