import type { Browser, CDPSession, Frame, Page, Response } from 'playwright-core';
import { APPEND_WINDOW_MS, listAnswers, longestAppendTasks, noteListAnswers } from './append-tasks';
import { type BenchTarget, hostPageUrl, moduleFrame } from './bench-urls';
import { SHOWN_TIMEOUT_MS } from './cold-start';
import { isSlowFrame } from './frame-budget';
import { frameDeltas, type ProbeRecord } from './in-page-scripts';
import { elementCount, openListVisit } from './list-visit';
import { type Figure, measured, unmeasured } from './report';

const COURSE_LIST = '/course/lists';
// Five pages of 20; the answers say so, so the grid ends there without asking for a sixth.
const PAGES = 5;
// The first course of the whole catalogue, which the first tab is widened to.
const FIRST_COURSE = '保研全程规划';
// A brisk fling on a phone, down the grid and back up.
const SCROLL_PX = 7_000;
const SCROLL_PX_PER_S = 2_000;
const SCROLL_WINDOW_MS = Math.ceil((2 * SCROLL_PX * 1000) / SCROLL_PX_PER_S) + 1_000;

const SLOW_FRAMES = {
  id: 'courseGridSlowFrameShare',
  label: 'course grid, 100 items, frames over 16.7 ms while scrolling',
  unit: '%',
  budget: 5,
  details: {},
};
const APPEND_TASK = {
  id: 'courseGridAppendLongestTask',
  label: 'course grid, longest task while a page is appended',
  unit: 'ms',
  budget: 50,
  details: {},
};
const DOM_GROWTH = {
  id: 'courseGridDomGrowth',
  label: 'course grid, DOM elements at 100 items over those at 20',
  unit: '×',
  budget: 1.1,
  details: {},
};

function courseListUrl(target: BenchTarget): string {
  const url = new URL(hostPageUrl(target, 'module'));
  url.searchParams.set('src', '/module/index.html#/baoyan/courses');
  return url.toString();
}

/** The first tab lists the whole catalogue (no category, no code), cut at `PAGES` pages. */
async function widenFirstTab(page: Page): Promise<void> {
  await page.route(`**${COURSE_LIST}*`, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.delete('category_id');
    url.searchParams.delete('code');
    const response = await route.fetch({ url: url.toString() });
    const body = (await response.json()) as { data: Record<string, unknown> };
    body.data.total_page = PAGES;
    await route.fulfill({ response, json: body });
  });
}

const pageOf = (response: Response): number =>
  Number(new URL(response.url()).searchParams.get('page') ?? Number.NaN);

const scrollGridToEnd = (frame: Frame) =>
  frame.evaluate(() => {
    const scroller = document.querySelector('[data-refresh-scroller]');
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });

const gridScrollTop = (frame: Frame) =>
  frame.evaluate(() => document.querySelector('[data-refresh-scroller]')?.scrollTop ?? 0);

/**
 * Scrolls down and back up the grid at a steady speed, by the browser's own scrolling as a fling does;
 * how far down it went. Synthetic touch gestures do not scroll a framed page here, wheel gestures do.
 */
async function fling(cdp: CDPSession, frame: Frame): Promise<number> {
  const gesture = (yDistance: number) =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: 196,
      y: 600,
      yDistance,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  await gesture(-SCROLL_PX);
  const reached = await gridScrollTop(frame);
  await gesture(SCROLL_PX);
  return reached;
}

async function pageTo100(page: Page, frame: Frame): Promise<void> {
  for (let next = 2; next <= PAGES; next += 1) {
    const answered = page.waitForResponse(
      (response) => response.url().includes(COURSE_LIST) && pageOf(response) === next,
      { timeout: 20_000 },
    );
    await scrollGridToEnd(frame);
    await answered;
    await page.waitForTimeout(APPEND_WINDOW_MS);
  }
  await scrollGridToEnd(frame);
  await frame.locator('text=--- 我是有底线的 ---').waitFor({ timeout: 10_000 });
}

/** Pages the course grid to 100 items and scrolls it, throttled: frame gaps, append tasks, element counts. */
export async function measureCourseGrid(browser: Browser, target: BenchTarget): Promise<Figure[]> {
  const { page, slowdown } = await openListVisit(browser, target, FIRST_COURSE);
  try {
    await widenFirstTab(page);
    await page.goto(courseListUrl(target), { waitUntil: 'load' });
    await page.waitForFunction('window.__bench?.shownAt != null', undefined, {
      polling: 100,
      timeout: SHOWN_TIMEOUT_MS,
    });
    const frame = moduleFrame(page);
    await page.waitForTimeout(1_000);
    const elementsAt20 = await elementCount(frame);
    await frame.evaluate(noteListAnswers(COURSE_LIST));
    await pageTo100(page, frame);
    const elementsAt100 = await elementCount(frame);
    const probe = await page.evaluate<ProbeRecord>('window.__bench');
    const appendTasks = longestAppendTasks(probe.longTasks, await listAnswers(frame));

    await frame.evaluate(() => document.querySelector('[data-refresh-scroller]')?.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    const sampled = frame.evaluate<number[]>(frameDeltas(SCROLL_WINDOW_MS));
    const scrolledPx = await fling(cdp, frame);
    const deltas = await sampled;
    if (scrolledPx < SCROLL_PX / 2) throw new Error(`the fling moved the grid only ${scrolledPx} px`);
    const cpu = await slowdown.reachedAfter(frame);
    const slow = deltas.filter(isSlowFrame);
    const sorted = [...deltas].sort((a, b) => a - b);

    return [
      deltas.length === 0
        ? unmeasured(SLOW_FRAMES, 'the grid drew no frame')
        : measured(SLOW_FRAMES, (slow.length / deltas.length) * 100, {
            scrollPx: SCROLL_PX,
            scrolledPx,
            pxPerSecond: SCROLL_PX_PER_S,
            cpu,
            input: 'wheel scroll gestures, down then up',
            frames: deltas.length,
            slowFrames: slow.length,
            p95Ms: sorted[Math.floor(sorted.length * 0.95)],
            worstMs: sorted.at(-1),
          }),
      // The long-task timeline reports tasks from 50 ms on; 0 means none reached that.
      measured(APPEND_TASK, Math.max(...appendTasks.map((task) => task.longestMs)), {
        cpu,
        pages: appendTasks,
      }),
      measured(DOM_GROWTH, elementsAt100 / elementsAt20, { elementsAt20, elementsAt100 }),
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
