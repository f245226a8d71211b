import { readFileSync } from 'node:fs';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { type BenchTarget, hostPageUrl } from './bench-urls';
import { CPU_SLOWDOWN, throttlingSessionOf } from './throttled-page';

const cpuProbe = readFileSync(new URL('./in-page/cpu-probe.js', import.meta.url), 'utf8');

// Within this share of the asked slowdown the rate is left as it is.
const TOLERANCE = 0.15;
const ATTEMPTS = 4;
const MAX_RATE = 24;

const probe = (frame: Frame): Promise<number> => frame.evaluate<number>(cpuProbe);

/**
 * How much slower the page's main thread runs now than unslowed, by the same arithmetic timed both ways.
 * The browser slows the thread by pausing it from a helper thread of its own, and on a busy machine that
 * thread runs late: a rate of 4 then gives anything from 1 to 4.
 */
export async function measureSlowdown(cdp: CDPSession, frame: Frame, rate: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const free = await probe(frame);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return (await probe(frame)) / free;
}

/**
 * Sets the throttling rate that slows the page's main thread by `slowdown` on the machine as it is now,
 * and gives that rate with the slowdown reached: the rate alone means less the busier the machine.
 */
async function holdSlowdown(
  cdp: CDPSession,
  frame: Frame,
  slowdown: number,
): Promise<{ rate: number; reached: number }> {
  let rate = slowdown;
  let reached = await measureSlowdown(cdp, frame, rate);
  for (let attempt = 1; attempt < ATTEMPTS && Math.abs(reached / slowdown - 1) > TOLERANCE; attempt++) {
    rate = Math.min(MAX_RATE, Math.max(1, (rate * slowdown) / reached));
    reached = await measureSlowdown(cdp, frame, rate);
  }
  return { rate, reached };
}

/** The rate a visit ran at and the slowdown it reached before and after its measurements. */
export type HeldSlowdown = { rate: number; reached: [number, number] };

/**
 * Opens the bench's minimal page in `page` (opened by `openThrottledPage`) and sets there the rate that
 * slows its main thread `CPU_SLOWDOWN` times; the visit goes on from there at that rate. `reachedAfter`
 * measures it again in `frame` once the visit's figures are taken.
 */
export async function holdSlowdownOnMinimalPage(page: Page, target: BenchTarget) {
  await page.goto(hostPageUrl(target, 'minimal'), { waitUntil: 'load' });
  const cdp = throttlingSessionOf(page);
  const { rate, reached } = await holdSlowdown(cdp, page.mainFrame(), CPU_SLOWDOWN);
  return {
    rate,
    reachedAtStart: reached,
    reachedAfter: async (frame: Frame): Promise<HeldSlowdown> => ({
      rate,
      reached: [reached, await measureSlowdown(cdp, frame, rate)],
    }),
  };
}
