/*
 * Checks who takes a system back press: the module while it has a page to close, the host once it
 * does not. The first group opens the web view page from a carousel slide in three launch modes,
 * adds history inside its framed page, and expects one press to close the whole page. The second
 * opens the module straight at a page and expects the press to go on to the host. The simulator's
 * `backsToHost` count and message log tell the outcomes apart, so each test opens a simulator of
 * its own.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { simulatorUrl } from './support/environment';
import { changeHomeInfo, type Json } from './support/home-page';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { type LaunchMode, openSimulator, type Simulator } from './support/simulator';

const browser = useFileBrowser();

/** The home page with every slide a web slide, so a tap on the carousel opens the web view page. */
async function openHome(mode: LaunchMode): Promise<Simulator> {
  const page = await newPhonePage(browser());
  const url = `${simulatorUrl()}/e2e-pages/ui-web-page.html`;
  await changeHomeInfo(page, (data: Json) => {
    // Every slide loses both spellings of its source id and gets the same address, so it does not
    // matter which one the carousel shows when it is tapped.
    data.bySlide = (data.bySlide as Json[]).map(({ sourceId, source_id, ...slide }) => ({ ...slide, url }));
  });
  const sim = await openSimulator(page, { mode });
  await sim.module.getByText('核心课程').waitFor();
  return sim;
}

const webView = (sim: Simulator): FrameLocator => sim.module.frameLocator('iframe');

/**
 * Opens the web view page from a slide and waits until it is ready for a tap, as a reader sees it:
 * slid in (a page takes no taps before), its framed page loaded, and the module's page drawn since.
 */
async function openWebViewFromSlide(sim: Simulator): Promise<void> {
  await sim.module.getByRole('region', { name: '轮播图' }).click();
  const webViewPage = sim.module.locator('section[data-location^="/webview"]');
  // Counts only the section's own animations, so an endless one on an element inside it does not
  // hold this up.
  await expect.poll(() => webViewPage.evaluate((section) => section.getAnimations().length)).toBe(0);
  await expect
    .poll(() =>
      webView(sim)
        .locator('body')
        .evaluate(() => document.readyState),
    )
    .toBe('complete');
  await sim.module.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  await framesDrawn(await sim.moduleFrame(), 2);
}

/** Opens the web view page from a slide and follows a link inside the framed page. */
async function browseInsideFrame(sim: Simulator): Promise<void> {
  await openWebViewFromSlide(sim);
  await webView(sim).getByRole('link', { name: '下一页' }).click();
  await webView(sim).getByRole('heading', { name: '第二页' }).waitFor();
}

async function expectHomeShown(sim: Simulator): Promise<void> {
  // The press may take effect some time after it is sent, so the state is polled. No iframe left
  // means the web view page is gone from the document, not merely hidden behind the home page.
  await expect.poll(() => sim.module.locator('iframe').count(), { timeout: 5000 }).toBe(0);
  await expect.poll(async () => (await sim.moduleFrame()).evaluate(() => location.hash)).toBe('#/baoyan');
  await sim.module.getByText('核心课程').waitFor();
}

/** The home page's back press is not the module's: it goes on to the host. */
async function expectBackReachesHost(sim: Simulator): Promise<void> {
  await sim.systemBack();
  // Exactly 1 also means that no earlier press of the test was counted as reaching the host.
  await expect.poll(async () => (await sim.state()).backsToHost, { timeout: 5000 }).toBe(1);
  await expectHomeShown(sim);
}

describe.each<LaunchMode>(['standalone', 'embedded', 'fullscreen'])(
  'system back on the web view page, %s',
  (mode) => {
    it('closes the page at once after the framed page navigated, then goes on to the host', async () => {
      const sim = await openHome(mode);
      await browseInsideFrame(sim);
      await screenshot(sim.page, `system-back-web-view-${mode}`);
      await sim.systemBack();
      await expectHomeShown(sim);
      // Read once the home page shows: the press that closed the web view must not have been
      // passed on as well.
      expect((await sim.state()).backsToHost).toBe(0);
      if (mode === 'embedded') expect((await sim.state()).frames).toHaveLength(1);
      await expectBackReachesHost(sim);
    });

    it('closes the page at once after the framed page moved on without loading a document', async () => {
      const sim = await openHome(mode);
      await openWebViewFromSlide(sim);
      await webView(sim).getByRole('heading', { name: '外部页面' }).waitFor();
      // The length counts the entries of nested frames too, as they share the top page's session
      // history, so a step inside the framed page shows up here.
      const historyLength = () => sim.page.evaluate(() => history.length);
      // Taken after the framed page shows its first heading and before its button is clicked; with
      // 3 entries here, the poll below waits for 5.
      const before = await historyLength();
      await webView(sim).getByRole('button', { name: '本页下一步' }).click();
      await webView(sim).getByRole('heading', { name: '本页第二步' }).waitFor();
      // The framed page's entry, then the module's own back on top of it.
      await expect.poll(historyLength, { timeout: 5000 }).toBe(before + 2);
      await sim.systemBack();
      await expectHomeShown(sim);
    });

    it('after the back arrow closed the page, the home page gives the next back press to the host', async () => {
      const sim = await openHome(mode);
      await browseInsideFrame(sim);
      await sim.module.getByRole('button', { name: '返回' }).click();
      await expectHomeShown(sim);
      await expectBackReachesHost(sim);
    });
  },
);

describe('system back on the only page of a module opened at it', () => {
  it.each(['/baoyan/schools', '/baoyan/ai_diagnosis', '/leaner_case'])(
    'standalone, %s gives the press to the host instead of keeping it',
    async (route) => {
      const page = await newPhonePage(browser());
      const sim = await openSimulator(page, { mode: 'standalone', route });
      await sim.module.locator(`section[data-location="${route}"]`).waitFor();
      await sim.systemBack();
      await expect.poll(async () => (await sim.state()).backsToHost, { timeout: 5000 }).toBe(1);
      // The count alone would not reveal a module that first asked the host to close the route, so
      // the log must hold no such request.
      expect(await sim.logOf({ direction: 'toHost', method: 'closeRoute' })).toEqual([]);
      await expect
        .poll(async () => (await sim.moduleFrame()).evaluate(() => location.hash))
        .toBe(`#${route}`);
    },
  );

  it('embedded in a host tab that refuses "closeRoute", gives the press to the host after asking once', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'embedded', route: '/baoyan/schools' });
    await sim.module.locator('section[data-location="/baoyan/schools"]').waitFor();
    await sim.systemBack();
    await expect.poll(async () => (await sim.state()).backsToHost, { timeout: 5000 }).toBe(1);
    const replies = await sim.logOf({ direction: 'toModule', type: 'reply', method: 'closeRoute' });
    // Comparing the whole array checks the number of answers as well as the code: a second answer
    // would add an entry, and one without an error would give undefined.
    expect(replies.map((reply) => reply.error?.code)).toEqual(['NotInContainer']);
  });
});
