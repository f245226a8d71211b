import type { Browser, Frame } from 'playwright-core';
import type { BenchTarget } from './bench-urls';
import { holdSlowdownOnMinimalPage } from './cpu-slowdown';
import { openThrottledPage, throttlingSessionOf } from './throttled-page';

/**
 * A throttled page for a list visit, at the rate that makes its main thread 4x slower on the machine as it
 * is. Unlike a cold start it keeps its HTTP cache: a user scrolling back over a list has the pictures they
 * already saw, so the scroll figures count loading each picture once, not on every pass.
 */
export async function openListVisit(browser: Browser, target: BenchTarget, awaitedText: string) {
  const page = await openThrottledPage(browser, awaitedText, new URL(target.mainBaseUrl).origin);
  const slowdown = await holdSlowdownOnMinimalPage(page, target);
  await throttlingSessionOf(page).send('Network.setCacheDisabled', { cacheDisabled: false });
  return { page, slowdown };
}

export const elementCount = (frame: Frame) => frame.evaluate(() => document.querySelectorAll('*').length);
