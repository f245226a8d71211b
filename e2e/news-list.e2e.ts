/*
 * Exercises the news list page with its two columns, school and baoyan: paging, switching, tapping
 * articles and recovering from a failed load. `pagesAsked` records the list requests of a page,
 * and `scrollToEnd` makes the shown column load until its end footer appears, so a test can
 * compare exactly which pages were fetched. Recorders, faults and changed answers have to be in
 * place before the simulator opens, as the shown column asks for page 1 at once.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { addFault, clearFaults } from './support/faults';
import { screenshot } from './support/screenshot';
import { openSimulator, type Simulator } from './support/simulator';
import { outsideSkeleton } from './support/skeleton';

const SCHOOL_LIST = '/api/v1/article/summerCamp';
const BAOYAN_LIST = '/api/v1/news/lists';
const END = '--- 我是有底线的 ---';

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

/** The page numbers asked for of a list endpoint, in order. */
function pagesAsked(page: Page, path: string): number[] {
  // Returned at once and filled later by the listener, so callers hold a live list. Requests sent
  // before this call are not in it.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `endsWith` lets the endpoint sit behind any path prefix. A request without a page number
    // would be recorded as 0.
    if (url.pathname.endsWith(path)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

const column = (sim: Simulator, name: string) => sim.module.getByRole('list', { name });
const tab = (sim: Simulator, name: string) => sim.module.getByRole('tab', { name });
/**
 * Leaves out buttons that belong to the skeleton, so waiting for the first tile means waiting for
 * real articles.
 */
const tiles = (sim: Simulator, name: string) =>
  outsideSkeleton(sim.module, column(sim, name).getByRole('button'));

/** Scrolls the shown column down until its end footer shows. */
async function scrollToEnd(sim: Simulator) {
  // Limited to what is visible, because a column that was left stays in the document with its own
  // footer and scroller.
  const footer = sim.module.getByText(END).locator('visible=true');
  await expect
    .poll(
      async () => {
        // Repeated on each poll: reaching the bottom brings in the next page, which makes the list
        // longer and moves the bottom further down.
        await sim.module
          .locator('[data-refresh-scroller]')
          .locator('visible=true')
          .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        return footer.count();
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(1);
}

/** Serves the real first page of the baoyan column changed by `change`, for this page only. */
async function changeBaoyanPage(
  page: Page,
  change: (data: { total_page: number; list: Record<string, unknown>[] }) => void,
) {
  await changeAnswer(page, BAOYAN_LIST, change);
}

describe('news list page', () => {
  it.each(['light', 'dark'] as const)('shows the skeleton, then the school column (%s)', async (theme) => {
    await addFault({ pattern: SCHOOL_LIST, mode: 'slow', delayMs: 1500 });
    const page = await newPhonePage(browser());
    await page.emulateMedia({ colorScheme: theme });
    const sim = await openSimulator(page, { route: '/baoyan/news' });
    await sim.module.locator('[data-skeleton]').waitFor();
    expect(await tab(sim, '院校资讯').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, `news-list-loading-${theme}`);
    await tiles(sim, '院校资讯列表').first().waitFor({ timeout: 10_000 });
    await screenshot(page, `news-list-loaded-${theme}`);
  });

  it('pages both columns to the end; a switch starts the other at page 1 and keeps each place', async () => {
    const page = await newPhonePage(browser());
    const school = pagesAsked(page, SCHOOL_LIST);
    const baoyan = pagesAsked(page, BAOYAN_LIST);
    const sim = await openSimulator(page, { route: '/baoyan/news' });
    await tiles(sim, '院校资讯列表').first().waitFor();
    await scrollToEnd(sim);
    // The exact list shows that the pages came in order and that none was asked for twice.
    expect(school).toEqual([1, 2, 3]);
    const schoolScroll = await sim.module
      .locator('[data-refresh-scroller]')
      .first()
      .evaluate((s) => s.scrollTop);
    // With a position of 0 the later comparison would hold even if the place had been lost.
    expect(schoolScroll).toBeGreaterThan(0);

    // Tapping the tab that is already selected must not load the other column.
    await tab(sim, '院校资讯').click();
    expect(baoyan).toEqual([]);
    await tab(sim, '保研资讯').click();
    await tiles(sim, '保研资讯列表').first().waitFor();
    expect(await tab(sim, '保研资讯').getAttribute('aria-selected')).toBe('true');
    expect(baoyan).toEqual([1]);
    await scrollToEnd(sim);
    // The first visit asked for page 1 only; the scroll adds 2 and 3.
    expect(baoyan).toEqual([1, 2, 3]);
    await screenshot(page, 'news-list-baoyan-end');

    await tab(sim, '院校资讯').click();
    await column(sim, '院校资讯列表').locator('visible=true').waitFor();
    expect(
      await sim.module
        .locator('[data-refresh-scroller]')
        .first()
        .evaluate((s) => s.scrollTop),
    ).toBe(schoolScroll);
    // Coming back shows the column as it was left, without a new request.
    expect(school).toEqual([1, 2, 3]);
  });

  it('shows page 1 of a server that reports no pages and asks for no second', async () => {
    const page = await newPhonePage(browser());
    await changeBaoyanPage(page, (data) => {
      data.total_page = 0;
    });
    const baoyan = pagesAsked(page, BAOYAN_LIST);
    const sim = await openSimulator(page, { route: '/baoyan/news?tab=baoyan' });
    await tiles(sim, '保研资讯列表').first().waitFor();
    await scrollToEnd(sim);
    // The end footer has shown by now, so a page count of 0 was taken as the end of the list and
    // not as a reason to ask on.
    expect(baoyan).toEqual([1]);
  });

  it('shows an article with id 0 but takes no tap on it', async () => {
    const page = await newPhonePage(browser());
    await changeBaoyanPage(page, (data) => {
      const first = data.list[0];
      if (first) first.id = 0;
    });
    const sim = await openSimulator(page, { route: '/baoyan/news?tab=baoyan' });
    await tiles(sim, '保研资讯列表').first().waitFor();
    const rows = column(sim, '保研资讯列表').getByRole('listitem');
    expect(await rows.first().getByRole('button').count()).toBe(0);
    // The untouched second row still has its button, so the missing one above is due to the id
    // alone.
    expect(await rows.nth(1).getByRole('button').count()).toBe(1);
  });

  it('opens a school article in the module', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: '/baoyan/news' });
    const first = tiles(sim, '院校资讯列表').first();
    await first.waitFor();
    // Read before the click, while the tile is sure to be there, then used to recognise the opened
    // article.
    const title = (await first.locator('div > span').first().textContent()) ?? '';
    await first.click();
    await sim.module.getByRole('heading', { name: title }).waitFor();
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openNativePage' })).toEqual([]);
  });

  it('hands a baoyan article to the host, and opens its link in the web view only when the host does not', async () => {
    const page = await newPhonePage(browser());
    await changeBaoyanPage(page, (data) => {
      // Leaves the second article without a link, for the later step where the host does not open
      // the page and there is nothing to fall back on.
      const second = data.list[1];
      if (second) second.out_link = '';
    });
    const sim = await openSimulator(page, { mode: 'embedded', route: '/baoyan/news?tab=baoyan' });
    const list = tiles(sim, '保研资讯列表');
    await list.first().waitFor();
    const title = (await list.first().locator('div > span').first().textContent()) ?? '';

    await list.first().click();
    await expect.poll(async () => (await sim.state()).nativePages.length).toBe(1);
    const [opened] = (await sim.state()).nativePages;
    // Kept to compare with the web view's address in the last step.
    const outLink = (opened?.arguments as { outLink?: string } | undefined)?.outLink;
    expect(opened?.arguments).toEqual({
      page: 'newsDetail',
      id: expect.stringMatching(/^\d+$/),
      columnId: 3,
      title,
      outLink: expect.stringMatching(/^http:\/\/.+\/pages\/news\/\d+\.html$/),
    });
    await sim.closeNativePage();

    await sim.setAnswerMode('openNativePage', 'notImplemented');
    await list.nth(1).click();
    // Two replies: one from the first tap, one from this. Waiting for the second means the host
    // has answered before the test looks for a web view that must not be there.
    await expect
      .poll(
        async () =>
          (await sim.logOf({ direction: 'toModule', type: 'reply', method: 'openNativePage' })).length,
      )
      .toBe(2);
    expect(await sim.module.locator('iframe').count()).toBe(0);

    // The host still answers that it cannot open the page, but this article has a link, so the web
    // view takes over with that same address.
    await list.first().click();
    await sim.module.locator('iframe').waitFor();
    expect(await sim.module.locator('iframe').getAttribute('src')).toBe(outLink);
  });

  it('shows the failure as a toast and loads page 1 on a pull', async () => {
    // A business code: asked once, so the failure shows at once.
    await addFault({ pattern: BAOYAN_LIST, mode: 'code500', count: 1 });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: '/baoyan/news?tab=baoyan' });
    await sim.module.getByRole('alert').filter({ hasText: '获取保研资讯失败' }).waitFor();
    await sim.module.getByRole('button', { name: '重试' }).waitFor();
    await screenshot(page, 'news-list-failed');
    const box = await sim.module.locator('[data-refresh-scroller]').boundingBox();
    if (!box) throw new Error('no list to pull');
    // Starts 20 pixels below the top of the list and drags down 250 in ten steps, so the page sees
    // a growing pull.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 25);
    await page.mouse.up();
    await tiles(sim, '保研资讯列表').first().waitFor({ timeout: 10_000 });
  });
});
