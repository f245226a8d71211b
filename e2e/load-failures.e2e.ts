/*
 * Checks what module pages do when loading fails: how often they ask, which failure text and toast
 * they show, how a retry or the back arrow leads out, and what stops once the page is left. Most
 * tests run from tables of routes and request paths. Each prepares its page with phoneWithToastLog
 * before openSimulator, since the log has to be in place when the module starts; toastsOf then
 * reads it from the module frame. Request counts come from countRequests or from a route handler,
 * and both must be set up before the load they watch.
 */
import type { FrameLocator, Locator, Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { addFault, clearFaults, type FaultMode } from './support/faults';
import { CATEGORIES, HOME_INFO, routeWhenReady } from './support/home-page';
import {
  listScroller,
  SCHOOL_DETAIL,
  SCHOOL_LIST,
  schoolTiles,
  scrollOnToRetry,
} from './support/school-list';
import { screenshot } from './support/screenshot';
import { framesDrawn, motionSettled, requestSettled } from './support/settled';
import { openSimulator, pageStack, type Simulator, topPage } from './support/simulator';
import { outsideSkeleton } from './support/skeleton';

// Enough for every request a load makes while the fault should hold.
const ALWAYS = 50;
const NEWS_DETAIL = '/summerCampDetail/';
const SCHOOL_NEWS = '/article/summerCamp';
const NEWS_LIST = '/news/lists';

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

/**
 * Optional because a window has the list only once the init script has run in it; toastsOf reads a
 * missing list as no toasts.
 */
declare global {
  interface Window {
    __toasts?: string[];
  }
}

/** A page that notes the text of every toast any module frame shows, once per toast. */
async function phoneWithToastLog(): Promise<Page> {
  const page = await newPhonePage(browser());
  // An init script runs in each frame ahead of the frame's own scripts, so toasts shown during
  // start-up are caught too. It takes effect from the next navigation, which is why it is added
  // before the simulator opens.
  await page.addInitScript(() => {
    // Keyed by element, not by text: one toast is logged once however often the page changes
    // around it, while two toasts with the same words count as two. The text logged is the one it
    // had when first noticed.
    const seen = new WeakSet<Element>();
    // Keeps what is already noted if the script runs again in a window that has a list.
    window.__toasts ??= [];
    const note = () => {
      for (const toast of document.querySelectorAll('[data-toast-type]')) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        window.__toasts?.push(toast.textContent ?? '');
      }
    };
    // A frame's first blank document may give way to the module's in the same window.
    const watch = () => new MutationObserver(note).observe(document, { childList: true, subtree: true });
    // Each call observes the document current at that moment. If both calls meet the same
    // document, note runs for both observers, and the set of seen elements prevents double
    // entries.
    watch();
    window.addEventListener('DOMContentLoaded', watch);
  });
  return page;
}

/**
 * Each frame's window holds its own log, so this reads the module frame's and not the outer
 * page's.
 */
const toastsOf = async (sim: Simulator) => (await sim.moduleFrame()).evaluate(() => window.__toasts ?? []);

/** Counts the requests whose path ends with or contains `path`. */
function countRequests(page: Page, path: string): { readonly count: number } {
  // The caller gets this same object, so its count goes on rising after the return. Every retry is
  // a request of its own and adds one.
  const seen = { count: 0 };
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.includes(path)) seen.count += 1;
  });
  return seen;
}

/**
 * Without a fault, the server's own answer is the failure, as for the unknown school. The cut
 * connection is no FaultMode: the test makes it in the browser by aborting the request. The
 * requests field is the total, first try included, so 4 means three retries.
 */
type FirstLoadCase = {
  route: string;
  pattern: string;
  fault?: FaultMode | 'cutConnection';
  requests: number;
  failureText: string;
  toast: string;
};

