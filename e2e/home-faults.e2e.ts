/*
 * Puts the home page through failing, stalled, empty and oversized answers and checks what stays
 * on screen and what the host is told. Faults are served for a set number of requests, while
 * changeHomeInfo edits the answer for one page; both are set up before the simulator opens,
 * because the first load starts with it. Checks that something did not happen wait first for a
 * sign that the module has finished, such as counted answers and drawn frames. Faults are cleared
 * after each test.
 */
import type { FrameLocator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { addFault, clearFaults, type FaultMode } from './support/faults';
import {
  CATEGORIES,
  changeHomeInfo,
  HOME_INFO,
  type Json,
  pullToRefresh,
  serviceMenu,
  skeletons,
} from './support/home-page';
import { screenshot } from './support/screenshot';
import { answersTo, framesDrawn } from './support/settled';
import { openSimulator } from './support/simulator';

// Enough for the first load and every retry it makes while a test looks.
const ALWAYS = 50;

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

const menu = serviceMenu;

describe('home info failing', () => {
  // Each fault's first load: a failing server is asked four times in all, the other faults once.
  it.each<[FaultMode, number]>([
    ['http500', 4],
    ['brokenJson', 1],
    ['tokenInvalid', 1],
  ])(
    '%s: keeps the placeholder look without error text, and a pull after the fault shows the data',
    async (mode, attempts) => {
      // The count exceeds the four attempts of the first load, so no retry can slip through to a
      // good answer before the placeholder is checked.
      await addFault({ pattern: HOME_INFO, mode, count: ALWAYS });
      const page = await newPhonePage(browser());
      const sim = await openSimulator(page, { mode: 'embedded' });
      const home = sim.module;
      await home.getByText('保研流程时间轴').waitFor();
      // Past the first load's last attempt, once its failure is drawn.
      const frame = await sim.moduleFrame();
      // Waiting for the exact number of answers also pins the retry rule: http500 is tried again
      // up to four answers, while broken JSON and a refused token end after one.
      await expect.poll(() => answersTo(frame, HOME_INFO), { timeout: 10_000 }).toBe(attempts);
      await framesDrawn(frame);

      expect(await skeletons(home).count()).toBe(4);
      expect(await home.getByText('课程', { exact: true }).count()).toBe(2);
      expect(await menu(home).getByRole('button').count()).toBe(0);
      expect(await home.getByRole('alert').count()).toBe(0);
      expect(await home.getByText(/失败|错误|重试/).count()).toBe(0);
      if (mode === 'http500') await screenshot(page, 'home-failed');

      const expired = await sim.logOf({ direction: 'toHost', type: 'call', method: 'sessionExpired' });
      // Only a refused token is a matter for the host, and it is reported once; the other two
      // faults leave the session alone.
      expect(expired).toHaveLength(mode === 'tokenInvalid' ? 1 : 0);

      // Must come before the pull, or the refresh would run into the same fault and the
      // placeholders would stay.
      await clearFaults();
      // The host answers an expired session by logging in again.
      if (mode === 'tokenInvalid') await sim.login();
      await pullToRefresh(page, home);
      await home.getByText('核心课程').waitFor({ timeout: 8000 });
      // The sections below the first screen take the data a frame or two later.
      await expect.poll(() => skeletons(home).count()).toBe(0);
      expect(await menu(home).getByRole('button').count()).toBe(10);
    },
  );
});

describe('refused tokens and stalled answers', () => {
  it('tells the host once and asks no more when both first loads are refused, also after a new login', async () => {
    await addFault({ pattern: HOME_INFO, mode: 'tokenInvalid', count: ALWAYS });
    await addFault({ pattern: CATEGORIES, mode: 'tokenInvalid', count: ALWAYS });
    const page = await newPhonePage(browser());
    const homeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(HOME_INFO) || request.url().includes(CATEGORIES))
        homeRequests.push(request.url());
    });
    const sim = await openSimulator(page, { mode: 'embedded' });
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'sessionExpired' });
    // The host logs the user in again at once, with a token the server still refuses.
    const initConfig = { direction: 'toHost', type: 'reply', method: 'initConfig' } as const;
    // Counted before the new login, since opening has already produced replies; the login is then
    // known by one reply more than this.
    const logins = (await sim.logOf(initConfig)).length;
    await sim.login();
    // The module has taken the login once it answers it; a load it set off would be asked at once.
    await expect.poll(async () => (await sim.logOf(initConfig)).length).toBe(logins + 1);
    await framesDrawn(await sim.moduleFrame());

    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'sessionExpired' })).toHaveLength(1);
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'deleteAll' })).toHaveLength(1);
    // One request for home info and one for categories, both from the first load. A third would
    // mean that a refusal was retried or that the login set off a new load.
    expect(homeRequests).toHaveLength(2);
  });

  it('gives up on an answer whose body stalls and loads the home page on the next try', async () => {
    // A count of 1 spoils the first answer alone, so the module's own second try can succeed
    // without the test clearing anything.
    await addFault({ pattern: HOME_INFO, mode: 'stalledBody', count: 1 });
    const page = await newPhonePage(browser());
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes(HOME_INFO)) failed.push(request.url());
    });
    const sim = await openSimulator(page, { mode: 'standalone' });
    // Placeholders must be seen first; otherwise the wait for zero below could pass before the
    // page has drawn any.
    await expect.poll(() => skeletons(sim.module).count()).toBeGreaterThan(0);
    await expect.poll(() => skeletons(sim.module).count(), { timeout: 30_000, interval: 500 }).toBe(0);
    await sim.module.getByText('核心课程').waitFor();
    // Giving up shows as a failed request in the browser, so exactly one entry means the first was
    // dropped and the next went through.
    expect(failed).toHaveLength(1);
  });
});

