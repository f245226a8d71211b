/*
 * Checks how long tasks around the first data frame are sorted, using hand-made probe records and
 * no browser. All cases share one first-byte time and one shown time; most add a frame spanning
 * the shown time, and the last leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_DATA_FRAME_MS, dataFrameTasks } from './data-frame-tasks';

describe('dataFrameTasks', () => {
  const firstByteAt = 1_000;
  // Must lie within 1040 to 1190, or the frame below is not recognised as the data frame.
  const shownAt = 1_100;
  // The frame that put the data in the DOM: a script task, then its rendering task.
  const dataFrame = { start: 1_040, duration: 150, renderMs: 80, scripts: [] };
  const frameTasks = [
    { start: 1_040, duration: 70 },
    { start: 1_110, duration: 80 },
  ];
  const frameEnd = dataFrame.start + dataFrame.duration;

  it('sets the data frame apart from the other tasks', () => {
    const split = dataFrameTasks({ longTasks: frameTasks, longFrames: [dataFrame] }, firstByteAt, shownAt);
    expect(split.dataFrame).toEqual({ durationMs: 150, renderMs: 80, scripts: [] });
    expect(split.otherTasks).toEqual([]);
  });

  // The frame ends at 1190, so the window closes at 4190, exclusive: a start at 4189 counts, 4190
  // does not. At the other edge a task's end decides: 960 + 60 = 1020 is past the first byte at
  // 1000, 990 is not.
  it.each([
    ['over before the first data byte', { start: 900, duration: 90 }, false],
    ['running at the first data byte', { start: 960, duration: 60 }, true],
    ['after the data frame', { start: frameEnd + 10, duration: 60 }, true],
    ['starting at the end of the window', { start: frameEnd + AFTER_DATA_FRAME_MS - 1, duration: 55 }, true],
    ['starting after the window', { start: frameEnd + AFTER_DATA_FRAME_MS, duration: 55 }, false],
  ])('counts a task %s: %s', (_, task, counted) => {
    const split = dataFrameTasks(
      { longTasks: [...frameTasks, task], longFrames: [dataFrame] },
      firstByteAt,
      shownAt,
    );
    expect(split.otherTasks.map((other) => other.durationMs)).toEqual(counted ? [task.duration] : []);
  });

  it('counts every task when the data frame was too short to be a long frame', () => {
    const later = { start: 1_300, duration: 60 };
    // With no frame, the window runs from the shown time instead, to 1100 + 3000 = 4100.
    const split = dataFrameTasks({ longTasks: [later], longFrames: [] }, firstByteAt, shownAt);
    expect(split.dataFrame).toBeNull();
    expect(split.otherTasks).toEqual([{ startAfterFirstDataByteMs: 300, durationMs: 60, frames: [] }]);
  });
});
