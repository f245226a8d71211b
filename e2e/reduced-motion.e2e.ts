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
  'the news list': { route: '/baoyan/news?tab=baoyan', reach: shown('保研资讯') },
  'the course list': { route: '/baoyan/courses', reach: shown('保研服务') },
  'the diagnosis form': { route: '/baoyan/ai_diagnosis', reach: shown('提交信息') },
  'the school detail': { route: '/baoyan/schools/1', reach: shown('院系设置') },
};

describe('reduced motion', () => {
  it.each(Object.entries(PAGES))(
    'leaves no transition or lasting CSS animation on %s',
    async (_name, visit) => {
      const page = await newPhonePage(browser());
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const sim = await openSimulator(page, { mode: 'standalone', route: visit.route });
      await visit.reach(sim.module);
      const frame = await sim.moduleFrame();
      const moving = await frame.evaluate(() => {
        const found: string[] = [];
        const seconds = (list: string) =>
          Math.max(...list.split(',').map((part) => Number.parseFloat(part) || 0));
        for (const element of document.querySelectorAll('*')) {
          for (const pseudo of [null, '::before', '::after']) {
            const style = getComputedStyle(element, pseudo);
            const name = `${element.tagName.toLowerCase()}.${element.className}${pseudo ?? ''}`;
            if (seconds(style.transitionDuration) > 0)
              found.push(`${name}: transition ${style.transitionDuration}`);
            const lasting = style.animationName !== 'none' && style.animationIterationCount !== '1';
            if (lasting || seconds(style.animationDuration) > 0.001) {
              found.push(
                `${name}: animation ${style.animationName} ${style.animationDuration} × ${style.animationIterationCount}`,
              );
            }
          }
        }
        return found;
      });
      expect(moving).toEqual([]);
      await page.context().close();
    },
  );
});
