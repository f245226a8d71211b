import type { LongFrameScript, ProbeRecord } from './in-page-scripts';

/** The budget's window: no other task over 50 ms this long after the first data frame. */
export const AFTER_DATA_FRAME_MS = 3_000;

// A frame under 50 ms leaves no long-animation-frame entry; it counts as 50, the most it can be.
export const LONG_FRAME_MS = 50;

type Span = { start: number; duration: number };

/** A long task from the first data byte on, with the long animation frames it overlaps. */
type LongTask = {
  startAfterFirstDataByteMs: number;
  durationMs: number;
  frames: { durationMs: number; renderMs: number; scripts: LongFrameScript[] }[];
};

/**
 * The first data frame and the long tasks beside it. The data frame (script, style, layout, paint)
 * is the long animation frame around the moment the awaited text entered the DOM; it has a budget
 * of its own, so its tasks are not "other" tasks. Those count from the first data byte (a task
 * running then still holds the data back) to the window's length after the data frame's end.
 */
export type DataFrameTasks = {
  /** Null when that frame took under 50 ms, the least a long animation frame lasts. */
  dataFrame: { durationMs: number; renderMs: number; scripts: LongFrameScript[] } | null;
  otherTasks: LongTask[];
};

const overlaps = (a: Span, b: Span): boolean =>
  a.start < b.start + b.duration && b.start < a.start + a.duration;

/** The long animation frame around the moment the awaited text entered the DOM, if it was one. */
export function dataFrameAround<F extends Span>(longFrames: readonly F[], shownAt: number): F | undefined {
  return longFrames.find((frame) => frame.start <= shownAt && shownAt <= frame.start + frame.duration);
}

export function dataFrameTasks(
  probe: Pick<ProbeRecord, 'longTasks' | 'longFrames'>,
  firstByteAt: number,
  shownAt: number,
): DataFrameTasks {
  const frame = dataFrameAround(probe.longFrames, shownAt);
  const windowEnd = (frame ? frame.start + frame.duration : shownAt) + AFTER_DATA_FRAME_MS;
  const otherTasks = probe.longTasks
    .filter((task) => task.start + task.duration > firstByteAt && task.start < windowEnd)
    .filter((task) => !(frame && overlaps(task, frame)))
    .map((task) => ({
      startAfterFirstDataByteMs: task.start - firstByteAt,
      durationMs: task.duration,
      frames: probe.longFrames
        .filter((longFrame) => overlaps(task, longFrame))
        .map((longFrame) => ({
          durationMs: longFrame.duration,
          renderMs: longFrame.renderMs,
          scripts: longFrame.scripts,
        })),
    }));
  return {
    dataFrame: frame
      ? { durationMs: frame.duration, renderMs: frame.renderMs, scripts: frame.scripts }
      : null,
    otherTasks,
  };
}
