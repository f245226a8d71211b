/*
 * Checks the news detail page: its loading, empty and failed states, how it lays out article
 * bodies, and what it does with links and unwanted markup. Tests pick an article by its id in the
 * route, mostly from `SpecialArticleIds`, and read the drawn body through `body`. What a link did
 * is judged from the simulator's side, by its opened addresses and its call log, together with the
 * module frame's own address. Listeners and faults are set before the simulator opens, so the
 * first requests are covered.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { HOSTILE_HTML } from '../content-server/data/hostile-html';
import {
  DEEPLY_NESTED_SHAPES,
  MEGABYTE_END_MARK,
  SpecialArticleIds,
} from '../content-server/data/special-articles';
import { newPhonePage, useFileBrowser } from './support/browser';
import { contentUrl } from './support/environment';
import { addFault, clearFaults } from './support/faults';
import { routeWhenReady } from './support/home-page';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { openSimulator, type Simulator } from './support/simulator';

const DETAIL = '/summerCampDetail/';
const ALWAYS = 50;
/**
 * Matches only once an article body is drawn, so waiting for something inside it also waits for
 * the article.
 */
const body = (sim: Simulator) => sim.module.locator('article [data-html-view]');

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

/** Drags the panel down from just under the page bar, clear of any toast, as a mouse pull. */
async function pullDown(page: Page, sim: Simulator) {
  const box = await sim.module.getByRole('heading', { name: '资讯详情' }).boundingBox();
  // `boundingBox` gives null for an element that is not visible, and there would be no point to
  // start from.
  if (!box) throw new Error('no page bar to pull under');
  const x = box.x + box.width / 2;
  const y = box.y + box.height + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 pixels, 250 in all. The page sees a drag that grows step by step instead of a
  // single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
  // The indicator goes back up before another pull can start.
  await sim.module.locator('[data-pull-phase]').waitFor({ state: 'detached' });
}

