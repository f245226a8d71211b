/*
 * Taps twice in quick succession on one spot of the home page and checks that just one thing comes
 * of it: one page on the module's stack, one openUrl call to the host, or one browser window. The
 * tests share a browser, but each opens its own phone page and closes that page's context at the
 * end. They wait for 核心课程 before tapping, so the home info has arrived, and pause a second before
 * counting so a late second opening would show.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { screenshot } from './support/screenshot';
import { type LaunchMode, openSimulator, pageStack } from './support/simulator';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// A quick double tap on a cheap phone: the second touch comes well inside a page's slide-in.
const DOUBLE_TAP_GAP_MS = 120;

/**
 * Measures the target once and sends both touches to that fixed point. A tap through the locator
 * would look the element up again and wait for it, so it could never hit whatever has slid over
 * it.
 */
async function doubleTap(page: Page, module: FrameLocator, text: string): Promise<void> {
  const target = module.getByText(text, { exact: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  // The centre of the box: one at x 20 that is 60 wide is tapped at x 50.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
}

describe('a double tap', () => {
  it.each([
    ['院校库', '/baoyan/schools', '北京大学'],
    ['更多课程', '/baoyan/courses', '保研全程规划'],
    ['保研信息', '/baoyan/news?tab=baoyan', '2026年推免工作时间安排公布'],
  ])('on "%s" opens %s and nothing on the page sliding in under the finger', async (text, location, item) => {
    const page = await newPhonePage(browser);
    const sim = await openSimulator(page, { route: '/baoyan' });
    await sim.module.getByText('核心课程').waitFor();
    // Seen once, the page comes back with its items at once, under where the finger taps again.
    await sim.module.getByText(text, { exact: true }).first().click();
    await sim.module.getByText(item, { exact: true }).first().waitFor();
    await sim.systemBack();
    // The visited page has to be off the stack first, or the taps could land on it while it
    // leaves.
    await expect.poll(() => pageStack(sim.module)).toEqual(['/baoyan']);
    await doubleTap(page, sim.module, text);
    await sim.module.locator(`section[data-location="${location}"]`).waitFor();
    // Long enough for anything a second tap would have opened to show.
    await page.waitForTimeout(1000);
    // Comparing the whole stack catches the same page opened twice as well as a page opened from
    // an item under the finger.
    expect(await pageStack(sim.module)).toEqual(['/baoyan', location]);
    // A course card calls the host and adds nothing to the stack, so a stray tap on one shows only
    // in this log.
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openNativePage' })).toEqual([]);
    await screenshot(page, `double-tap-${location.split('/').pop()}`);
    await page.context().close();
  });

  it.each<[LaunchMode, string]>([
    ['embedded', '1V1咨询'],
    ['embedded', '1V1定位'],
    ['fullscreen', '1V1咨询'],
  ])('%s: on "%s" hands the host its link once', async (mode, text) => {
    const page = await newPhonePage(browser);
    const sim = await openSimulator(page, { mode, route: '/baoyan' });
    await sim.module.getByText('核心课程').waitFor();
    await doubleTap(page, sim.module, text);
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openUrl' });
    await page.waitForTimeout(1000);
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openUrl' })).toHaveLength(1);
    expect((await sim.state()).openedUrls).toHaveLength(1);
    await page.context().close();
  });

  it('alone: on "1V1咨询" opens one browser window', async () => {
    const page = await newPhonePage(browser);
    const popups: Page[] = [];
    // Attached after the phone page exists, so the list holds only pages opened later in the same
    // context.
    page.context().on('page', (popup) => popups.push(popup));
    const sim = await openSimulator(page, { route: '/baoyan' });
    await sim.module.getByText('核心课程').waitFor();
    await doubleTap(page, sim.module, '1V1咨询');
    await expect.poll(() => popups.length).toBe(1);
    // The poll passes at the first window; a second one needs this time to appear.
    await page.waitForTimeout(1000);
    expect(popups).toHaveLength(1);
    await page.context().close();
  });
});
