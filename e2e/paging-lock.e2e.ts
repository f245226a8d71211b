import type { CDPSession, Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { openSimulator, type Simulator } from './support/simulator';

const browser = useFileBrowser();

type Point = { x: number; y: number; id: number };

async function openEmbeddedHome(): Promise<{ page: Page; sim: Simulator }> {
  const page = await newPhonePage(browser());
  const sim = await openSimulator(page, { mode: 'embedded' });
  await sim.module.getByRole('button', { name: '院校库' }).waitFor();
  return { page, sim };
}

/** The `enabled` values the module sent, in order. */
async function pagingValues(sim: Simulator): Promise<unknown[]> {
  const calls = await sim.logOf({ direction: 'toHost', type: 'call', method: 'setParentPagingEnabled' });
  return calls.map((call) => call.arguments);
}

/** Scrolls the home page until both card strips are on screen, then waits for the lock of that scroll to end. */
async function bringStripsIntoView(sim: Simulator) {
  const frame = await sim.moduleFrame();
  await frame.evaluate(() => {
    const strips = document.querySelectorAll('[data-horizontal-strip]');
    strips[strips.length - 1]?.scrollIntoView({ block: 'end' });
  });
  // The scroll locks paging and unlocks it once it settles; both messages may come a little later.
  await expect.poll(async () => pagingValues(sim)).toContainEqual({ enabled: false });
  await expect.poll(async () => (await pagingValues(sim)).at(-1)).toEqual({ enabled: true });
  await expect.poll(async () => (await sim.state()).pagingEnabled).toBe(true);
  await sim.clearLog();
}

/** One finger (its id the strip's index) pressed on or lifted from the middle of a card strip. */
function finger(frame: Frame, type: 'touchstart' | 'touchend', strip: number) {
  return frame.evaluate(
    ([kind, index]) => {
      const target = document.querySelectorAll('[data-horizontal-strip]')[index];
      if (!target) throw new Error(`no card strip ${index}`);
      const box = target.getBoundingClientRect();
      const point = new Touch({
        identifier: index + 1,
        target,
        clientX: box.x + box.width / 2,
        clientY: box.y + box.height / 2,
      });
      const down = kind === 'touchstart' ? [point] : [];
      target.dispatchEvent(
        new TouchEvent(kind, { bubbles: true, cancelable: true, touches: down, changedTouches: [point] }),
      );
    },
    [type, strip] as const,
  );
}

// Each event lists the fingers still down; the browser derives which one was pressed or lifted.
function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y, id }) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

describe('the host swipe paging while the user works inside the embedded home page', () => {
  it('stays off from the first press on a card strip until the last finger leaves the second strip', async () => {
    const { page, sim } = await openEmbeddedHome();
    await bringStripsIntoView(sim);
    const frame = await sim.moduleFrame();
    expect(await frame.locator('[data-horizontal-strip]').count()).toBe(2);

    await finger(frame, 'touchstart', 0);
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'setParentPagingEnabled' });
    await finger(frame, 'touchstart', 1);
    await expect.poll(async () => (await sim.state()).pagingEnabled).toBe(false);
    await screenshot(page, 'paging-locked-two-strips');

    // The course finger lifts; the material finger still holds the lock.
    await finger(frame, 'touchend', 0);
    // A wrongly early "enabled: true" would be posted at once, so it is out once the lift is handled.
    await framesDrawn(frame);
    expect((await sim.state()).pagingEnabled).toBe(false);
    expect(await pagingValues(sim)).toEqual([{ enabled: false }]);

    await finger(frame, 'touchend', 1);
    await expect.poll(async () => (await sim.state()).pagingEnabled).toBe(true);
    expect(await pagingValues(sim)).toEqual([{ enabled: false }, { enabled: true }]);
  });

  it('is turned off once for a vertical scroll of the page and on again once when it settles', async () => {
    const { page, sim } = await openEmbeddedHome();
    await sim.clearLog();
    const box = await sim.module.getByText('保研流程时间轴').boundingBox();
    if (!box) throw new Error('timeline title not on screen');
    const x = Math.round(box.x + box.width / 2);
    const cdp = await page.context().newCDPSession(page);

    // A finger swipe upward from the lower half of the page.
    const start = { x, y: 700, id: 1 };
    await touch(cdp, 'touchStart', [start]);
    for (let step = 1; step <= 8; step += 1)
      await touch(cdp, 'touchMove', [{ ...start, y: 700 - step * 40 }]);
    await expect.poll(async () => (await sim.state()).pagingEnabled).toBe(false);
    await touch(cdp, 'touchEnd', []);

    await expect.poll(async () => (await sim.state()).pagingEnabled, { timeout: 5000 }).toBe(true);
    expect(await pagingValues(sim)).toEqual([{ enabled: false }, { enabled: true }]);
    const frame = await sim.moduleFrame();
    expect(
      await frame.evaluate(() => document.querySelector('[data-home-scroller]')?.scrollTop),
    ).toBeGreaterThan(0);
  });
});
