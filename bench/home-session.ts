import type { Browser, Page } from 'playwright-core';
import { type BenchTarget, hostPageUrl, moduleFrame } from './bench-urls';
import { SHOWN_TIMEOUT_MS } from './cold-start';
import { AFTER_DATA_FRAME_MS, type DataFrameTasks, dataFrameTasks } from './data-frame-tasks';
import {
  type AnimationView,
  type FramedMilestones,
  frameDeltas,
  framedMilestones,
  type ProbeRecord,
  viewAnimations,
} from './in-page-scripts';
import { openThrottledPage } from './throttled-page';

export const ANIMATION_WINDOW_MS = 10_000;

// Past the window's end by the longest a data frame can take and the entries' delivery.
const DATA_FRAME_SLACK_MS = 1_000;
// Scrolling starts image loads and layout; frames are sampled once that has settled.
const SETTLE_MS = 1_000;

/**
 * One home page visit: the scripts it loaded, and, once its data showed, its first data frame, the
 * other long tasks and the frame gaps.
 */
export type HomeSession = {
  scriptUrls: string[];
  shown: (DataFrameTasks & { view: AnimationView; frameDeltasMs: number[] }) | { error: string };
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
  const shownAt = await page.evaluate<number>('window.__bench.shownAt');
  // The data frame ends soon after its text is in the DOM; the window runs on from its end.
  const windowEnd = shownAt + AFTER_DATA_FRAME_MS;
  await page.waitForFunction(
    `performance.timeOrigin + performance.now() > ${windowEnd + DATA_FRAME_SLACK_MS}`,
    undefined,
    { polling: 100 },
  );
  const probe = await page.evaluate<ProbeRecord>('window.__bench');
  const split = dataFrameTasks(probe, firstByteAt, shownAt);

  const frame = moduleFrame(page);
  const view = await frame.evaluate<AnimationView>(viewAnimations());
  await page.waitForTimeout(SETTLE_MS);
  const frameDeltasMs = await frame.evaluate<number[]>(frameDeltas(ANIMATION_WINDOW_MS));
  return { ...split, view, frameDeltasMs };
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
