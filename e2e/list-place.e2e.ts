import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { type LaunchMode, openSimulator, pageStack, type Simulator } from './support/simulator';

const browser = useFileBrowser();

type Place = { row: number; text: string; offset: number };

/** The first row of the list showing below the scroller's top edge, and how far above that edge it starts. */
function firstShownRow(scroller: Locator): Promise<Place> {
  return scroller.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const rows = Array.from(element.querySelectorAll<HTMLElement>('[data-row]'));
    const shown = rows.find((row) => row.getBoundingClientRect().bottom > top + 1);
    if (!shown) throw new Error('no row on screen');
    return {
      row: Number(shown.dataset.row),
      text: shown.textContent ?? '',
      offset: Math.round(shown.getBoundingClientRect().top - top),
    };
  });
}

type ListCase = {
  /** Module route of the list. */
  route: string;
  /** Accessible name of the list. */
  list: string;
  /** Host answers to set once the module runs. */
  hostAnswers?: (sim: Simulator) => Promise<void>;
};

const LISTS: Record<string, ListCase> = {
  schools: { route: '/baoyan/schools', list: '院校列表' },
  'school news': { route: '/baoyan/news', list: '院校资讯列表' },
  // Without the host's article page, an article opens in the module's web view.
  'baoyan news': {
    route: '/baoyan/news?tab=baoyan',
    list: '保研资讯列表',
    hostAnswers: (sim) => sim.setAnswerMode('openNativePage', 'notImplemented'),
  },
};

describe('coming back to a list', () => {
  it.each<[string, LaunchMode, 'arrow' | 'system', number]>([
    ['schools', 'standalone', 'arrow', 2500],
    ['schools', 'standalone', 'system', 800],
    ['schools', 'embedded', 'arrow', 800],
    ['schools', 'embedded', 'system', 2500],
    ['schools', 'fullscreen', 'arrow', 2500],
    ['schools', 'fullscreen', 'system', 800],
    ['school news', 'standalone', 'arrow', 2500],
    ['baoyan news', 'embedded', 'system', 2500],
  ])('%s (%s, back by %s from %i px) shows the same first row as before', async (name, mode, back, top) => {
    const list = LISTS[name] as ListCase;
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode, route: list.route });
    await list.hostAnswers?.(sim);
    const rows = sim.module.getByRole('list', { name: list.list });
    const scroller = rows.locator('xpath=ancestor::*[@data-refresh-scroller][1]');
    await rows.locator('[data-row="1"]').waitFor();
    await expect
      .poll(async () => {
        await scroller.evaluate((element, y) => element.scrollTo({ top: y }), top);
        return scroller.evaluate((element) => element.scrollTop);
      })
      .toBe(top);
    // The rows near the new place are drawn in a task after the scroll.
    await expect.poll(async () => (await firstShownRow(scroller)).row).toBeGreaterThan(1);
    const before = await firstShownRow(scroller);
    const stack = await pageStack(sim.module);

    // Every frame the list is drawn in from now on, with its offset; the page opened hides it until back.
    await scroller.evaluate((element) => {
      const drawn: number[] = [];
      (window as unknown as { __drawnAt: number[] }).__drawnAt = drawn;
      const sample = () => {
        if (element.getClientRects().length > 0) drawn.push(element.scrollTop);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await rows
      .locator(`[data-row="${before.row + 1}"]`)
      .getByRole('button')
      .first()
      .click();
    await expect.poll(async () => (await pageStack(sim.module)).length).toBe(stack.length + 1);
    // A page takes no taps while it slides in.
    const opened = sim.module.locator('section[data-location]').last();
    await expect.poll(() => opened.evaluate((section) => section.getAnimations().length)).toBe(0);
    if (back === 'arrow') await sim.module.getByRole('button', { name: '返回' }).last().click();
    else await sim.systemBack();
    await expect.poll(() => pageStack(sim.module)).toEqual(stack);

    await expect.poll(() => firstShownRow(scroller)).toEqual(before);
    const drawnAt = await scroller.evaluate(() => (window as unknown as { __drawnAt: number[] }).__drawnAt);
    expect(drawnAt.length).toBeGreaterThan(0);
    expect(drawnAt.filter((offset) => offset !== top)).toEqual([]);
  });
});