describe('news detail page', () => {
  it.each(['light', 'dark'] as const)(
    'draws the skeleton while loading, then the article with pictures screen-wide (%s)',
    async (theme) => {
      await addFault({ pattern: `${DETAIL}5001`, mode: 'slow', delayMs: 1500 });
      const page = await newPhonePage(browser());
      await page.emulateMedia({ colorScheme: theme });
      const sim = await openSimulator(page, { route: '/baoyan/news/5001' });
      await sim.module.getByRole('heading', { name: '资讯详情' }).waitFor();
      // The column list below the detail may still show its own skeleton.
      const skeleton = sim.module.locator('section[data-location="/baoyan/news/5001"] [data-skeleton]');
      await skeleton.waitFor();
      // A phone's panel holds between 20 and 40 blank lines.
      const lines = await skeleton.locator('span').count();
      expect(lines).toBeGreaterThanOrEqual(20);
      expect(lines).toBeLessThanOrEqual(40);
      await screenshot(page, `news-detail-loading-${theme}`);

      // The label comes with the article, so it marks the end of loading; the timeout leaves ample
      // room beyond the 1.5 second delay.
      await sim.module.getByText('发布时间：').waitFor({ timeout: 10_000 });
      await body(sim).getByText('一、申请条件').waitFor();
      const picture = body(sim).locator('img');
      // `complete` is also true for a picture that failed, so the natural width has to be above
      // zero as well.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // 393 less 16 at each side is 361; with 0 digits the match allows a difference of less than
      // half a pixel.
      expect((await picture.boundingBox())?.width).toBeCloseTo(393 - 32, 0);
      expect(await picture.getAttribute('loading')).toBe('lazy');
      await screenshot(page, `news-detail-loaded-${theme}`);
    },
  );

  it.each([
    ['a title and an empty body', SpecialArticleIds.emptyBody, '只有标题的资讯'],
    ['a body of white space', SpecialArticleIds.blankBody, '正文只有空白的资讯'],
    ['a body of removed markup only', SpecialArticleIds.strippedBody, '正文全被清除的资讯'],
    ['neither title nor body', SpecialArticleIds.nothing, null],
  ])('shows "暂无资讯内容" for %s', async (_, id, title) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: `/baoyan/news/${id}` });
    await sim.module.getByText('暂无资讯内容').waitFor();
    // The publishing label belongs to the header, which is still drawn for an article with a title
    // but no usable body. With neither title nor body it must be absent.
    expect(await sim.module.getByText('发布时间：').count()).toBe(title === null ? 0 : 1);
    if (title !== null) await sim.module.getByRole('heading', { name: title }).waitFor();
    if (id === SpecialArticleIds.strippedBody) await screenshot(page, 'news-detail-empty-body');
  });

  it('shows the label without a date, the picture fallback, and hands links to the host', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, {
      mode: 'fullscreen',
      route: `/baoyan/news/${SpecialArticleIds.undatedWithBrokenPicture}`,
    });
    await body(sim).getByText('图片已失效：').waitFor();
    // `getByText` finds the label by part of its text, while the exact comparison proves that
    // nothing follows the colon.
    expect(await sim.module.getByText('发布时间：').textContent()).toBe('发布时间：');
    await body(sim).locator('[data-image-state="fallback"]').waitFor();
    // Kept from before the click, to show afterwards that the link did not navigate the module's
    // own frame.
    const moduleUrl = (await sim.moduleFrame()).url();
    await body(sim).getByRole('link', { name: '报名说明' }).click();
    await expect
      .poll(async () => (await sim.state()).openedUrls)
      .toEqual([expect.stringMatching(/\/pages\/camp\/5000\.html$/)]);
    expect((await sim.moduleFrame()).url()).toBe(moduleUrl);
    await screenshot(page, 'news-detail-broken-picture');
  });

  it('loads nothing for an id that is not a number and says why in the log', async () => {
    const page = await newPhonePage(browser());
    // Both lists are filled by listeners attached before the page opens, so nothing sent or logged
    // during start-up is missed.
    const requests: string[] = [];
    const logLines: string[] = [];
    page.on('request', (request) => void requests.push(request.url()));
    page.on('console', (message) => void logLines.push(message.text()));
    const sim = await openSimulator(page, { route: '/baoyan/news/abc' });
    await sim.module.getByText('暂无资讯内容').waitFor();
    await expect.poll(() => logLines.some((line) => line.includes('[NewsDetailPage]'))).toBe(true);
    // Checked after the log line has appeared, when the page has already dealt with the id.
    expect(requests.filter((url) => url.includes(DETAIL))).toEqual([]);
  });

  it('shows the failure and its toast; a pull and a return load it again', async () => {
    await addFault({ pattern: `${DETAIL}5002`, mode: 'http500', count: ALWAYS });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: '/baoyan/news/5002' });
    await sim.module.getByRole('alert').filter({ hasText: '获取资讯详情失败' }).waitFor();
    // A pull asks once and shows the outcome.
    await pullDown(page, sim);
    await sim.module.getByText('加载失败，请稍后重试').waitFor({ timeout: 10_000 });
    await screenshot(page, 'news-detail-failed');

    // From here the server answers normally, so the same gesture that just failed must now bring
    // the article.
    await clearFaults();
    await pullDown(page, sim);
    await sim.module.getByText('发布时间：').waitFor({ timeout: 10_000 });

    // The second article is made to fail too, this time to recover by leaving and coming back
    // instead of by a pull.
    await addFault({ pattern: `${DETAIL}5003`, mode: 'http500', count: ALWAYS });
    await routeWhenReady(sim, '/baoyan/news/5003', {});
    await sim.module.getByRole('alert').filter({ hasText: '获取资讯详情失败' }).waitFor();
    await pullDown(page, sim);
    await sim.module.getByText('加载失败，请稍后重试').waitFor({ timeout: 10_000 });
    await clearFaults();
    // Going to another route and back must ask for the article again; the earlier failure must not
    // be what the return shows.
    await routeWhenReady(sim, '/baoyan', {});
    await routeWhenReady(sim, '/baoyan/news/5003', {});
    await sim.module.getByText('发布时间：').waitFor({ timeout: 10_000 });
  });
});