describe('categories failing alone', () => {
  it('shows the fixed entries with the fallback course entries beside the loaded home info', async () => {
    await addFault({ pattern: CATEGORIES, mode: 'http500', count: ALWAYS });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home.getByText('核心课程').waitFor();

    expect(await skeletons(home).count()).toBe(0);
    const titles = await menu(home).getByRole('button').allInnerTexts();
    // The first five entries are fixed, the last five are the fallback courses. The order counts,
    // as the list is compared as a whole.
    expect(titles.map((title) => title.trim())).toEqual([
      'AI诊断',
      '1V1咨询',
      '院校库',
      '免费资料',
      '学员案例',
      '保研服务',
      '绩点提升',
      '竞赛辅导',
      '科研论文',
      '材料润色',
    ]);
    // Fallback entries draw their artwork, loaded categories their icon-font glyph.
    expect(await menu(home).locator('[data-menu-row]').nth(1).locator('[data-image-state]').count()).toBe(5);
  });
});

describe('missing content', () => {
  it.each([
    [
      'the consultation menu entry',
      (home: FrameLocator) => menu(home).getByRole('button', { name: '1V1咨询' }),
    ],
    ['the positioning side card', (home: FrameLocator) => home.getByText('1V1定位')],
    ['a material card without url', (home: FrameLocator) => home.getByText('保研全流程时间清单')],
  ])('%s without its link says the link is not available', async (_name, target) => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      // The two links are removed as fields while the materials keep an empty url, so both an
      // absent and an empty link are covered.
      delete data.consultLink;
      delete data.position_link;
      data.freeMaterials = (data.freeMaterials as Json[]).map((material) => ({ ...material, url: '' }));
    });
    const sim = await openSimulator(page, { mode: 'embedded' });
    const home = sim.module;
    await home.getByText('核心课程').waitFor();
    // Empties the log after loading, so what it holds below stems from the tap.
    await sim.clearLog();

    await target(home).click();
    await home.getByRole('status').getByText('链接暂不可用').waitFor();
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openUrl' })).toEqual([]);
  });

  it('shows only the timeline, the menu and the learner cases when every list is empty', async () => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      for (const key of ['bySlide', 'coreCourse', 'freeMaterials', 'latestNews', 'summerCamp'])
        data[key] = [];
    });
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home
      .getByRole('img', { name: /学员案例/ })
      .first()
      .waitFor();
    // The menu does not depend on the emptied lists and still reaches all ten entries.
    await expect.poll(() => menu(home).getByRole('button').count()).toBe(10);

    expect(await skeletons(home).count()).toBe(0);
    expect(await home.getByRole('region', { name: '轮播图' }).count()).toBe(0);
    expect(await home.getByText('1V1定位').count()).toBe(0);
    expect(await home.getByText('核心课程').count()).toBe(0);
    expect(await home.getByText('免费领取资料').count()).toBe(0);
    expect(await home.getByText('发布时间', { exact: false }).count()).toBe(0);
    expect(await home.getByText('保研流程时间轴').count()).toBe(1);
    await screenshot(page, 'home-empty');
  });
});

