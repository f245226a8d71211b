import { readFileSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';
import { type BenchTarget, hostPageUrl, moduleFrame } from './bench-urls';
import { holdSlowdownOnMinimalPage, measureSlowdown } from './cpu-slowdown';
import { type FrameWork, traceFrameWork } from './frame-trace';
import { frameDeltas } from './in-page-scripts';
import { openThrottledPage, throttlingSessionOf } from './throttled-page';

export const DIAGNOSIS_WINDOW_MS = 10_000;

const RESULT_ROUTE = '/baoyan/ai_diagnosis/result';
// The emblem draws its pictures when it first shows; sampling starts after that.
const SETTLE_MS = 1_000;
const SHOWN_TIMEOUT_MS = 20_000;
// Long enough for a steady median; a trace of the whole window would be tens of megabytes.
const TRACE_WINDOW_MS = 4_000;

const emblemFrameTimer = readFileSync(new URL('./in-page/emblem-frame-timer.js', import.meta.url), 'utf8');

/**
 * One visit of the diagnosis wait: the emblem's own drawing times, the gaps between its frames, and the
 * main thread's slowdown reached before and after them.
 */
export type DiagnosisWaitVisit = { drawMs: number[]; frameDeltasMs: number[]; slowdown: [number, number] };

type OpenWait = { page: Page; frame: Frame; rate: number; slowdownAtStart: number };

// The slowdown again after the window, at the rate set before it.
const slowdownAfter = ({ page, frame, rate }: OpenWait) =>
  measureSlowdown(throttlingSessionOf(page), frame, rate);

// Sets the rate for a 4x slower main thread on the bench's own host page first, so that the wait's
// window starts as soon after the wait is shown as before, with its fast-climbing percentage. Then opens
// the result route and holds its request unanswered, so the wait stays up (well within the request's
// 30 s time-out).
async function openWait(browser: Browser, target: BenchTarget, still: boolean): Promise<OpenWait> {
  const page = await openThrottledPage(browser, 'AI诊断中', new URL(target.mainBaseUrl).origin);
  if (still) await page.emulateMedia({ reducedMotion: 'reduce' });
  const { rate, reachedAtStart } = await holdSlowdownOnMinimalPage(page, target);
  await page.addInitScript({ content: emblemFrameTimer });
  await page.route('**/home/baoyanAnalyze*', () => undefined);
  await page.goto(hostPageUrl(target, 'module', RESULT_ROUTE), { waitUntil: 'load' });
  const frame = moduleFrame(page);
  await frame.waitForSelector('[data-motion] canvas', { timeout: SHOWN_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  return { page, frame, rate, slowdownAtStart: reachedAtStart };
}

/** The moving emblem over the window. */
export async function visitDiagnosisWait(browser: Browser, target: BenchTarget): Promise<DiagnosisWaitVisit> {
  const wait = await openWait(browser, target, false);
  const { page, frame } = wait;
  try {
    await frame.evaluate('window.__emblemFrames.length = 0');
    await page.waitForTimeout(DIAGNOSIS_WINDOW_MS);
    const frames = await frame.evaluate<{ time: number; durationMs: number }[]>('[...window.__emblemFrames]');
    const frameDeltasMs = frames
      .slice(1)
      .map((entry, index) => entry.time - (frames[index]?.time ?? entry.time));
    const slowdown: [number, number] = [wait.slowdownAtStart, await slowdownAfter(wait)];
    return { drawMs: frames.map((entry) => entry.durationMs), frameDeltasMs, slowdown };
  } finally {
    await page.context().close();
  }
}

/** The same screen with the emblem still (reduced motion): the frame gaps of an empty loop, as a control. */
export async function visitStillDiagnosisWait(
  browser: Browser,
  target: BenchTarget,
): Promise<Omit<DiagnosisWaitVisit, 'drawMs'>> {
  const wait = await openWait(browser, target, true);
  const { page, frame } = wait;
  try {
    const frameDeltasMs = await frame.evaluate<number[]>(frameDeltas(DIAGNOSIS_WINDOW_MS));
    return { frameDeltasMs, slowdown: [wait.slowdownAtStart, await slowdownAfter(wait)] };
  } finally {
    await page.context().close();
  }
}

/** The moving emblem's frames traced: what each costs the main thread beyond its drawing calls. */
export async function traceDiagnosisWait(browser: Browser, target: BenchTarget): Promise<FrameWork> {
  const { page } = await openWait(browser, target, false);
  try {
    return await traceFrameWork(browser, page, TRACE_WINDOW_MS);
  } finally {
    await page.context().close();
  }
}