// Asked once when asking again cannot help; four times in about 2 s when it may.
const firstLoads: [string, FirstLoadCase][] = [
  [
    'a school the server does not know (HTTP 404)',
    {
      route: '/baoyan/schools/99999',
      pattern: `${SCHOOL_DETAIL}99999`,
      requests: 1,
      failureText: '院校信息加载失败',
      toast: '获取院校详情失败',
    },
  ],
  [
    'a school detail answered with HTTP 500',
    {
      route: '/baoyan/schools/1',
      pattern: `${SCHOOL_DETAIL}1`,
      fault: 'http500',
      requests: 4,
      failureText: '院校信息加载失败',
      toast: '获取院校详情失败',
    },
  ],
  [
    'a school detail whose connection is cut',
    {
      route: '/baoyan/schools/1',
      pattern: `${SCHOOL_DETAIL}1`,
      fault: 'cutConnection',
      requests: 4,
      failureText: '院校信息加载失败',
      toast: '获取院校详情失败',
    },
  ],
  [
    'a news detail answered with HTTP 500',
    {
      route: '/baoyan/news/5002',
      pattern: `${NEWS_DETAIL}5002`,
      fault: 'http500',
      requests: 4,
      failureText: '加载失败，请稍后重试',
      toast: '获取资讯详情失败',
    },
  ],
  [
    'a news detail whose answer is not JSON',
    {
      route: '/baoyan/news/5002',
      pattern: `${NEWS_DETAIL}5002`,
      fault: 'brokenJson',
      requests: 1,
      failureText: '加载失败，请稍后重试',
      toast: '保研升学响应格式错误',
    },
  ],
  [
    'a news detail with a business error code',
    {
      route: '/baoyan/news/5002',
      pattern: `${NEWS_DETAIL}5002`,
      fault: 'code500',
      requests: 1,
      failureText: '加载失败，请稍后重试',
      toast: '获取资讯详情失败',
    },
  ],
  [
    'a school list answered with HTTP 500',
    {
      route: '/baoyan/schools',
      pattern: SCHOOL_LIST,
      fault: 'http500',
      requests: 4,
      failureText: '加载失败，请重试',
      toast: '获取院校库失败',
    },
  ],
  [
    'a school list whose token is refused',
    {
      route: '/baoyan/schools',
      pattern: SCHOOL_LIST,
      fault: 'tokenInvalid',
      requests: 1,
      failureText: '加载失败，请重试',
      toast: '获取院校库失败',
    },
  ],
  [
    'course tabs answered with HTTP 500',
    {
      route: '/baoyan/courses',
      pattern: CATEGORIES,
      fault: 'http500',
      requests: 4,
      failureText: '加载失败，请重试',
      toast: '获取课程分类失败',
    },
  ],
];

describe('a failed first load', () => {
  it.each(firstLoads)(
    '%s shows its failure once, asked again only when that may help',
    async (_name, load) => {
      const page = await phoneWithToastLog();
      // Both ways of failing are in place before the page opens, so the very first request meets
      // them. The abort has no limit on its uses; the fault has 50, well above the 4 requests a
      // case expects at most.
      if (load.fault === 'cutConnection') {
        await page.route(
          (url) => url.pathname.includes(load.pattern),
          (route) => route.abort('connectionreset'),
        );
      } else if (load.fault) {
        await addFault({ pattern: load.pattern, mode: load.fault, count: ALWAYS });
      }
      const requests = countRequests(page, load.pattern);
      const sim = await openSimulator(page, { mode: 'standalone', route: load.route });
      await topPage(sim.module, load.route).getByText(load.failureText).waitFor();
      // Nothing more is asked once the failure shows: a retry is not started by drawing it.
      await framesDrawn(await sim.moduleFrame(), 3);
      expect(requests.count).toBe(load.requests);
      // One entry exactly: even when four requests failed, the tries before the last may not raise
      // toasts of their own.
      expect(await toastsOf(sim)).toEqual([expect.stringContaining(load.toast)]);
    },
  );
});

/**
 * The loaded field is a function because the module's locator exists only after the test has
 * opened its simulator.
 */
type DeadEnd = {
  route: string;
  pattern: string;
  failureText: string;
  /** Something only the loaded page shows, outside any skeleton. */
  loaded: (module: FrameLocator) => Locator;
};