describe('an article as editors write it', () => {
  it.each(['light', 'dark'] as const)(
    'keeps inline runs on one line, pictures inside their block with their box reserved, and a grid in tables (%s)',
    async (theme) => {
      const page = await newPhonePage(browser());
      await page.emulateMedia({ colorScheme: theme });
      // The pictures never arrive: their boxes must stand without them.
      await page.route('**/artwork/news/news-*.svg', () => undefined);
      // The route above neither answers nor passes on the picture requests, so they stay pending.
      // It has to be in place before the article asks for them.
      const sim = await openSimulator(page, { route: `/baoyan/news/${SpecialArticleIds.typeset}` });
      await body(sim).getByText('环节').waitFor();

      // Takes the top edge of each inline run. Three equal tops collapse to a set of one; a run
      // that wrapped or became a block would add a second value.
      const runs = await body(sim)
        .locator('p span')
        .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().top));
      expect(runs).toHaveLength(3);
      expect(new Set(runs).size).toBe(1);

      // The ratio is height over width: a 1600 by 900 picture gives 0.5625, so a box 320 wide must
      // be 180 high even though no picture has arrived.
      for (const [name, ratio, block] of [
        ['列表海报', 900 / 1600, 'li'],
        ['引用海报', 1000 / 2000, 'blockquote'],
      ] as const) {
        const fit = await body(sim)
          .getByRole('img', { name })
          .evaluate((img, blockName) => {
            const box = img.getBoundingClientRect();
            const around = (img.closest(blockName) as HTMLElement).getBoundingClientRect();
            return { width: box.width, height: box.height, right: box.right, blockRight: around.right };
          }, block);
        // Half a pixel is allowed for fractional layout. The name is passed as the message, so a
        // failure says which picture it was.
        expect(fit.right, name).toBeLessThanOrEqual(fit.blockRight + 0.5);
        // 393 less the 16 margin puts the right limit at 377, or 377.5 with the allowance.
        expect(fit.right, name).toBeLessThanOrEqual(393 - 16 + 0.5);
        // Rules out a box that has collapsed, which would meet both right-edge limits.
        expect(fit.width, name).toBeGreaterThan(100);
        expect(fit.height / fit.width, name).toBeCloseTo(ratio, 2);
      }

      // The light scheme's link colour, on the light ground of either theme.
      const linkColour = await body(sim)
        .getByRole('link', { name: '报名说明' })
        .evaluate((link) => getComputedStyle(link).color);
      expect(linkColour).toBe('rgb(0, 0, 238)');

      const cell = await body(sim)
        .getByRole('cell', { name: '报名', exact: true })
        .evaluate((td) => {
          const style = getComputedStyle(td);
          return { width: style.borderTopWidth, style: style.borderTopStyle, colour: style.borderTopColor };
        });
      expect(cell.width).toBe('1px');
      expect(cell.style).toBe('solid');
      // A border can be 1px and solid and still not show, so a colour with an alpha of 0 is
      // refused.
      expect(cell.colour).not.toMatch(/rgba\(\d+, \d+, \d+, 0\)/);
      await screenshot(page, `news-detail-typeset-${theme}`);
      // Ends the page's context, and with it the picture requests still held open.
      await page.context().close();
    },
  );

  it.each([
    [
      'from the root, against the address it came from',
      SpecialArticleIds.typeset,
      '报名说明',
      '/pages/camp/5000.html',
    ],
    [
      'beside it, against its source page',
      SpecialArticleIds.typesetWithSource,
      '申请表',
      '/pages/camp/notice/forms/apply.html',
    ],
  ])('resolves a relative link %s, and a link within it opens nothing', async (_, id, name, path) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'fullscreen', route: `/baoyan/news/${id}` });
    await body(sim).getByText('环节').waitFor();
    const moduleUrl = (await sim.moduleFrame()).url();

    await body(sim).getByText('第二节').click();
    // Lets the frames draw after the click, so that anything it set off has had time to appear
    // before the checks that nothing did.
    await framesDrawn(await sim.moduleFrame());
    expect((await sim.state()).openedUrls).toEqual([]);
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openNativePage' })).toEqual([]);
    // The only page in the context must still be the test's own.
    expect(page.context().pages()).toHaveLength(1);

    await body(sim).getByRole('link', { name }).click();
    // The whole list is compared, so this also proves that the click within the article added no
    // address.
    await expect.poll(async () => (await sim.state()).openedUrls).toEqual([`${contentUrl()}${path}`]);
    expect((await sim.moduleFrame()).url()).toBe(moduleUrl);
    await page.context().close();
  });

  // Ids are counted up from `firstDeeplyNested` in the order of the shapes, so the served articles
  // must keep that same order.
  it.each(
    DEEPLY_NESTED_SHAPES.map(([name], index) => [name, SpecialArticleIds.firstDeeplyNested + index] as const),
  )('draws the header and the last paragraph of an article of nested %s', async (_, id) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: `/baoyan/news/${id}` });
    await sim.module.getByRole('heading', { name: /^层层嵌套的资讯/ }).waitFor();
    await body(sim).getByText('开头一段').waitFor();
    // The mark stands at the end of the body, so seeing it shows that the deep nesting did not cut
    // the article short.
    const end = body(sim).getByText(MEGABYTE_END_MARK);
    await end.scrollIntoViewIfNeeded();
    await expect.poll(() => end.isVisible()).toBe(true);
    const box = await end.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    // Together with the check above, this keeps the paragraph between 0 and 393 across, however
    // deeply it is nested. A missing box has already failed on the line before.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(393);
    await page.context().close();
  });
});

