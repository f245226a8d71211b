/*
 * Pages a list to its end in a throttled browser and returns three figures: slow frames while
 * scrolling, the longest task around an appended page, and the growth of the DOM. The steps build
 * on each other: the answers are rewritten before the page loads, elements are counted before and
 * after paging, and the scroll runs come last, on the full list. An error after the visit has
 * opened leaves all three figures unmeasured.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';
import { listAnswers, longestAppendTasks, noteListAnswers } from './append-tasks';
import { type BenchTarget, moduleFrame } from './bench-urls';
import { SHOWN_TIMEOUT_MS } from './cold-start';
import { isSlowFrame } from './frame-budget';
import type { ProbeRecord } from './in-page-scripts';
import { elementCount, openListVisit } from './list-visit';
import { type Figure, measured, unmeasured } from './report';

const SCHOOL_LIST = '/graduate_school/lists';
// Ten pages of 20: every answer says there are ten pages, so the list ends at 200 items.
const PAGES = 10;
const FIRST_SCHOOL = '北京大学';
/**
 * Has to match the text the list shows at its end; otherwise the wait after paging times out and
 * no figure is measured.
 */
const END_FOOTER = '--- 我是有底线的 ---';
const SCROLL_MS = 8_000;
const PAGING_TIMEOUT_MS = 60_000;
// About a brisk fling on a phone.
const SCROLL_PX_PER_MS = 2;
// Tells the list's own cost from its rows' pictures and blurred card glow.
const PLAIN_ROWS_CSS = '[data-image-state], [class*="_glowCard_"]::before { display: none !important; }';

const SLOW_FRAMES = {
  id: 'schoolListSlowFrameShare',
  label: 'school list, 200 items, frames over 16.7 ms while scrolling',
  unit: '%',
  budget: 5,
  details: {},
};
const APPEND_TASK = {
  id: 'schoolListAppendLongestTask',
  label: 'school list, longest task while a page is appended',
  unit: 'ms',
  budget: 50,
  details: {},
};
/**
 * With 1,000 elements at 20 items, 1,100 are allowed at 200. A list that kept every row in the DOM
 * would come out far above that.
 */
const DOM_GROWTH = {
  id: 'schoolListDomGrowth',
  label: 'school list, DOM elements at 200 items over those at 20',
  unit: '×',
  budget: 1.1,
  details: {},
};

/**
 * Builds the source of a script to evaluate in the frame. Each replace fills only the first match,
 * so a placeholder may stand only once in the file.
 */
const listScroll = (durationMs: number, untilEnd: boolean): string =>
  readFileSync(new URL('./in-page/list-scroll.js', import.meta.url), 'utf8')
    .replace('__DURATION_MS__', String(durationMs))
    .replace('__PX_PER_MS__', String(SCROLL_PX_PER_MS))
    .replace('__UNTIL_END__', String(untilEnd));

/**
 * URLSearchParams encodes the "#" in src as %23; left bare, it would begin the host page's own
 * fragment and cut off the parameters after it.
 */
function schoolListUrl(target: BenchTarget): string {
  const query = new URLSearchParams({
    src: '/module/index.html#/baoyan/schools',
    baseUrl: target.mainBaseUrl,
    token: target.token,
    zeltraBaseUrl: target.zeltraBaseUrl,
  });
  return `${target.origin}/pages/host.html?${query}`;
}

/**
 * The share is null when there are no frames, which the caller reports as unmeasured. For 200
 * frames of which 8 are slow it is 4, and p95 is index 190.
 */
function slowShare(deltas: readonly number[]) {
  const slow = deltas.filter(isSlowFrame);
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    share: deltas.length === 0 ? null : (slow.length / deltas.length) * 100,
    frames: deltas.length,
    slowFrames: slow.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    worstMs: sorted.at(-1),
  };
}

/**
 * Going back to the top and pausing gives both runs the same starting point.
 */
async function scrollBackAndForth(page: Page, frame: Frame) {
  await frame.evaluate(() => document.querySelector('[data-refresh-scroller]')?.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  return slowShare(await frame.evaluate<number[]>(listScroll(SCROLL_MS, false)));
}

/**
 * The school list paged to 200 items by scrolling down as a user does, throttled: the longest task around
 * each appended page, the element count against page 1's, and the frames of a back-and-forth scroll.
 */
export async function measureSchoolList(browser: Browser, target: BenchTarget): Promise<Figure[]> {
  // Stands outside the try: if opening fails, the error goes to the caller, as there is no page to
  // close yet.
  const { page, slowdown } = await openListVisit(browser, target, FIRST_SCHOOL);
  try {
    // Registered before the page loads, so the first answer is rewritten too. Only total_page
    // changes; the rows, status and headers are the server's.
    await page.route(`**${SCHOOL_LIST}*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      body.data.total_page = PAGES;
      await route.fulfill({ response, json: body });
    });
    await page.goto(schoolListUrl(target), { waitUntil: 'load' });
    await page.waitForFunction('window.__bench?.shownAt != null', undefined, {
      polling: 100,
      timeout: SHOWN_TIMEOUT_MS,
    });
    const frame = moduleFrame(page);
    await page.waitForTimeout(1_000);
    const elementsAt20 = await elementCount(frame);

    // Has to run before paging starts. Page 1 has already been answered by then, which is why
    // PAGES - 1 appends are expected below.
    await frame.evaluate(noteListAnswers(SCHOOL_LIST));
    await frame.evaluate<number[]>(listScroll(PAGING_TIMEOUT_MS, true));
    await frame.getByText(END_FOOTER).waitFor({ timeout: 5_000 });
    const elementsAt200 = await elementCount(frame);
    const answers = await listAnswers(frame);
    // Read before the back-and-forth scrolls, so their tasks can't count as append tasks.
    const probe = await page.evaluate<ProbeRecord>('window.__bench');
    const appends = longestAppendTasks(probe.longTasks, answers);

    const scrolled = await scrollBackAndForth(page, frame);
    // The style stays in the frame once added, so the run with pictures and glow has to come
    // first.
    await frame.addStyleTag({ content: PLAIN_ROWS_CSS });
    const plainRows = await scrollBackAndForth(page, frame);
    const cpu = await slowdown.reachedAfter(frame);
    const { share, ...frames } = scrolled;
    return [
      share === null
        ? unmeasured(SLOW_FRAMES, 'the list drew no frame')
        : measured(SLOW_FRAMES, share, {
            scrollMs: SCROLL_MS,
            pxPerMs: SCROLL_PX_PER_MS,
            cpu,
            ...frames,
            withoutPicturesAndGlow: plainRows,
          }),
      appends.length === PAGES - 1
        ? measured(APPEND_TASK, Math.max(...appends.map((append) => append.longestMs)), {
            cpu,
            pages: appends,
          })
        : unmeasured(APPEND_TASK, `${appends.length + 1} pages were asked for, not ${PAGES}`),
      measured(DOM_GROWTH, elementsAt200 / elementsAt20, { elementsAt20, elementsAt200 }),
    ];
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return [
      unmeasured(SLOW_FRAMES, message),
      unmeasured(APPEND_TASK, message),
      unmeasured(DOM_GROWTH, message),
    ];
  } finally {
    await page.context().close();
  }
}
