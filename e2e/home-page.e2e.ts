/*
 * Drives the module's home page through the simulator in a browser and checks what it shows, how
 * it moves and where its taps lead. Most tests go through openHome, which returns once the course
 * section is on screen; tests that need a fault, altered data or a controlled clock in place
 * before the first request open the simulator themselves. Page state is read from data attributes
 * and roles in the module's frame, while navigation is judged by the calls logged on their way to
 * the host or by the frame's hash. Faults outlive the test body, so they are cleared after each
 * test.
 */
import type { Frame, FrameLocator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { countTicks } from './support/diagnosis';
import { addFault, clearFaults } from './support/faults';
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
import { framesDrawn, motionSettled } from './support/settled';
import { type LaunchMode, openSimulator, type Simulator } from './support/simulator';

const browser = useFileBrowser();
afterEach(async () => {
  // A slow answer armed with a count may not be used up when its test ends; left in place, it
  // would delay the next test's loading.
  await clearFaults();
});

/**
 * Anything that should affect the first load has to be arranged before this runs, because it
 * returns only after the course section has appeared. A fault added afterwards touches refreshes
 * only.
 */
async function openHome(
  mode: LaunchMode = 'standalone',
): Promise<{ page: Page; sim: Simulator; home: FrameLocator }> {
  const page = await newPhonePage(browser());
  const sim = await openSimulator(page, { mode });
  await sim.module.getByText('核心课程').waitFor();
  return { page, sim, home: sim.module };
}

const menu = serviceMenu;
/**
 * Gives the zero-based position of the marked bar among its siblings, so the second of four bars
 * gives 1. The lookup waits for a marked bar to exist, so call it only once the carousel has
 * loaded.
 */
const currentBar = (home: FrameLocator) =>
  home
    .locator('[aria-label="轮播图"] [data-current]')
    .evaluate((bar) => [...(bar.parentElement?.children ?? [])].indexOf(bar));
/**
 * Reads whichever element carries line number 0 at that moment; as the ticker moves on, the text
 * here changes, and that is how the tests see a step.
 */
const topTickerLine = (home: FrameLocator) => home.locator('[data-ticker-line="0"]').first().innerText();

/** Animation frames that asked for a next one so far in the module's frame (see `countTicks`). */
const loopFrames = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __ticks: { frames: number } }).__ticks.frames);

