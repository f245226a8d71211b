import type { Browser, Page } from 'playwright-core';
import { type BenchTarget, hostPageUrl, moduleFrame } from './bench-urls';
import { SHOWN_TIMEOUT_MS } from './cold-start';
import {
  type AnimationView,
  type FramedMilestones,
  frameDeltas,
  framedMilestones,
  type LongFrameScript,
  type ProbeRecord,
  viewAnimations,
} from './in-page-scripts';
import { openThrottledPage } from './throttled-page';

/** Long tasks count from the first byte of the home data to this long after it. */
export const LONG_TASK_WINDOW_MS = 3_000;
export const ANIMATION_WINDOW_MS = 10_000;

// Scrolling starts image loads and layout; frames are sampled once that has settled.
const SETTLE_MS = 1_000;

/** A long task after the first data byte, with the long animation frames it overlaps. */
type LongTask = {
  startAfterFirstDataByteMs: number;
  durationMs: number;
  frames: { durationMs: number; renderMs: number; scripts: LongFrameScript[] }[];
};

/** One home page visit: the scripts it loaded, and, once its data showed, long tasks and frame gaps. */
export type HomeSession = {
  scriptUrls: string[];
  shown: { longTasks: LongTask[]; view: AnimationView; frameDeltasMs: number[] } | { error: string };
};

async function afterShown(page: Page): Promise<HomeSession['shown']> {
  const shown = await page
    .waitForFunction('window.__bench?.shownAt != null', undefined, {
      polling: 100,
      timeout: SHOWN_TIMEOUT_MS,
    })
    .then(() => true)
    .catch(() => false);
  if (!shown) return { error: `the home page did not show its data within ${SHOWN_TIMEOUT_MS} ms` };

  const milestones = await page.evaluate<FramedMilestones>(framedMilestones());
  if (milestones.firstDataByteMs === null) {
    return { error: 'the home request has no first-byte time (is Timing-Allow-Origin sent?)' };
  }
  const firstByteAt = milestones.navigationStart + milestones.firstDataByteMs;
  const windowEnd = firstByteAt + LONG_TASK_WINDOW_MS;
  const now = await page.evaluate<number>('performance.timeOrigin + performance.now()');
  await page.waitForTimeout(Math.max(0, windowEnd - now) + 200);
  const probe = await page.evaluate<ProbeRecord>('window.__bench');
  // A task that began before the byte but runs past it still blocks the data from being shown.
  const longTasks = probe.longTasks
    .filter((task) => task.start + task.duration > firstByteAt && task.start < windowEnd)
    .map((task) => ({
      startAfterFirstDataByteMs: task.start - firstByteAt,
      durationMs: task.duration,
      frames: probe.longFrames
        .filter(
          (frame) => frame.start <= task.start + task.duration && task.start <= frame.start + frame.duration,
        )
        .map((frame) => ({ durationMs: frame.duration, renderMs: frame.renderMs, scripts: frame.scripts })),
    }));

  const frame = moduleFrame(page);
  const view = await frame.evaluate<AnimationView>(viewAnimations());
  await page.waitForTimeout(SETTLE_MS);
  const frameDeltasMs = await frame.evaluate<number[]>(frameDeltas(ANIMATION_WINDOW_MS));
  return { longTasks, view, frameDeltasMs };
}

/** Opens the home route once, throttled and uncached, and watches it for the long-task and frame windows. */
export async function runHomeSession(
  browser: Browser,
  target: BenchTarget,
  awaitedText: string,
): Promise<HomeSession> {
  const page = await openThrottledPage(browser, awaitedText, new URL(target.mainBaseUrl).origin);
  const scriptUrls = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scriptUrls.add(request.url());
  });
  try {
    await page.goto(hostPageUrl(target, 'module'), { waitUntil: 'load' });
    const shown = await afterShown(page);
    return { scriptUrls: [...scriptUrls], shown };
  } finally {
    await page.context().close();
  }
}