describe('hostile article bodies', () => {
  it('run nothing, open no window, leave the page and the document as they were', async () => {
    const page = await newPhonePage(browser());
    const popups: string[] = [];
    const dialogs: string[] = [];
    page.on('popup', (popup) => void popups.push(popup.url()));
    // Attached after the test's own page exists, so only pages opened later are recorded. The page
    // listener may note the same window as well, which does no harm as the list must stay empty.
    page.context().on('page', (opened) => void popups.push(opened.url()));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // An open dialog blocks the page's scripts, so it is noted and closed for the run to go on.
      void dialog.dismiss();
    });
    const sim = await openSimulator(page, { mode: 'fullscreen', route: '/baoyan' });
    // The host would open web links in windows of its own; here it refuses, so any window is the page's.
    await sim.setAnswerMode('openUrl', 'error');
    const frame = await sim.moduleFrame();
    const startUrl = frame.url();
    // Reads the `__pwned` global in each frame of the page, at the moment it is called; it has to
    // be undefined in all of them.
    const sentinels = () =>
      Promise.all(
        page.frames().map((each) => each.evaluate(() => (window as { __pwned?: unknown }).__pwned)),
      );

    // All bodies are shown one after another in the same page, so damage left behind by one would
    // also upset those after it. The ids follow the order of `HOSTILE_HTML`.
    for (const [index, [name]] of HOSTILE_HTML.entries()) {
      await routeWhenReady(sim, `/baoyan/news/${SpecialArticleIds.firstHostile + index}`, {});
      await sim.module.getByRole('heading', { name: `恶意正文：${name}` }).waitFor();
      // Some bodies may have nothing left to draw, so either the view or the empty message ends
      // the wait.
      const view = body(sim).or(sim.module.getByText('暂无资讯内容'));
      await view.first().waitFor();

      // Collects three lists in one pass: elements that may not be there, attributes outside the
      // allowed names, and link or picture addresses. An attribute is written as "A href", which
      // the pattern drops, while "A onclick" would stay and fail. The view's own direct `style`
      // child is exempt.
      const found = await sim.module.locator('article').evaluate((article) => ({
        forbidden: [
          ...article.querySelectorAll(
            'script, style:not([data-html-view] > style), iframe, frame, object, embed, form, input, button, svg, math, base, meta, link, template, noscript, textarea',
          ),
        ].map((node) => node.outerHTML),
        // Everything under the view but the picture fallbacks, which are ours.
        attributes: [...article.querySelectorAll('[data-html-view] > div > div *')]
          .filter((node) => node.closest('[data-html-picture-fallback]') === null)
          .flatMap((node) => [...node.attributes].map((attribute) => `${node.nodeName} ${attribute.name}`))
          .filter(
            (entry) => !/ (href|src|alt|title|width|height|colspan|rowspan|loading|decoding)$/.test(entry),
          ),
        addresses: [...article.querySelectorAll('[href], [src], [srcset]')].map(
          (node) => node.getAttribute('href') ?? node.getAttribute('src') ?? node.getAttribute('srcset'),
        ),
      }));
      expect(found.forbidden, name).toEqual([]);
      expect(found.attributes, name).toEqual([]);
      // `getAttribute` gives the address as written, not resolved, so each one must already be
      // absolute in the markup.
      for (const address of found.addresses) expect(address, name).toMatch(/^https?:\/\//);

      // Some links have no box to click on; a script click still follows a link unless it is stopped.
      await body(sim)
        .locator('a')
        .evaluateAll((links) => {
          for (const link of links) (link as HTMLAnchorElement).click();
        });
      await framesDrawn(page);
      // Expects one undefined for each frame present, so the two lists also have to agree in
      // length.
      expect(await sentinels(), name).toEqual(page.frames().map(() => undefined));
      // The fragment is cut off on both sides, so a change of fragment alone is accepted but any
      // other navigation is not.
      expect(frame.url().split('#')[0], name).toBe(startUrl.split('#')[0]);
      // Elements with certain names or ids can shadow members of `document`. This lookup and
      // `document.body` below must still be the browser's own.
      expect(await frame.evaluate(() => typeof document.getElementById), name).toBe('function');
      expect(await frame.evaluate(() => document.body instanceof HTMLBodyElement), name).toBe(true);
    }
    await screenshot(page, 'news-detail-hostile');
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    const asked = await sim.logOf({ direction: 'toHost', type: 'call', method: 'openUrl' });
    // Without at least one call the loop below would check nothing and still pass.
    expect(asked.length).toBeGreaterThan(0);
    for (const call of asked) expect((call.arguments as { url: string }).url).toMatch(/^https?:\/\//);
  });
});
