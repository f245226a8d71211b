/*
 * Drives the course catalogue in a phone-sized page opened through the simulator and checks what
 * it draws, which requests it sends and how it moves between tabs, courses and the home page. Many
 * tests start with openCourses, which records course-list requests from before the page opens, and
 * then wait in loaded until cards have replaced the skeleton. The locator helpers take the module
 * frame and often a tab name, since lists of several tabs can be in the page together. Faults
 * outlive the page that meets them, so they are cleared after each test.
 */
import type { FrameLocator, Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { auditAccessibility } from './support/accessibility-audit';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { contentUrl } from './support/environment';
import { addFault, clearFaults } from './support/faults';
import { CATEGORIES, type Json, skeletons } from './support/home-page';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { type AnswerMode, type LaunchMode, openSimulator, type Simulator } from './support/simulator';

const COURSES = '/baoyan/courses';
const COURSE_LIST = '/course/lists';
/**
 * A fault count high enough to outlast the retries, so the failure stays on screen while a test
 * looks at it.
 */
const ALWAYS = 1000;
/**
 * In tab-bar order. The position doubles as the numeric "tab" parameter: "tab=4" opens 材料润色.
 */
const TAB_NAMES = ['保研服务', '绩点提升', '竞赛辅导', '科研论文', '材料润色'];

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

/**
 * courseRequests is a live array that grows as the page asks for more, so a test notes its length
 * before an action and slices from there afterwards.
 */
type Opened = { page: Page; sim: Simulator; module: FrameLocator; courseRequests: URL[] };

async function openCourses(
  options: { tab?: string; mode?: LaunchMode; dark?: boolean } = {},
): Promise<Opened> {
  const page = await newPhonePage(browser());
  if (options.dark) await page.emulateMedia({ colorScheme: 'dark' });
  const courseRequests: URL[] = [];
  // Attached before the simulator opens the page; later, the first list request could go by
  // unrecorded and the exact page counts would be off by one.
  page.on('request', (request: Request) => {
    if (request.url().includes(COURSE_LIST)) courseRequests.push(new URL(request.url()));
  });
  // Without a tab the query is left out altogether, so the catalogue picks its own first tab.
  const route = options.tab === undefined ? COURSES : `${COURSES}?tab=${encodeURIComponent(options.tab)}`;
  const sim = await openSimulator(page, { mode: options.mode ?? 'standalone', route });
  return { page, sim, module: sim.module, courseRequests };
}

const title = (module: FrameLocator) => module.getByRole('heading', { level: 1 });
const tabBar = (module: FrameLocator) => module.getByRole('tablist', { name: '课程分类' });
/** The grid of the tab on screen (kept tabs stay in the page, hidden from the accessibility tree). */
const grid = (module: FrameLocator, tab: string) => module.getByRole('list', { name: `${tab}课程` });
const cards = (module: FrameLocator, tab: string) => grid(module, tab).getByRole('button');
/**
 * On the ancestor axis [1] counts outwards from the grid, so this is the nearest scroller around
 * that tab's list and not one further out.
 */
const scrollerOf = (module: FrameLocator, tab: string) =>
  grid(module, tab).locator('xpath=ancestor::*[@data-refresh-scroller][1]');

/** Waits for the tab's grid with its first page (the skeleton has cards too). */
async function loaded(module: FrameLocator, tab: string) {
  // A role query skips what is hidden from the accessibility tree, so a count of 1 means the tab
  // is the one on screen, not just built. The skeleton check after it covers the whole module.
  await expect.poll(() => grid(module, tab).count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => skeletons(module).count(), { timeout: 15_000 }).toBe(0);
  expect(await cards(module, tab).count()).toBeGreaterThan(2);
}

/** Scrolls a tab's grid to its end until the end footer shows. */
async function pageToEnd(module: FrameLocator, tab: string) {
  const scroller = scrollerOf(module, tab);
  const end = module.getByText('--- 我是有底线的 ---');
  // Each poll scrolls again, because a page of courses that arrives makes the grid taller and
  // leaves the earlier end position short of the new end.
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return end.isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Swipes the pages area sideways with a finger, through the browser's own touch input. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const cdp = await page.context().newCDPSession(page);
  // Twelve moves of 24 px make 288 px in all: left runs from x 340 to 52, right from 50 to 338, so
  // the finger moves horizontally only.
  const [from, step] = direction === 'left' ? [340, -24] : [50, 24];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 600 }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y: 600 }],
    });
    // A finger's moves come a frame apart; the swipe's speed is what the strip reads.
    await page.waitForTimeout(16);
  }
  // A touchEnd carries no points, as the protocol wants the list empty once the last finger is
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('first display', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'shows a spinner under the plain title, then the first tab with its chips and a grid of courses (%s)',
    async (theme, dark) => {
      // The two delays differ so that each waiting state can be caught in turn: the spinner while
      // the categories are held back, then the skeleton while the slower course list is still on
      // its way. With a count of 1 each delay is used up by one request.
      await addFault({ pattern: CATEGORIES, mode: 'slow', delayMs: 1500, count: 1 });
      await addFault({ pattern: COURSE_LIST, mode: 'slow', delayMs: 2500, count: 1 });
      const { page, module } = await openCourses({ dark });
      await module.getByRole('progressbar', { name: '加载中' }).first().waitFor();
      expect(await title(module).innerText()).toBe('核心课程');
      await screenshot(page, `courses-loading-${theme}`);

      await tabBar(module).waitFor();
      expect(await title(module).innerText()).toBe('保研服务');
      expect(await tabBar(module).getByRole('tab').allInnerTexts()).toEqual(TAB_NAMES);
      await expect.poll(() => skeletons(module).count()).toBe(1);
      await screenshot(page, `courses-skeleton-${theme}`);

      await loaded(module, '保研服务');
      const chips = module.getByRole('group', { name: '筛选' }).getByRole('button');
      expect(await chips.allInnerTexts()).toEqual(['全程规划', '夏令营冲刺', '面试模拟', '预推免']);
      expect(await tabBar(module).getByRole('tab', { selected: true }).innerText()).toBe('保研服务');
      await screenshot(page, `courses-loaded-${theme}`);
    },
  );

  // A number is a position, held within the tab range: 99 lands on the last tab and -3 on the
  // first. Other text is looked up as a tab code, and an unknown code falls back to the first tab.
  it.each([
    ['1', '绩点提升'],
    ['99', '材料润色'],
    ['-3', '保研服务'],
    ['competition', '竞赛辅导'],
    ['no_such_code', '保研服务'],
  ])('opens "tab=%s" on %s', async (tab, name) => {
    const { module } = await openCourses({ tab });
    await loaded(module, name);
    expect(await title(module).innerText()).toBe(name);
    expect(await tabBar(module).getByRole('tab', { selected: true }).innerText()).toBe(name);
  });

  it('shows the failure with a retry under the plain title when the tabs fail to load', async () => {
    await addFault({ pattern: CATEGORIES, mode: 'http500', count: ALWAYS });
    const { page, module } = await openCourses();
    await module.getByText('加载失败，请重试').waitFor();
    expect(await title(module).innerText()).toBe('核心课程');
    await module.getByRole('alert').waitFor();
    // A failure must not read as an empty catalogue, so the text for no courses has to be absent
    // here.
    expect(await module.getByText('暂无课程').count()).toBe(0);
    await screenshot(page, 'courses-no-tabs');
  });
});

