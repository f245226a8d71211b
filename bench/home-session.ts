import type { Browser, Frame, Page } from 'playwright-core';
import { type BenchTarget, hostPageUrl } from './bench-urls';
import { SHOWN_TIMEOUT_MS } from './cold-start';
import {
  type AnimationView,
  frameDeltas,
  type LongFrameScript,
  type ProbeRecord,
  viewAnimations,
} from './in-page-scripts';
import { openThrottledPage } from './throttled-page';

export const LONG_TASK_WINDOW_MS = 5_000;
export const ANIMATION_WINDOW_MS = 10_000;

// Scrolling starts image loads and layout; frames are sampled once that has settled.
const SETTLE_MS = 1_000;

/** A long task after the data showed, with the long animation frames it overlaps. */
type LongTask = {
  startAfterShownMs: number;
  durationMs: number;
  frames: { durationMs: number; renderMs: number; scripts: LongFrameScript[] }[];
};

/** One home page visit: the scripts it loaded, and, once its data showed, long tasks and frame gaps. */
export type HomeSession = {
  scriptUrls: string[];
  shown: { longTasks: LongTask[]; view: AnimationView; frameDeltasMs: number[] } | { error: string };
};

function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

async function afterShown(page: Page): Promise<HomeSession['shown']> {
  const shown = await page
    .waitForFunction('window.__bench?.shownAt != null', undefined, {
      polling: 100,
      timeout: SHOWN_TIMEOUT_MS,
    })
    .then(() => true)
    .catch(() => false);
  if (!shown) return { error: `the home page did not show its data within ${SHOWN_TIMEOUT_MS} ms` };

  await page.waitForTimeout(LONG_TASK_WINDOW_MS);
  const probe = await page.evaluate<ProbeRecord>('window.__bench');
  const shownAt = probe.shownAt ?? 0;
  const longTasks = probe.longTasks
    .filter((task) => task.start >= shownAt && task.start < shownAt + LONG_TASK_WINDOW_MS)
    .map((task) => ({
      startAfterShownMs: task.start - shownAt,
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
  const page = await openThrottledPage(browser, awaitedText);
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
