/*
 * Opens the module in a browser and checks what users of assistive tools and zoom rely on: audit
 * findings, the names of controls, and a layout that holds under pinch zoom. Tests of the ordinary
 * home page go through openLoadedHome, which waits for content first. Tests that need changed data
 * or failing pictures install their interception before opening the simulator, so the first load
 * already meets it. The zoom test loads the module as the top page, outside the simulator.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditAccessibility } from './support/accessibility-audit';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { simulatorUrl } from './support/environment';
import { HOME_INFO } from './support/home-page';
import { openSimulator } from './support/simulator';

// Text colours the design fixes on light ground (timeline items, action pills, more links); the
// audit may find them below its ratio, and nothing else.
const FIXED_COLOURS = ['#7a7a7a', '#3b82f6', '#22bfa7', '#64748b'];

const browser = useFileBrowser();

async function openLoadedHome() {
  const page = await newPhonePage(browser());
  const sim = await openSimulator(page, { mode: 'standalone' });
  // Without this wait the checks could run on a page still loading and pass for lack of content.
  await sim.module.getByText('核心课程').waitFor();
  return { page, sim, home: sim.module, frame: await sim.moduleFrame() };
}

describe('accessibility audit', () => {
  it('finds nothing on the loaded home page but the fixed text colours', async () => {
    const { frame } = await openLoadedHome();
    const violations = await auditAccessibility(frame);
    expect(violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
    // Other rules were ruled out just above, so these nodes are contrast findings. One without a
    // colour counts as '' and fails, as it is not in the fixed list.
    const colours = violations.flatMap((violation) => violation.nodes.map((node) => node.fgColor));
    expect(colours.filter((colour) => !FIXED_COLOURS.includes(colour ?? ''))).toEqual([]);
  });
});

describe('control names', () => {
  it('names each control once, distinctly, by what it shows', async () => {
    const { home } = await openLoadedHome();
    // Buttons without a box on screen are skipped. For the others aria-label wins over the text,
    // as it does for a screen reader.
    const names = await home
      .locator('main')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => button.getClientRects().length > 0)
          .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
      );
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
    // A set drops repeats: two buttons both named "查看更多" would make it one smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    await expect(home.getByRole('button', { name: '查看更多，免费领取资料' }).count()).resolves.toBe(1);
    await expect(home.getByRole('button', { name: '查看更多，学员案例' }).count()).resolves.toBe(1);
    // A course card's name holds its price too.
    await expect(home.getByRole('button', { name: '保研全程规划 免费', exact: true }).count()).resolves.toBe(
      1,
    );
  });

  it("keeps a news block's name while its ticker steps", async () => {
    const { home } = await openLoadedHome();
    const block = home.getByRole('button', { name: /^院校 发布时间/ });
    const before = await block.getAttribute('aria-label');
    // The locator looks the line up afresh at each read, so it follows the ticker even if the
    // element is replaced.
    const top = home.locator('[data-ticker-line="0"]').first();
    const firstLine = await top.innerText();
    // Waits up to 6 seconds for a step; comparing the label earlier would prove nothing.
    await expect.poll(() => top.innerText(), { timeout: 6000, interval: 200 }).not.toBe(firstLine);
    expect(await block.getAttribute('aria-label')).toBe(before);
    // The label must leave out the moving headline, or it would go stale at the next step.
    expect(before).not.toContain(firstLine);
  });

  it('names a slide without a title by its place', async () => {
    const page = await newPhonePage(browser());
    await changeAnswer<{ bySlide: { title?: string }[] }>(page, HOME_INFO, (data) => {
      for (const slide of data.bySlide) delete slide.title;
    });
    const sim = await openSimulator(page, { mode: 'standalone' });
    const slides = sim.module.getByRole('region', { name: '轮播图' }).getByRole('button');
    await slides.first().waitFor();
    const count = await slides.count();
    // The total is counted on the page, so with three slides the first must be "第 1 张，共 3 张".
    expect(await slides.first().getAttribute('aria-label')).toBe(`第 1 张，共 ${count} 张`);
  });

  it('keeps a failed picture inside a card from being a control in the control', async () => {
    const page = await newPhonePage(browser());
    await page.route('**/artwork/covers/**', (route) => route.abort());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const card = sim.module.getByRole('button', { name: '保研全程规划 免费', exact: true });
    // The audit has to see the picture in its failed state, where a retry control could appear
    // inside the card.
    await card.locator('[data-image-state="retry"]').waitFor();
    const frame = await sim.moduleFrame();
    expect(await auditAccessibility(frame).then((found) => found.map((v) => v.id))).not.toContain(
      'nested-interactive',
    );
    // The card is itself the button and the locator searches only below it, so zero means nothing
    // inside is a button or takes focus.
    expect(await card.locator('[role="button"], button, [tabindex]').count()).toBe(0);
  });
});

describe('zoom', () => {
  // The viewport meta tag and page scale belong to the top page, so the module may not sit in a
  // frame here.
  async function openModuleAlone(page: Page) {
    await page.goto(`${simulatorUrl()}/module/#/baoyan`);
    await page.getByText('保研流程时间轴').waitFor();
  }

  it('lets the user pinch-zoom without changing the text scale or the design layout', async () => {
    const page = await newPhonePage(browser());
    await openModuleAlone(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Either setting can block pinch zoom; a limit such as maximum-scale=5 passes.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
    const layout = () =>
      page.evaluate(() => ({
        unit: document.documentElement.style.getPropertyValue('--dw'),
        title: getComputedStyle(document.querySelector('h2') as Element).fontSize,
        width: document.documentElement.clientWidth,
      }));
    const before = await layout();
    // Pinch scale is set through Chromium's DevTools protocol, so this test needs a Chromium
    // browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
    // The scale must have reached 2 before the layout is compared, or the comparison would pass on
    // an unzoomed page.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBe(2);
    expect(await layout()).toEqual(before);
  });
});