describe('accessibility', () => {
  it('finds nothing on the loaded catalogue but text colours the design fixes', async () => {
    const { sim, module } = await openCourses();
    await loaded(module, '保研服务');
    const violations = await auditAccessibility(await sim.moduleFrame());
    // Comparing the remaining violations with an empty list, not their number with zero, prints
    // the offending rules when the test fails.
    expect(violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
  });
});

describe('tabs and chips', () => {
  it('keeps each tab list, scroll position and chip while another tab is shown', async () => {
    const { page, module, courseRequests } = await openCourses();
    await loaded(module, '保研服务');
    await module.getByRole('button', { name: '夏令营冲刺' }).click();
    await expect.poll(() => cards(module, '保研服务').first().innerText()).toContain('夏令营');
    // Read only after the cards show the chip's courses, so the last recorded request is the one
    // the chip set off.
    const chipRequest = courseRequests.at(-1);
    expect(chipRequest?.searchParams.get('category_id')).toBe('162');
    expect(chipRequest?.searchParams.has('code')).toBe(false);
    // An offset other than 0, so that finding 300 again later proves the position was kept and not
    // reset.
    await scrollerOf(module, '保研服务').evaluate((scroller) => scroller.scrollTo(0, 300));

    await tabBar(module).getByRole('tab', { name: '材料润色' }).click();
    await expect.poll(() => title(module).innerText()).toBe('材料润色');
    await loaded(module, '材料润色');
    // The move jumps next to the chosen tab first, so the tabs further away are never built.
    expect(await grid(module, '绩点提升').count()).toBe(0);
    expect(await grid(module, '竞赛辅导').count()).toBe(0);
    await screenshot(page, 'courses-other-tab');

    // Marks where the return to the first tab begins; requests from this index on are the ones the
    // return caused.
    const requestsBefore = courseRequests.length;
    await tabBar(module).getByRole('tab', { name: '保研服务' }).click();
    await expect.poll(() => title(module).innerText()).toBe('保研服务');
    expect(await module.getByRole('button', { name: '夏令营冲刺' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await scrollerOf(module, '保研服务').evaluate((scroller) => scroller.scrollTop)).toBe(300);
    // The kept tab asked for nothing again.
    const askedAgain = courseRequests.slice(requestsBefore).map((url) => url.searchParams.get('category_id'));
    // 162 is the chip's list and 156 the tab's whole list; neither may be fetched again for a tab
    // that was kept.
    expect(askedAgain).not.toContain('162');
    expect(askedAgain).not.toContain('156');

    // The chosen chip again: back to the tab's whole list, by id and code.
    await module.getByRole('button', { name: '夏令营冲刺' }).click();
    // Polled, because the click returns before the request is sent. A chip's request has no code,
    // so this value also tells the whole list from a chip's list.
    await expect.poll(() => courseRequests.at(-1)?.searchParams.get('code')).toBe('baoyan_service');
    expect(courseRequests.at(-1)?.searchParams.get('category_id')).toBe('156');
    expect(await module.getByRole('button', { name: '夏令营冲刺' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  // Tab ids on the content server: 156 (保研服务) to 160 (材料润色), in tab order.
  it.each([
    ['科研论文', 'first', '0', 158],
    ['材料润色', 'first', '0', 159],
    ['绩点提升', 'last', '4', 158],
  ])('a tap on %s from the %s tab builds and asks for that tab alone', async (target, _, start, besideId) => {
    // Opens the page by hand instead of through openCourses, as this test has to record category
    // requests along with course lists.
    const page = await newPhonePage(browser());
    const asked: URL[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(COURSE_LIST) || url.pathname.endsWith(CATEGORIES)) asked.push(url);
    });
    const sim = await openSimulator(page, { route: `${COURSES}?tab=${start}` });
    // The start position is also the index of the tab's name, so "4" gives 材料润色. The empty
    // fallback is there for the type, as the table uses positions 0 and 4.
    const first = TAB_NAMES[Number(start)] ?? '';
    await loaded(sim.module, first);
    await tabBar(sim.module).getByRole('tab', { name: target }).click();
    await expect.poll(() => title(sim.module).innerText()).toBe(target);
    // The title follows once the pages have settled, past the slide that would have built a neighbour.
    await loaded(sim.module, target);
    // Kept tabs are hidden from the accessibility tree, so the built ones are counted in the markup.
    const built = await sim.module
      .locator('ul[aria-label$="课程"]')
      .evaluateAll((lists) => lists.map((list) => list.getAttribute('aria-label')));
    // Sorted on both sides, since the markup order need not match the order of opening: from the
    // last tab to 绩点提升 the two may come out reversed.
    expect(built.sort()).toEqual([`${first}课程`, `${target}课程`].sort());
    // Course lists name their tab in category_id and chip requests in parentId, so this one list
    // covers both kinds of request.
    const ids = asked.map((url) => url.searchParams.get('category_id') ?? url.searchParams.get('parentId'));
    // besideId is the target's neighbour on the side the move comes from. From tab 0 to 科研论文 (159)
    // that is 158, the tab a plain slide would pass last. Parameters are strings, hence the
    // conversion.
    expect(ids).not.toContain(String(besideId));
  });

  it('follows a swipe with the title and the tab bar', async () => {
    const { page, module } = await openCourses();
    await loaded(module, '保研服务');
    await swipe(page, 'left');
    await expect.poll(() => title(module).innerText()).toBe('绩点提升');
    expect(await tabBar(module).getByRole('tab', { selected: true }).innerText()).toBe('绩点提升');
    await loaded(module, '绩点提升');
    // The opposite swipe shows that the strip follows the finger both ways and returns to the tab
    // it came from.
    await swipe(page, 'right');
    await expect.poll(() => title(module).innerText()).toBe('保研服务');
  });

  it('leaves a tab unfiltered when its chips fail to load', async () => {
    const page = await newPhonePage(browser());
    // The tabs load; every sub-category request of a tab fails.
    await page.route('**/course/category?*', async (route) => {
      // Parent 155 is the request for the tabs themselves, so it goes on to the next handler or
      // the server. Failing it too would leave no tab to look at.
      if (new URL(route.request().url()).searchParams.get('parentId') === '155') return route.fallback();
      return route.fulfill({ status: 500, body: 'down' });
    });
    const sim = await openSimulator(page, { route: COURSES });
    // The courses must load although the chips fail: the two requests are independent, and the
    // alert belongs to the chips alone.
    await loaded(sim.module, '保研服务');
    await sim.module.getByRole('alert').waitFor();
    expect(await sim.module.getByRole('group', { name: '筛选' }).count()).toBe(0);
  });
});

describe('covers that do not load', () => {
  it.each([
    ['a remote cover that fails', 'retry', () => `${contentUrl()}/artwork/no-such-cover.png`],
    ['a cover that is no web address', 'fallback', () => 'covers/no-such-cover.png'],
  ])('show %s with its icon in the middle of the cover', async (_, state, coverOf) => {
    const { page, module } = await openCourses();
    // The file's content server runs from its first hook on, after the table is read.
    const cover = coverOf();
    await changeAnswer<{ list: Json[] }>(page, COURSE_LIST, (data) => {
      // Edits the parsed answer in place and gives every course the same cover, so the first card
      // shows the wanted state whatever the order of the list.
      for (const course of data.list) course.cover = cover;
    });
    await loaded(module, TAB_NAMES[0] ?? '');
    const picture = cards(module, TAB_NAMES[0] ?? '')
      .first()
      .locator(`[data-image-state="${state}"]`);
    await picture.waitFor();
    // Both boxes are measured together, so that a shift of the layout between two separate reads
    // is less likely to spoil the comparison.
    const [box, icon] = await Promise.all([
      picture.boundingBox(),
      picture.locator('svg, span').first().boundingBox(),
    ]);
    if (!box || !icon) throw new Error('the cover is not on screen');
    // Compares centres with a tolerance under 2 px for rounding. A box at x 10 and 100 wide has
    // its centre at 60, as does an icon at x 48 and 24 wide.
    expect(Math.abs(icon.x + icon.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    expect(Math.abs(icon.y + icon.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
    await screenshot(page, `course-cover-${state}`);
  });
});

describe('paging', () => {
  it('pages to the end of a tab and asks for no page past the page count', async () => {
    const { page, module, courseRequests } = await openCourses();
    await loaded(module, '保研服务');
    await pageToEnd(module, '保研服务');
    // The exact list checks three things at once: pages come in order, none is asked for twice,
    // and reaching the end sets off no request for page 4.
    expect(courseRequests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);
    // 44 courses in the tab; far-off rows are not kept in the page.
    await screenshot(page, 'courses-end');
  });

  it('ends the grid after page 1 when the answer has no page count', async () => {
    const page = await newPhonePage(browser());
    await changeAnswer(page, COURSE_LIST, (data) => {
      // Registered before the simulator opens, as the first list request follows from opening.
      // Without total_page the catalogue has to take page 1 as the last.
      delete data.total_page;
    });
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(COURSE_LIST))
        pages.push(new URL(request.url()).searchParams.get('page') ?? '');
    });
    const sim = await openSimulator(page, { route: COURSES });
    await loaded(sim.module, '保研服务');
    await pageToEnd(sim.module, '保研服务');
    // Read after scrolling to the end footer, so the scrolling itself had its chance to ask for
    // page 2.
    expect(pages).toEqual(['1']);
  });

  it('shows "暂无课程" for a tab without courses', async () => {
    const page = await newPhonePage(browser());
    await changeAnswer(page, COURSE_LIST, (data) => {
      data.list = [];
      data.total_page = 0;
    });
    const sim = await openSimulator(page, { route: COURSES });
    await sim.module.getByText('暂无课程').waitFor();
    await screenshot(page, 'courses-empty-tab');
  });

  it('refreshes a tab by pulling it down, keeping its cards meanwhile', async () => {
    const { page, module, courseRequests } = await openCourses();
    await loaded(module, '保研服务');
    const before = courseRequests.length;
    const box = await cards(module, '保研服务').first().boundingBox();
    if (!box) throw new Error('no card on screen');
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // Ten moves of 25 px drag the card down by 250 px. The steps let the page follow the pull as a
    // gesture; the release after them starts the refresh.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40, box.y + 10 + step * 25);
    await page.mouse.up();
    await module.getByText('刷新完成').waitFor();
    // Looks for page 1 among the new requests without demanding that it is the sole one, since a
    // refresh is free to load further pages.
    expect(courseRequests.slice(before).map((url) => url.searchParams.get('page'))).toContain('1');
    expect(await cards(module, '保研服务').count()).toBeGreaterThan(2);
  });
});

describe('opening a course and going back', () => {
  it('asks the host for its course page', async () => {
    const { sim, module } = await openCourses({ mode: 'embedded' });
    await loaded(module, '保研服务');
    const first = cards(module, '保研服务').first();
    // A card's text spans several lines with the course name first, so the first line is what the
    // host should get as title.
    const name = (await first.innerText()).split('\n')[0];
    await first.click();
    const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openNativePage' });
    expect(call.arguments).toMatchObject({ page: 'courseDetail', title: name });
    await expect.poll(async () => (await sim.state()).nativePages.length).toBe(1);
  });

  it.each<AnswerMode>(['error', 'notImplemented'])(
    'stays on the catalogue when the host answers %s, as its cards carry no web address',
    async (answer) => {
      const { sim, module } = await openCourses({ mode: 'embedded' });
      // Set before the card is tapped, so the host's very first reply to openNativePage is already
      // the refusal.
      await sim.setAnswerMode('openNativePage', answer);
      await loaded(module, '保研服务');
      await cards(module, '保研服务').first().click();
      // The module can act on the refusal only once the reply has reached it, so checking before
      // this point would pass too early.
      await sim.waitForLog({ direction: 'toModule', type: 'reply', method: 'openNativePage' });
      // A page opened in the module instead would be pushed as the answer is handled.
      await framesDrawn(await sim.moduleFrame());
      expect(await module.locator('section[data-location="/webview"]').count()).toBe(0);
      expect(await title(module).innerText()).toBe('保研服务');
    },
  );

  it.each<[LaunchMode, number]>([
    ['standalone', 0],
    ['embedded', 1],
    ['fullscreen', 1],
  ])('steps back from the catalogue opened first in %s mode (%i "closeRoute")', async (mode, calls) => {
    const { sim, module } = await openCourses({ mode });
    await loaded(module, '保研服务');
    await module.getByRole('button', { name: '返回' }).click();
    // An expected call can be waited for, but the absence of one cannot; standalone mode lets the
    // page draw its frames instead before the log is counted.
    if (calls > 0) await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
    else await framesDrawn(await sim.moduleFrame());
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'closeRoute' })).toHaveLength(calls);
  });

  it('comes back to the home page from the catalogue it opened', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    // Here the home page lies beneath the catalogue, so going back has a page of the module to
    // return to.
    await sim.module.getByText('更多课程').click();
    await loaded(sim.module, '保研服务');
    await sim.module.getByRole('button', { name: '返回' }).click();
    // Matches the start of the location, so a catalogue opened with a query counts too. Zero means
    // the page has left the markup, not merely slid out of view.
    await expect.poll(() => sim.module.locator(`section[data-location^="${COURSES}"]`).count()).toBe(0);
    await sim.module.getByText('核心课程').waitFor();
  });
});