describe('a hostile home answer', () => {
  const courseStrip = (home: FrameLocator) => home.locator('[data-horizontal-strip]').first();

  it('of 5000 of everything builds only what is near the screen, and scrolling reaches the last card', async () => {
    await addFault({ pattern: HOME_INFO, mode: 'oversized', items: 5000, count: ALWAYS });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home.getByText('核心课程').waitFor({ timeout: 20_000 });

    const strip = courseStrip(home);
    const cards = strip.locator('[data-strip-item]');
    // Far fewer cards than courses are built, while aria-setsize still tells assistive technology
    // the full 5000.
    expect(await cards.count()).toBeLessThan(10);
    expect(await cards.first().getAttribute('aria-setsize')).toBe('5000');
    expect(await home.locator('[data-horizontal-strip] [data-strip-item]').count()).toBeLessThan(20);
    // The carousel holds seven pages around the one in view; only it and its neighbours draw a picture.
    const carousel = home.getByRole('region', { name: '轮播图' });
    expect(await carousel.getByRole('button').count()).toBe(7);
    expect(await carousel.locator('img').count()).toBeLessThanOrEqual(3);
    // Finds the page in view by position: its left edge lies within 2 px of the carousel's. During
    // a slide no page may match and the result is undefined.
    const inView = () =>
      carousel.getByRole('button').evaluateAll((pages) => {
        const box = pages[0]?.closest('section')?.getBoundingClientRect();
        const shown = pages.find(
          (page) => Math.abs(page.getBoundingClientRect().left - (box?.left ?? 0)) < 2,
        );
        return shown?.getAttribute('aria-label');
      });
    expect(await inView()).toMatch(/^保研规划训练营$|^第 1 张/);
    // It advances on by itself through the window, which moves along.
    const firstName = await inView();
    // An undefined name in mid-slide also differs from the first one, so the check on the
    // indicator below is what confirms the second slide.
    await expect.poll(inView, { timeout: 6000, interval: 200 }).not.toBe(firstName);
    await expect
      .poll(() =>
        carousel
          .locator('[data-current]')
          .evaluate((bar) => [...(bar.parentElement?.children ?? [])].indexOf(bar)),
      )
      .toBe(1);
    expect(await carousel.getByRole('button').count()).toBe(7);

    await strip.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    // Items are numbered from 0, so 4999 is the last of 5000. It is built only once the strip has
    // been scrolled near it.
    await strip.locator('[data-strip-item="4999"]').waitFor();
    expect(await cards.count()).toBeLessThan(10);
    await screenshot(page, 'home-hostile-counts');
  });

  it('of 1 MB texts cuts each before layout and still shows every section', async () => {
    await addFault({ pattern: HOME_INFO, mode: 'oversized', textLength: 1_000_000, count: ALWAYS });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home.getByText('核心课程').waitFor();
    await expect.poll(() => skeletons(home).count(), { timeout: 30_000 }).toBe(0);

    const longest = await (await sim.moduleFrame()).evaluate(() => {
      // Walks the text nodes one by one, because the text of a parent would join its children and
      // hide how long each single text is.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let most = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        most = Math.max(most, node.textContent?.length ?? 0);
      }
      const labels = [...document.querySelectorAll('[aria-label]')].map(
        (element) => element.getAttribute('aria-label')?.length ?? 0,
      );
      // Labels are measured as well, since a long text can reach a screen reader without being
      // drawn.
      return Math.max(most, ...labels);
    });
    // Proves that long texts did arrive; on a page with short texts the upper bound alone would
    // pass without testing the cut.
    expect(longest).toBeGreaterThan(500);
    // The cut is 1,000 characters a text; a label joins a few of them.
    expect(longest).toBeLessThanOrEqual(4000);
    expect(await home.getByText('发布时间', { exact: false }).count()).toBe(2);
    await screenshot(page, 'home-hostile-texts');
  });
});