// Permanent faults, so each shows at once.
const deadEnds: [string, DeadEnd][] = [
  [
    'school-list',
    {
      route: '/baoyan/schools',
      pattern: SCHOOL_LIST,
      failureText: '加载失败，请重试',
      loaded: (module) => schoolTiles(module).first(),
    },
  ],
  [
    'school-detail',
    {
      route: '/baoyan/schools/1',
      pattern: `${SCHOOL_DETAIL}1`,
      failureText: '院校信息加载失败',
      loaded: (module) => outsideSkeleton(module, module.getByText('学校简介')),
    },
  ],
  [
    'course-list',
    {
      route: '/baoyan/courses',
      pattern: CATEGORIES,
      failureText: '加载失败，请重试',
      loaded: (module) => module.getByRole('tablist', { name: '课程分类' }),
    },
  ],
  [
    'material-download',
    {
      route: '/baoyan/materials',
      pattern: HOME_INFO,
      failureText: '加载失败，请重试',
      // A disabled button does not count as loaded.
      loaded: (module) => module.locator('[aria-label="资料列表"] button:enabled').first(),
    },
  ],
  [
    'news-detail',
    {
      route: '/baoyan/news/5002',
      pattern: `${NEWS_DETAIL}5002`,
      failureText: '加载失败，请稍后重试',
      loaded: (module) => outsideSkeleton(module, module.getByText('发布时间：')),
    },
  ],
];

describe('a dead end', () => {
  it.each(deadEnds)(
    'on %s shows its failure with a retry that loads again, under a back arrow',
    async (name, end) => {
      await addFault({ pattern: end.pattern, mode: 'code500', count: ALWAYS });
      const page = await phoneWithToastLog();
      const sim = await openSimulator(page, { mode: 'standalone', route: end.route });
      const top = topPage(sim.module, end.route);
      await top.getByText(end.failureText).waitFor();
      await top.getByRole('button', { name: '返回' }).waitFor();
      await screenshot(page, `failure-${name}-light`);
      // The theme changes on the page already open, so both pictures show the same failure without
      // another load.
      await page.emulateMedia({ colorScheme: 'dark' });
      // Past the toast's colour change.
      await motionSettled(await sim.moduleFrame());
      await screenshot(page, `failure-${name}-dark`);

      // The fault must go before the click, or the retry would get the same error code again.
      await clearFaults();
      await top.getByRole('button', { name: '重试' }).click();
      await end.loaded(sim.module).waitFor();
      expect(await top.getByText(end.failureText).count()).toBe(0);
    },
  );

  it.each(['light', 'dark'] as const)(
    'a location no route matches has the standard title bar, whose back arrow leaves it (%s)',
    async (theme) => {
      const page = await phoneWithToastLog();
      await page.emulateMedia({ colorScheme: theme });
      // A host's container opened for the location: the arrow closes it.
      const sim = await openSimulator(page, { mode: 'fullscreen', route: '/baoyan/no-such-page' });
      const top = topPage(sim.module, '/baoyan/no-such-page');
      await top.getByRole('heading', { name: '页面不存在' }).waitFor();
      await screenshot(page, `failure-not-found-${theme}`);
      await top.getByRole('button', { name: '返回' }).click();
      // Leaving is checked by the call the module sends to the host, as it appears in the
      // simulator's log.
      await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
    },
  );
});

describe('the words of a failure', () => {
  it('names the school news column when it fails', async () => {
    await addFault({ pattern: SCHOOL_NEWS, mode: 'http500', count: ALWAYS });
    const page = await phoneWithToastLog();
    const sim = await openSimulator(page, { mode: 'standalone', route: '/baoyan/news' });
    await topPage(sim.module, '/baoyan/news').getByText('加载失败，请重试').waitFor();
    // The text on the page is the general one; only the toast says which column failed.
    expect(await toastsOf(sim)).toEqual([expect.stringContaining('获取院校资讯失败')]);
  });
});