/** Has the host show tab `tab` and waits until its pager has come to rest on it. */
async function showTabAtRest(sim: Simulator, tab: 0 | 1) {
  await sim.showTab(tab);
  // The scroll offset is divided by the width of one tab, so a pager halfway through its slide
  // gives 0.5 and only one fully at rest gives exactly 0 or 1.
  const track = sim.page.locator('.pager-track');
  await expect.poll(() => track.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(tab);
}

/** Makes the module's document read as hidden (the host app in the background) or shown again. */
async function setDocumentHidden(sim: Simulator, hidden: boolean) {
  const frame = await sim.moduleFrame();
  await frame.evaluate((value) => {
    // An own property on the document shadows the browser's getter. It has to be configurable,
    // since the same page is hidden and later shown again, and the second call redefines it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    // Sent after both properties are replaced, so a listener that reads either one sees the new
    // state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Pulls the home page down from the top with a mouse drag, the way a finger would. */

async function shootWholePage(page: Page, sim: Simulator, name: string) {
  const frame = await sim.moduleFrame();
  // Without a scroller the height is 0, and the loop below then takes no picture at all.
  const height = await frame.evaluate(
    () => document.querySelector('[data-home-scroller]')?.scrollHeight ?? 0,
  );
  // Steps of 760 px cover the full height: 2000 px gives tops 0, 760 and 1520, saved with the
  // suffixes 0, 1 and 2. The browser clamps a top beyond the last scroll position, so the final
  // picture may overlap the one before it.
  for (let part = 0, top = 0; top < height; part += 1, top += 760) {
    await frame.evaluate((y) => document.querySelector('[data-home-scroller]')?.scrollTo(0, y), top);
    // The scroll has to be painted first, or the picture could still show the previous part.
    await framesDrawn(frame);
    await screenshot(page, `${name}-${part}`);
  }
  // Puts the page back at the top, so a step that follows does not start from the scrolled
  // position.
  await frame.evaluate(() => document.querySelector('[data-home-scroller]')?.scrollTo(0, 0));
}

describe('home page display', () => {
  it('shows the placeholder look before any answer, with taps withheld', async () => {
    // Armed before the module starts, so its very first requests are the ones held.
    await addFault({ pattern: HOME_INFO, mode: 'slow', delayMs: 8000, count: 3 });
    await addFault({ pattern: CATEGORIES, mode: 'slow', delayMs: 8000, count: 3 });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home.getByText('保研流程时间轴').waitFor();

    // The timeline title is already there while the answers are held, so the placeholders are
    // polled for separately.
    await expect.poll(() => skeletons(home).count()).toBe(4);
    expect(await menu(home).locator('[data-menu-row] > *').count()).toBe(10);
    // The ten menu cells counted above exist but none has the button role yet; the loaded page
    // below has ten buttons instead.
    expect(await menu(home).getByRole('button').count()).toBe(0);
    expect(await home.getByText('课程', { exact: true }).count()).toBe(2);
    expect(await home.getByText('资料', { exact: true }).count()).toBe(3);
    expect(await home.locator('[aria-label="轮播图"] [data-current]').count()).toBe(0);
    expect(await home.getByText('院校', { exact: true }).count()).toBe(0);
    await screenshot(page, 'home-loading');

    // Forced, because Playwright would otherwise wait for the target to be able to receive the
    // click, and here the point is to tap while taps are withheld.
    await menu(home).getByText('院校库').click({ force: true });
    // A tap let through would have pushed its page by the time the next frames are drawn.
    await framesDrawn(await sim.moduleFrame());
    expect(await (await sim.moduleFrame()).evaluate(() => location.hash)).toBe('#/baoyan');
  });

  it('shows the home info once it arrives', async () => {
    const { page, sim, home } = await openHome();
    // Read once without polling: openHome has waited for the course section, and by then no
    // placeholder may be left.
    expect(await skeletons(home).count()).toBe(0);
    await home.getByText('免费领取资料').waitFor();
    expect(await home.locator('[aria-label="轮播图"] [data-current]').count()).toBe(1);
    expect(await home.getByText('院校', { exact: true }).count()).toBe(1);
    expect(await home.getByText('保研', { exact: true }).count()).toBe(1);
    expect(await menu(home).getByRole('button').count()).toBe(10);
    expect(await home.getByRole('img', { name: /学员案例/ }).count()).toBe(3);
    await shootWholePage(page, sim, 'home-loaded');
  });

  it('cuts a course title of three lines to two with an ellipsis, the price at the bottom right', async () => {
    const page = await newPhonePage(browser());
    // Registered before the simulator opens, so the very first home info answer already carries
    // the long title.
    await changeHomeInfo(page, (data) => {
      const [first] = data.coreCourse as Json[];
      if (first) first.title = '保研全程规划：从绩点提升、竞赛科研到夏令营与预推免的一站式陪跑课程';
    });
    const sim = await openSimulator(page, { mode: 'standalone' });
    const card = sim.module.locator('[data-strip-item="0"] button').first();
    await card.waitFor();
    // All measurements are taken in one call inside the page, so they describe the same layout
    // even if the cover finishes loading meanwhile.
    const layout = await card.evaluate((button) => {
      // By class: while the cover loads, its spinner is a span inside a span too.
      const title = button.querySelector<HTMLElement>('[class*="_title_"]');
      const price = button.querySelector<HTMLElement>('[class*="_price_"]');
      const box = button.getBoundingClientRect();
      const priceBox = price?.getBoundingClientRect();
      const lineHeight = Number.parseFloat(getComputedStyle(title as Element).lineHeight);
      return {
        lines: (title?.clientHeight ?? 0) / lineHeight,
        clipped: (title?.scrollHeight ?? 0) > (title?.clientHeight ?? 0),
        ellipsis: getComputedStyle(title as Element).webkitLineClamp,
        priceGapRight: box.right - (priceBox?.right ?? 0),
        priceGapBottom: box.bottom - (priceBox?.bottom ?? 0),
        unit: Number.parseFloat(document.documentElement.style.getPropertyValue('--dw')),
      };
    });
    // Visible height over line height: 40 px at a 20 px line height gives 2. One decimal of
    // precision allows a deviation under 0.05.
    expect(layout.lines).toBeCloseTo(2, 1);
    // The content is taller than its box, which shows that text was really cut; a title that
    // simply fitted in two lines would fail here.
    expect(layout.clipped).toBe(true);
    expect(layout.ellipsis).toBe('2');
    // The gap is 8 design units, scaled by the factor the page keeps in its root style. With a
    // factor of 1.04 that is 8.32 px, and precision 0 accepts anything less than half a pixel
    // away.
    expect(layout.priceGapRight).toBeCloseTo(8 * layout.unit, 0);
    expect(layout.priceGapBottom).toBeCloseTo(8 * layout.unit, 0);
    await card.screenshot({ path: 'e2e/screenshots/course-card-three-lines.png' });
  });

  it('refreshes both values on a pull, showing the skeleton until the home info is back', async () => {
    const { page, home } = await openHome();
    const asked: string[] = [];
    // Attached after the first load, so the list holds only what the pull causes.
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes(HOME_INFO)) asked.push('home');
      if (url.includes(CATEGORIES)) asked.push('categories');
    });
    await addFault({ pattern: HOME_INFO, mode: 'slow', delayMs: 1500 });

    await pullToRefresh(page, home);
    await home.getByRole('progressbar', { name: '正在刷新' }).waitFor();
    await expect.poll(() => skeletons(home).count()).toBe(4);
    // The locator is resolved afresh on each check, so "first is detached" is met only when no
    // skeleton is left, not when one particular skeleton goes.
    await home.locator('[data-skeleton]').first().waitFor({ state: 'detached', timeout: 8000 });
    await home.getByRole('progressbar').waitFor({ state: 'detached' });
    // Sorted because the two requests may leave in either order. A repeated request would make the
    // list longer and fail the comparison.
    expect(asked.sort()).toEqual(['categories', 'home']);
  });

  it('refreshes on a finger pull too, with the spinner shown meanwhile', async () => {
    const { page, home } = await openHome();
    await addFault({ pattern: HOME_INFO, mode: 'slow', delayMs: 1500 });
    const box = await home.getByText('保研流程时间轴').boundingBox();
    if (!box) throw new Error('timeline title not on screen');
    // Playwright's mouse makes no touch events, so the finger is played through the DevTools
    // protocol, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: box.x + box.width / 2, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y) });
    for (let step = 1; step <= 10; step += 1) {
      // Ten moves of 25 px bring the finger 250 px below its start, as a gradual drag rather than
      // one jump.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + step * 25) });
    }
    // The protocol expects an empty list of points when the last finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await home.getByRole('progressbar', { name: '正在刷新' }).waitFor();
    await screenshot(page, 'home-refreshing');
    await home.getByText('核心课程').waitFor({ timeout: 8000 });
  });
});

describe('home page inside a host screen', () => {
  it('keeps the host from paging while the page is pulled, and gives paging back after', async () => {
    const { page, sim, home } = await openHome('embedded');
    // Drops the calls made while the page was opening, so the exact comparison below sees only
    // those of the pull.
    await sim.clearLog();
    await pullToRefresh(page, home);
    const paging = async () =>
      (await sim.logOf({ direction: 'toHost', type: 'call', method: 'setParentPagingEnabled' })).map(
        (call) => call.arguments,
      );
    // The order matters: paging is switched off first and on again last. Polled, because the
    // second call may reach the log after the pull helper has returned.
    await expect.poll(paging).toEqual([{ enabled: false }, { enabled: true }]);
  });
});

describe('home page motion', () => {
  it('advances the carousel by itself and holds it while a finger is down', async () => {
    const page = await newPhonePage(browser());
    // Slides that lead nowhere, so lifting the finger does not leave the page.
    await changeHomeInfo(page, (data) => {
      // Accepts either spelling of the image key and keeps nothing else of the slide.
      data.bySlide = (data.bySlide as Json[]).map((slide) => ({ imgUrl: slide.imgUrl ?? slide.img_url }));
    });
    // The page's clock runs as usual; the held span is run through at once, every timer and frame in it.
    await page.clock.install();
    // Opened only after the clock is installed, so the timers the page sets while starting already
    // belong to the controlled clock.
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home.getByRole('region', { name: '轮播图' }).waitFor();
    const first = await currentBar(home);
    // Shows that the carousel turns without help before the hold is tested; otherwise a carousel
    // that never moves would pass the check under the finger.
    await expect.poll(() => currentBar(home), { timeout: 5000, interval: 200 }).not.toBe(first);

    const box = await home.getByRole('region', { name: '轮播图' }).boundingBox();
    if (!box) throw new Error('carousel not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Read after the press, so a turn that happened just before it cannot be mistaken for movement
    // under the finger.
    const held = await currentBar(home);
    // Longer than a turn (4 s) of the page's time, every timer and frame in it run.
    await page.clock.runFor(4600);
    expect(await currentBar(home)).toBe(held);
    await page.mouse.up();
    await expect.poll(() => currentBar(home), { timeout: 5000, interval: 200 }).not.toBe(held);
  });

  it('starts the tickers over when the course categories arrive', async () => {
    await addFault({ pattern: CATEGORIES, mode: 'slow', delayMs: 6000 });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    // Started before the steps below, because a response that arrived while they ran would be
    // missed by a later wait.
    const categories = page.waitForResponse((response) => response.url().includes(CATEGORIES));
    await home.getByText('核心课程').waitFor();
    const first = await topTickerLine(home);
    // The ticker has to leave its first line before the answer comes; otherwise being on that line
    // afterwards would prove nothing about starting over.
    await expect.poll(() => topTickerLine(home), { timeout: 6000, interval: 100 }).not.toBe(first);

    await categories;
    // The window is only a second, so the return to the first line has to follow closely on the
    // answer.
    await expect.poll(() => topTickerLine(home), { timeout: 1000, interval: 50 }).toBe(first);
  });

  // Each row gives a title, a launch mode and a function that takes the module out of view for
  // true and back for false. In the embedded row the host's own tab is 0 and the module's is 1.
  it.each<[string, LaunchMode, (sim: Simulator, away: boolean) => Promise<void>]>([
    ['the document is hidden', 'standalone', setDocumentHidden],
    ['the host shows its own tab', 'embedded', (sim, away) => showTabAtRest(sim, away ? 0 : 1)],
  ])(
    'holds the ticker and the carousel while %s, then goes on from where they were',
    async (_, mode, away) => {
      const page = await newPhonePage(browser());
      await countTicks(page);
      // The page's clock runs as usual, but for the held span, which it is moved through by hand.
      await page.clock.install();
      const sim = await openSimulator(page, { mode });
      const home = sim.module;
      const lines = home.locator('[data-ticker-line]');
      await home.getByRole('region', { name: '轮播图' }).waitFor();
      await lines.first().waitFor();
      // There is one bar per slide, so the number of bars serves as the slide count for the
      // wrap-around below.
      const slides = await home
        .locator('[aria-label="轮播图"] [data-current]')
        .evaluate((bar) => bar.parentElement?.children.length ?? 0);

      await away(sim, true);
      // A ticker step or a slide change under way comes to its end first: the frame loop stops.
      const frame = await sim.moduleFrame();
      await expect
        .poll(async () => {
          // Each poll compares the counter before and after three drawn frames. A difference of 0
          // means that nothing asked for another animation frame in between.
          const before = await loopFrames(frame);
          await framesDrawn(frame, 3);
          return (await loopFrames(frame)) - before;
        })
        .toBe(0);
      await motionSettled(frame);
      const held = { bar: await currentBar(home), line: await topTickerLine(home) };
      // Noted during the hold, since this is the line that must come to the top once the page is
      // shown again.
      const nextLine = await lines.nth(1).innerText();
      const framesBefore = await loopFrames(frame);
      // Longer than a carousel turn (4 s) and a ticker rest of the page's time, every timer and frame in it run.
      await page.clock.runFor(5000);
      expect({ bar: await currentBar(home), line: await topTickerLine(home) }).toEqual(held);
      // The unchanged bar and line could hide a loop that runs without visible effect; the
      // unchanged frame count rules that out.
      expect((await loopFrames(frame)) - framesBefore).toBe(0);

      await away(sim, false);
      await expect.poll(() => topTickerLine(home), { timeout: 8000, interval: 100 }).toBe(nextLine);
      // The carousel must move on from the held slide rather than begin again. With three slides,
      // a hold on index 2 continues at (2 + 1) % 3 = 0.
      await expect
        .poll(() => currentBar(home), { timeout: 8000, interval: 100 })
        .toBe((held.bar + 1) % slides);
    },
  );

  it('steps the news ticker one line at a time', async () => {
    const { home } = await openHome();
    const lines = home.locator('[data-ticker-line]');
    await lines.first().waitFor();
    const before = [await topTickerLine(home), await lines.nth(1).innerText()];
    // Waits for the text that stood second to reach the top, so a step that jumped over it would
    // not satisfy the check.
    await expect.poll(() => topTickerLine(home), { timeout: 6000, interval: 200 }).toBe(before[1]);
  });
});

/**
 * The host field is both the tag that selects the other field and the method name looked up in the
 * simulator's log. A web address is given as a pattern, so only the end of its path is fixed.
 */
type Destination =
  | { host: 'openRoute'; route: string }
  | { host: 'openNativePage'; page: string }
  | { host: 'openUrl'; url: RegExp };

/**
 * Leaving out the standalone hash keeps an entry out of the standalone run; the embedded run
 * covers every entry.
 */
type Tap = {
  name: string;
  tap: (home: FrameLocator) => Promise<void>;
  embedded: Destination;
  standalone?: string;
};

const taps: Tap[] = [
  {
    name: 'the school library menu entry',
    tap: (home) => menu(home).getByRole('button', { name: '院校库' }).click(),
    embedded: { host: 'openRoute', route: '/baoyan/schools' },
    standalone: '#/baoyan/schools',
  },
  {
    name: 'a course category menu entry',
    // Counted from zero, so this is the seventh button of the menu, and it must open the course
    // page on tab 1.
    tap: (home) => menu(home).getByRole('button').nth(6).click(),
    embedded: { host: 'openRoute', route: '/baoyan/courses?tab=1' },
    standalone: '#/baoyan/courses?tab=1',
  },
  {
    name: 'the consultation menu entry',
    tap: (home) => menu(home).getByRole('button', { name: '1V1咨询' }).click(),
    embedded: { host: 'openUrl', url: /\/pages\/consultation\.html$/ },
  },
  {
    name: 'the positioning side card',
    tap: (home) => home.getByText('1V1定位').click(),
    embedded: { host: 'openUrl', url: /\/pages\/positioning\.html$/ },
  },
  {
    name: 'the information side card',
    tap: (home) => home.getByText('保研信息').click(),
    embedded: { host: 'openRoute', route: '/baoyan/news?tab=baoyan' },
    standalone: '#/baoyan/news?tab=baoyan',
  },
  {
    name: 'the more courses link',
    tap: (home) => home.getByRole('button', { name: /更多课程/ }).click(),
    embedded: { host: 'openRoute', route: '/baoyan/courses' },
    standalone: '#/baoyan/courses',
  },
  {
    name: 'the more materials link',
    tap: (home) => home.getByRole('button', { name: '查看更多，免费领取资料', exact: true }).click(),
    embedded: { host: 'openRoute', route: '/baoyan/materials' },
    standalone: '#/baoyan/materials',
  },
  {
    name: 'the learner case link',
    // The learner cases come in a later stage of the page's reveal than the course cards.
    tap: (home) => home.getByRole('button', { name: '查看更多，学员案例', exact: true }).click(),
    embedded: { host: 'openRoute', route: '/leaner_case' },
    standalone: '#/leaner_case',
  },
  {
    name: 'a course card',
    tap: (home) => home.getByText('保研全程规划').click(),
    embedded: { host: 'openNativePage', page: 'courseDetail' },
  },
  {
    name: 'a material card',
    tap: (home) => home.getByText('保研全流程时间清单').click(),
    embedded: { host: 'openUrl', url: /\/files\/materials\/.+\.pdf$/ },
  },
  {
    name: 'the school news block',
    // Exact, because a plain text search matches substrings and would also find the school library
    // entry, whose name begins with the same two characters.
    tap: (home) => home.getByText('院校', { exact: true }).click(),
    embedded: { host: 'openRoute', route: '/baoyan/news?tab=school' },
    standalone: '#/baoyan/news?tab=school',
  },
];

/**
 * Waits up to five seconds for a call of the expected method, then checks the argument that
 * identifies the target. Further arguments are allowed for routes and native pages, which are
 * matched partially.
 */
async function expectHostCall(sim: Simulator, destination: Destination) {
  const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: destination.host }, 5000);
  if (destination.host === 'openRoute') expect(call.arguments).toMatchObject({ name: destination.route });
  if (destination.host === 'openNativePage') expect(call.arguments).toMatchObject({ page: destination.page });
  if (destination.host === 'openUrl')
    expect((call.arguments as { url: string }).url).toMatch(destination.url);
}

