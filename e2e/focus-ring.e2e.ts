import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

type Visit = { route: string; reach: (module: FrameLocator) => Promise<unknown> };

const shown = (text: string) => (module: FrameLocator) => module.getByText(text).first().waitFor();

const PAGES: Record<string, Visit> = {
  'the home page': { route: '/baoyan', reach: shown('核心课程') },
  'the school list': { route: '/baoyan/schools', reach: shown('北京大学') },
  'the news detail': {
    route: '/baoyan/news/5001',
    reach: (module) => module.locator('[data-html-view]').waitFor(),
  },
  'the diagnosis form': { route: '/baoyan/ai_diagnosis', reach: shown('提交信息') },
  'the news list': { route: '/baoyan/news?tab=baoyan', reach: shown('保研资讯') },
};

const TABS = 16;

describe('focus', () => {
  it.each(Object.entries(PAGES))(
    'shows the one 2 px ring on every control of %s reached by Tab',
    async (_name, visit) => {
      const page = await newPhonePage(browser());
      const sim = await openSimulator(page, { mode: 'standalone', route: visit.route });
      await visit.reach(sim.module);
      const frame = await sim.moduleFrame();
      await frame.evaluate(() => document.body.focus());
      const rings: string[] = [];
      for (let press = 0; press < TABS; press += 1) {
        await page.keyboard.press('Tab');
        const ring = await frame.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return null;
          const style = getComputedStyle(focused);
          const name = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 12);
          return `${focused.tagName.toLowerCase()} "${name}": ${style.outlineStyle} ${style.outlineWidth}`;
        });
        if (ring) rings.push(ring);
      }
      expect(rings.length).toBeGreaterThan(0);
      expect(rings.filter((ring) => !ring.endsWith(': solid 2px'))).toEqual([]);
      await page.context().close();
    },
  );
});
