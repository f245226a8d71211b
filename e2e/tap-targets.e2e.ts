import type { Browser, FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { smallHitBoxes } from './support/hit-boxes';
import { openSimulator } from './support/simulator';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Visit = { route: string; reach: (module: FrameLocator) => Promise<unknown> };

const PAGES: Record<string, Visit> = {
  'the filter sheet': {
    route: '/baoyan/schools',
    reach: async (module) => {
      await module.getByText('北京大学').first().waitFor();
      await module.getByRole('button', { name: /^筛选/ }).click();
      await module.getByRole('dialog').getByRole('button', { name: '确定' }).waitFor();
    },
  },
};

describe('tap areas', () => {
  it.each(Object.entries(PAGES))(
    'every control on %s takes a tap of at least 44 × 44',
    async (_name, visit) => {
      const page = await newPhonePage(browser);
      const sim = await openSimulator(page, { mode: 'standalone', route: visit.route });
      await visit.reach(sim.module);
      const frame = await sim.moduleFrame();
      // Past the page's slide-in and the sheet's rise.
      await frame.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
            .map((animation) => animation.finished),
        ),
      );
      expect(await smallHitBoxes(frame)).toEqual([]);
      await page.context().close();
    },
  );
});