describe('tap destinations', () => {
  it.each(taps)('embedded: $name reaches the host', async ({ tap, embedded }) => {
    const { sim, home } = await openHome('embedded');
    // Emptied just before the tap, so a matching call in the log stems from the tap and not from
    // opening the page.
    await sim.clearLog();
    await tap(home);
    await expectHostCall(sim, embedded);
  });

  it.each(taps.filter((entry) => entry.standalone))(
    'standalone: $name opens inside the module',
    async ({ tap, standalone }) => {
      const { sim, home } = await openHome('standalone');
      await sim.clearLog();
      await tap(home);
      const frame = await sim.moduleFrame();
      // Decoded before comparing, so a hash with percent-encoded characters still equals the plain
      // text in the table.
      await expect.poll(() => frame.evaluate(() => decodeURIComponent(location.hash))).toBe(standalone);
      // Checked after the hash has changed: standalone navigation stays in the module and must not
      // ask the host to open the route as well.
      expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openRoute' })).toEqual([]);
    },
  );

  it('standalone: a course card goes to the host course page', async () => {
    const { sim, home } = await openHome('standalone');
    await home.getByText('保研全程规划').click();
    const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openNativePage' });
    expect(call.arguments).toMatchObject({ page: 'courseDetail', title: '保研全程规划' });
  });

  it('opens a course slide on the host course page and a web slide in the web view', async () => {
    const { page, sim, home } = await openHome('embedded');
    const carousel = home.getByRole('region', { name: '轮播图' });
    const box = await carousel.boundingBox();
    if (!box) throw new Error('carousel not on screen');
    const center = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Hold the carousel still while reading which slide is shown, then let the tap go through.
    const tapShownSlide = async () => {
      await page.mouse.move(center.x, center.y);
      await page.mouse.down();
      // Pressing and releasing at the same point still counts as a tap, so the slide read here is
      // the one the release opens.
      const shown = await currentBar(home);
      await page.mouse.up();
      return shown;
    };
    await expect.poll(() => currentBar(home)).toBe(0);
    expect(await tapShownSlide()).toBe(0);
    const course = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openNativePage' });
    expect(course.arguments).toMatchObject({ page: 'courseDetail', title: '保研规划训练营' });

    await sim.closeNativePage();
    // With the native page closed the carousel has to turn by itself to the second slide; tapping
    // earlier would open the course again.
    await expect.poll(() => currentBar(home), { timeout: 6000, interval: 100 }).toBe(1);
    expect(await tapShownSlide()).toBe(1);
    const web = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openRoute' });
    // Unlike the course slide, the web slide arrives as a route call, with the title for the web
    // view in its arguments.
    expect(web.arguments).toMatchObject({ name: '/webview', args: { title: '夏令营冲刺指南' } });
  });
});
