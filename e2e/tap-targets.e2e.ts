import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { smallHitBoxes } from './support/hit-boxes';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

type Visit = { route: string; reach: (module: FrameLocator) => Promise<unknown> };

const shown = (text: string) => (module: FrameLocator) => module.getByText(text).first().waitFor();

const PAGES: Record<string, Visit> = {
  'the home page': { route: '/baoyan', reach: shown('核心课程') },
  'the school list': { route: '/baoyan/schools', reach: shown('北京大学') },
  'the school detail': { route: '/baoyan/schools/1', reach: shown('院系设置') },
  'the news list': { route: '/baoyan/news?tab=baoyan', reach: shown('保研资讯') },
  'the news detail': {
    route: '/baoyan/news/5001',
    reach: (module) => module.locator('[data-html-view]').waitFor(),
  },
  'the materials': { route: '/baoyan/materials', reach: shown('资料下载') },
  'the diagnosis form': { route: '/baoyan/ai_diagnosis', reach: shown('提交信息') },
  'the learner cases': {
    route: '/leaner_case',
    reach: (module) => module.getByRole('heading', { name: '学员案例' }).waitFor(),
  },
  'the missing page': { route: '/no/such/page', reach: shown('页面不存在') },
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
      const page = await newPhonePage(browser());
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