describe('the toast of a failed later page', () => {
  it('stands clear of the retry it asks for', async () => {
    const page = await phoneWithToastLog();
    const sim = await openSimulator(page, { mode: 'standalone', route: '/baoyan/schools' });
    const module = sim.module;
    await schoolTiles(module).first().waitFor();
    // Set after the first tiles show, so that it hits a later page and not the first load.
    await addFault({ pattern: SCHOOL_LIST, mode: 'http500', count: 1 });
    const retry = await scrollOnToRetry(module);
    // Where a user who scrolled on to the end finds it.
    await listScroller(module).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const toast = module.locator('[data-toast-type]');
    await toast.filter({ hasText: '加载失败，请重试' }).waitFor();
    await screenshot(page, 'failure-later-page-toast');
    // A box is null when its element is not visible, hence the check below. Asking for the toast's
    // box also fails if more than one toast is up.
    const [button, card] = [await retry.boundingBox(), await toast.boundingBox()];
    if (!button || !card) throw new Error('retry or toast not on screen');
    // Offsets grow downwards, so the button's lower edge may not pass the card's upper edge: a
    // button at 700 with height 40 ends at 740 and needs a card starting at 740 or lower.
    expect(button.y + button.height).toBeLessThanOrEqual(card.y);
    expect(button.y + button.height).toBeLessThanOrEqual(852);
  });
});

type Leaving = { route: string; path: string; toast: string };

/**
 * Both news entries open the same page; the tab in the route decides which list is asked for, and
 * so which path is held.
 */
const leavings: [string, Leaving][] = [
  ['the school list', { route: '/baoyan/schools', path: SCHOOL_LIST, toast: '获取院校库失败' }],
  ['the course list', { route: '/baoyan/courses', path: CATEGORIES, toast: '获取课程分类失败' }],
  ['the school news', { route: '/baoyan/news', path: SCHOOL_NEWS, toast: '获取院校资讯失败' }],
  ['the baoyan news', { route: '/baoyan/news?tab=baoyan', path: NEWS_LIST, toast: '获取保研资讯失败' }],
];

describe('leaving a page', () => {
  it.each(leavings)(
    'while %s waits for its first answer ends its toasts and retries',
    async (_name, leaving) => {
      const page = await phoneWithToastLog();
      // The page's clock runs as usual, but for the retry waits, which it is moved through by hand.
      await page.clock.install();
      // Starting from the home page gives the tested page something to be left for.
      const sim = await openSimulator(page, { mode: 'standalone', route: '/baoyan' });
      await sim.module.getByText('核心课程').first().waitFor();
      // The page's first request is held, then fails as a busy server does.
      let answered: () => void = () => undefined;
      // A promise runs its function at once, so answered and release are the real resolvers before
      // any request can reach the handler.
      const failed = new Promise<void>((resolve) => (answered = resolve));
      let asked = 0;
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith(leaving.path),
        async (route) => {
          // Counted on arrival and before the wait, so the test can see the request while it is
          // still held.
          asked += 1;
          await held;
          await route.fulfill({ status: 500, json: { code: 500, message: '服务器内部错误' } });
          answered();
        },
      );
      // Set up before the page is routed to, so the end of its request cannot be missed.
      const ended = requestSettled(page, leaving.path);
      await routeWhenReady(sim, leaving.route, {});
      // The page may be left only once its request is under way; leaving earlier would test a page
      // that had asked for nothing.
      await expect.poll(() => asked).toBe(1);
      await routeWhenReady(sim, '/baoyan', {});
      await expect.poll(() => pageStack(sim.module)).toEqual(['/baoyan']);
      // Released only after the stack shows the page gone, so the failure comes too late for it.
      release();
      await failed;
      // The request has ended (failed, or dropped by the page as it left), then the page's time runs
      // past every retry wait of the first-load policy (about 2 s in all).
      await ended;
      await framesDrawn(await sim.moduleFrame());
      await page.clock.runFor(2500);
      // A retry still waiting would have fired in the 2500 ms just run and raised this to 2 or
      // more.
      expect(asked).toBe(1);
      expect(await toastsOf(sim)).toEqual([]);
    },
  );
});
