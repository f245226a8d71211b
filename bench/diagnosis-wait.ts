import { readFileSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';
import { type BenchTarget, hostPageUrl } from './bench-urls';
import { frameDeltas } from './in-page-scripts';
import { openThrottledPage } from './throttled-page';

export const DIAGNOSIS_WINDOW_MS = 10_000;

const RESULT_ROUTE = '/baoyan/ai_diagnosis/result';
// The emblem draws its pictures when it first shows; sampling starts after that.
const SETTLE_MS = 1_000;
const SHOWN_TIMEOUT_MS = 20_000;

const emblemFrameTimer = readFileSync(new URL('./in-page/emblem-frame-timer.js', import.meta.url), 'utf8');

/** One visit of the diagnosis wait: the emblem's own drawing times and the gaps between its frames. */
export type DiagnosisWaitVisit = { drawMs: number[]; frameDeltasMs: number[] };

function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

// Opens the result route throttled and holds its request unanswered, so the wait stays up (well within
// the request's 30 s time-out).
async function openWait(
  browser: Browser,
  target: BenchTarget,
  still: boolean,
): Promise<{ page: Page; frame: Frame }> {
  const page = await openThrottledPage(browser, 'AI诊断中', new URL(target.mainBaseUrl).origin);
  if (still) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript({ content: emblemFrameTimer });
  await page.route('**/home/baoyanAnalyze*', () => undefined);
  await page.goto(hostPageUrl(target, 'module', RESULT_ROUTE), { waitUntil: 'load' });
  const frame = moduleFrame(page);
  await frame.waitForSelector('[data-motion] canvas', { timeout: SHOWN_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  return { page, frame };
}

/** The moving emblem over the window. */
export async function visitDiagnosisWait(browser: Browser, target: BenchTarget): Promise<DiagnosisWaitVisit> {
  const { page, frame } = await openWait(browser, target, false);
  try {
    await frame.evaluate('window.__emblemFrames.length = 0');
    await page.waitForTimeout(DIAGNOSIS_WINDOW_MS);
    const frames = await frame.evaluate<{ time: number; durationMs: number }[]>('[...window.__emblemFrames]');
    const frameDeltasMs = frames
      .slice(1)
      .map((entry, index) => entry.time - (frames[index]?.time ?? entry.time));
    return { drawMs: frames.map((entry) => entry.durationMs), frameDeltasMs };
  } finally {
    await page.context().close();
  }
}

/** The same screen with the emblem still (reduced motion): the frame gaps of an empty loop, as a control. */
export async function visitStillDiagnosisWait(browser: Browser, target: BenchTarget): Promise<number[]> {
  const { page, frame } = await openWait(browser, target, true);
  try {
    return await frame.evaluate<number[]>(frameDeltas(DIAGNOSIS_WINDOW_MS));
  } finally {
    await page.context().close();
  }
}
