import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { type LaunchMode, openSimulator, pageStack, type Simulator } from './support/simulator';

const browser = useFileBrowser();

// A quick double tap on a cheap phone: the second touch comes well inside a page's slide-in.
const DOUBLE_TAP_GAP_MS = 120;
const TOUCH_MS = 30;

/**
 * Two taps of one finger, `DOUBLE_TAP_GAP_MS` apart by the touches' own times, as the phone stamps
 * them: the page may be too busy to handle the first before the second comes, as on a slow phone.
 */
async function doubleTap(page: Page, module: FrameLocator, text: string): Promise<void> {
  const target = module.getByText(text, { exact: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const touch = await page.context().newCDPSession(page);
  // Both taps are stamped in the past, as every touch is by the time the page hears of it.
  const start = Date.now() - DOUBLE_TAP_GAP_MS - 2 * TOUCH_MS;
  for (const at of [start, start + DOUBLE_TAP_GAP_MS]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp: at / 1000 });
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: (at + TOUCH_MS) / 1000,
    });
  }
  await touch.detach();
}

// How long a slow phone's main thread stays busy after a tap that opens something.
const BUSY_AFTER_TAP_MS = 1000;

/** Keeps the module's main thread busy after it has handled the next tap, so the tap after it waits. */
async function busyAfterNextTap(sim: Simulator): Promise<void> {
  const frame = await sim.moduleFrame();
  await frame.evaluate((ms) => {
    // On the way back up, once the tapped control has done its work.
    window.addEventListener(
      'click',
      () => {
        const until = performance.now() + ms;
        while (performance.now() < until) {}
      },
      { once: true },
    );
  }, BUSY_AFTER_TAP_MS);
}

describe('a double tap', () => {
  it.each([
    ['院校库', '/baoyan/schools', '北京大学'],
    ['更多课程', '/baoyan/courses', '保研全程规划'],
    ['保研信息', '/baoyan/news?tab=baoyan', '2026年推免工作时间安排公布'],
  ])('on "%s" opens %s and nothing on the page sliding in under the finger', async (text, location, item) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: '/baoyan' });
    await sim.module.getByText('核心课程').waitFor();
    // Seen once, the page comes back with its items at once, under where the finger taps again.
    await sim.module.getByText(text, { exact: true }).first().click();
    await sim.module.getByText(item, { exact: true }).first().waitFor();
    await sim.systemBack();
    await expect.poll(() => pageStack(sim.module)).toEqual(['/baoyan']);
    await doubleTap(page, sim.module, text);
    await sim.module.locator(`section[data-location="${location}"]`).waitFor();
    // Anything a second tap opened would be on the stack once the taps are handled and drawn.
    await framesDrawn(await sim.moduleFrame());
    expect(await pageStack(sim.module)).toEqual(['/baoyan', location]);
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openNativePage' })).toEqual([]);
    await screenshot(page, `double-tap-${location.split('/').pop()}`);
    await page.context().close();
  });

  // As on a slow phone, the second tap's handler runs over a second after the first one's.
  it.each<[LaunchMode, string]>([
    ['embedded', '1V1咨询'],
    ['embedded', '1V1定位'],
    ['fullscreen', '1V1咨询'],
  ])('%s: on "%s" hands the host its link once', async (mode, text) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode, route: '/baoyan' });
    await sim.module.getByText('核心课程').waitFor();
    await busyAfterNextTap(sim);
    await doubleTap(page, sim.module, text);
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openUrl' });
    // The busy thread frees, the second tap is handled, then frames are drawn.
    await framesDrawn(await sim.moduleFrame());
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openUrl' })).toHaveLength(1);
    expect((await sim.state()).openedUrls).toHaveLength(1);
    await page.context().close();
  });

  it('alone: on "1V1咨询" opens one browser window', async () => {
    const page = await newPhonePage(browser());
    const popups: Page[] = [];
    page.context().on('page', (popup) => popups.push(popup));
    const sim = await openSimulator(page, { route: '/baoyan' });
    await sim.module.getByText('核心课程').waitFor();
    await busyAfterNextTap(sim);
    await doubleTap(page, sim.module, '1V1咨询');
    await expect.poll(() => popups.length).toBe(1);
    await framesDrawn(await sim.moduleFrame());
    expect(popups).toHaveLength(1);
    await page.context().close();
  });
});
