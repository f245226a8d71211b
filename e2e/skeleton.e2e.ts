/*
 * Checks that the home page stays inert while its loading skeleton is shown. A fault delays the
 * home info, so the skeleton outlasts the steps of a test, and clearing faults afterwards keeps
 * that delay out of the next one. Taps, painted backgrounds and keyboard focus are then tested
 * against the covered sections, with the host's call log and state showing whether anything
 * navigated.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { addFault, clearFaults } from './support/faults';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { openSimulator, pageStack, type Simulator } from './support/simulator';

const HOME_INFO = '/api/v1/home/byInfo';
/**
 * Only these calls count as a reaction to a tap. The module also calls the host for other reasons,
 * such as its session at start-up, so an empty log cannot be expected.
 */
const NAVIGATING_CALLS = ['openRoute', 'openNativePage', 'openUrl', 'closeRoute'];

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

/** The embedded home page with its home info held loading far longer than any test step. */
async function openHeldHome(): Promise<{ page: Page; sim: Simulator }> {
  // Armed before the module starts, so its very first home request is the one held.
  await addFault({ pattern: HOME_INFO, mode: 'slow', delayMs: 30_000, count: 5 });
  const page = await newPhonePage(browser());
  const sim = await openSimulator(page, { mode: 'embedded' });
  await sim.module.getByText('保研流程时间轴').waitFor();
  await sim.module.locator('[data-skeleton]').first().waitFor();
  return { page, sim };
}

/**
 * Taps raw screen coordinates instead of using the locator's own tap, which waits until the
 * element can receive the event and would time out on a covered one. A box at x 20 with width 100
 * is tapped at x 70.
 */
async function tapCentre(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function navigatingCalls(sim: Simulator) {
  const calls = await sim.logOf({ direction: 'toHost', type: 'call' });
  return calls.filter((call) => NAVIGATING_CALLS.includes(call.method));
}

describe('the home page under its loading skeleton', () => {
  it('takes no tap on a course placeholder or a menu entry', async () => {
    const { page, sim } = await openHeldHome();
    const coursePlaceholder = sim.module.locator('[data-skeleton] [data-strip-item]').first();
    const schoolEntry = sim.module
      .getByRole('navigation', { name: '服务菜单' })
      .getByText('院校库', { exact: true });
    // Both the hit test and the tap work on viewport coordinates, so the placeholder has to be on
    // screen first.
    await coursePlaceholder.scrollIntoViewIfNeeded();
    await screenshot(page, 'skeleton-held-home');

    // Hit testing passes through the covered section to whatever lies below it.
    const frame = await sim.moduleFrame();
    // A point outside the viewport gives no element; the optional chain then yields undefined,
    // which differs from null, so the result is true and the expectation fails instead of passing
    // by accident.
    const hitsSkeleton = await coursePlaceholder.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return under?.closest('[data-skeleton]') !== null;
    });
    expect(hitsSkeleton).toBe(false);

    await tapCentre(page, coursePlaceholder);
    await tapCentre(page, schoolEntry);
    // Nothing can announce that a tap was ignored; a handled tap calls the host as it is handled.
    await framesDrawn(frame);

    expect(await navigatingCalls(sim)).toEqual([]);
    const state = await sim.state();
    expect(state.frames).toHaveLength(1);
    expect(state.nativePages).toEqual([]);
    expect(state.openedUrls).toEqual([]);
    expect(await pageStack(frame)).toEqual(['/baoyan']);
    // The skeleton must still be there at the end, which shows that both taps fell within the
    // loading state.
    await expect(sim.module.locator('[data-skeleton]').count()).resolves.toBeGreaterThan(0);
  });

  it('paints bones only for the cards of a strip, not for the space after them', async () => {
    const { sim } = await openHeldHome();
    const strays = await sim.module
      .locator('[data-skeleton] [data-horizontal-strip]')
      .first()
      .evaluate((strip) =>
        [...strip.querySelectorAll('*')]
          .filter((element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)')
          .filter((element) => element.closest('[data-strip-item]') === null)
          .map((element) => element.outerHTML.slice(0, 80)),
      );
    // The offending elements are collected as short pieces of markup, so a failure names them.
    expect(strays).toEqual([]);
  });

  it('never lets keyboard focus into a skeleton', async () => {
    const { page, sim } = await openHeldHome();
    const frame = await sim.moduleFrame();
    // The covered sections hold controls that would take focus without the skeleton.
    expect(await frame.locator('[data-skeleton] button, [data-skeleton] a[href]').count()).toBeGreaterThan(0);
    // Focus is moved into the module's frame so that Tab starts from there and not from the
    // simulator around it.
    await frame.evaluate(() => window.focus());

    let focusedInModule = 0;
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      const where = await frame.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'none';
        return active.closest('[data-skeleton]') ? 'skeleton' : 'module';
      });
      // Checked after each press, because focus could pass through a skeleton and be out of it
      // again by the fortieth.
      expect(where).not.toBe('skeleton');
      if (where === 'module') focusedInModule += 1;
    }
    // Tab did walk through the module's own controls.
    expect(focusedInModule).toBeGreaterThan(0);
  });
});
