/*
 * Compares the module drawn in the light theme and in the dark one. Each case runs once per theme
 * on a page of its own, and the two results are matched by place in the document, so both runs
 * have to reach the same state. The home page has to keep its texts readable, the learner case
 * page must also change colours, and the pages in `LIGHT_GROUND` must keep theirs. The theme and
 * any held, failing or altered answer are set up before the simulator opens, and measuring starts
 * only when fonts are ready.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SpecialArticleIds } from '../content-server/data/special-articles';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { changeHomeInfo, HOME_INFO } from './support/home-page';
import { type PageName, pageVisit } from './support/page-visits';
import { SCHOOL_DETAIL, SCHOOL_LIST, scrollOnToRetry } from './support/school-list';
import { screenshot } from './support/screenshot';
import { motionSettled } from './support/settled';
import { openSimulator } from './support/simulator';
import {
  colourChanges,
  contrastLosses,
  drawnColours,
  measureTextContrast,
  type ThemeName,
  type ThemeSource,
  useTheme,
} from './support/text-contrast';

/**
 * Scrolled by `measureTextContrast` in steps of 0.8 of the viewport, so a text cut by one screen's
 * edge can be whole on the next.
 */
const SCROLLER = '[data-home-scroller]';

const browser = useFileBrowser();

/**
 * The theme and the held route must be in place before the simulator opens: the preference is
 * written by a script that runs as a document loads, and a request already sent could no longer be
 * held.
 */
async function measureHome(theme: ThemeName, source: ThemeSource, loading: boolean) {
  const page = await newPhonePage(browser());
  await useTheme(page, theme, source);
  // Held forever, so the page stays in its loading look.
  if (loading) await page.route(`**${HOME_INFO}*`, () => new Promise(() => undefined));
  const sim = await openSimulator(page, { mode: 'standalone' });
  const frame = await sim.moduleFrame();
  if (loading) await sim.module.locator('[data-skeleton]').first().waitFor();
  else await sim.module.getByText('核心课程').waitFor();
  // A font arriving later could change the glyphs and move the text boxes between the screenshot
  // and the measurement.
  await frame.evaluate(() => document.fonts.ready);
  await screenshot(page, `theme-${loading ? 'loading' : 'loaded'}-${theme}-${source}`);
  const contrasts = await measureTextContrast(page, frame, SCROLLER);
  await page.close();
  return contrasts;
}

describe('the home page in the dark theme', () => {
  it.each<[string, ThemeSource, boolean]>([
    ['loaded, by the preference', 'preference', false],
    ['loaded, by the device setting', 'system', false],
    ['loading, by the preference', 'preference', true],
  ])('%s: reads no worse than in the light theme', async (_name, source, loading) => {
    // The light baseline is chosen by the preference in each row, so the device setting row is
    // held against the same light look.
    const light = await measureHome('light', 'preference', loading);
    const dark = await measureHome('dark', source, loading);
    // The measurement saw the page's texts, the timeline's and the menu's at least.
    expect(light.length).toBeGreaterThan(loading ? 10 : 30);
    // `contrastLosses` skips a dark text with no light counterpart and does not look for light
    // ones that are gone, so the counts are compared too: 40 light texts need at least 36 dark
    // ones.
    expect(dark.length).toBeGreaterThanOrEqual(light.length * 0.9);
    // A fall from 5.2 to 4.3 fails; one from 4.3 to 4.27 does not, being within the 0.05 allowed
    // for sampling, and neither does 9 to 6, which stays above 4.5.
    expect(contrastLosses(light, dark)).toEqual([]);
  });
});

const COURSE_LIST = '/course/lists';
const NEWS_LIST = '/api/v1/news/lists';
const NEWS_DETAIL = '/summerCampDetail/';

/** Answers every request to `path` after the first one with a server error. */
async function failLaterPages(page: Page, path: string) {
  // Counted per call, so each page starts anew: its first request goes through, and later ones, a
  // retry included, get a 500.
  let asked = 0;
  await page.route(`**${path}*`, async (route) => {
    asked += 1;
    if (asked === 1) await route.continue();
    else await route.fulfill({ status: 500, body: 'down' });
  });
}

/** Holds every request to `path`, so the page stays in its loading look. */
const holdRequests = (path: string) => (page: Page) =>
  page.route(`**${path}*`, () => new Promise(() => undefined));

/** Serves the real answer of `path` with its list emptied. */
const emptyList = (path: string) => (page: Page) =>
  changeAnswer(page, path, (data) => {
    // The page count goes to 0 with the list, so the answer does not announce pages that hold
    // nothing.
    data.list = [];
    data.total_page = 0;
  });

/** Scrolls the list to its end until its retry shows, then waits for the failure's toast. */
async function reachFailedPage(_page: Page, module: FrameLocator) {
  // `scrollOnToRetry` also returns its locator when its rounds run out without a retry, so this
  // wait is what makes such a run fail.
  await (await scrollOnToRetry(module)).waitFor();
  await module.getByRole('alert').waitFor();
}

/**
 * One page state: `prepare` runs before the simulator opens, `reach` once the module frame is
 * there.
 */
type PageCase = {
  route: string;
  prepare?: (page: Page) => Promise<unknown>;
  /** Brings the page to the state measured. */
  reach: (page: Page, module: FrameLocator) => Promise<unknown>;
};

const skeleton = (_page: Page, module: FrameLocator) => module.locator('[data-skeleton]').first().waitFor();
const text = (shown: string) => (_page: Page, module: FrameLocator) =>
  module.getByText(shown).first().waitFor();
// A skeleton draws its placeholder sample under the same texts, so loaded also means no skeleton left.
const loaded =
  (reach: PageCase['reach']): PageCase['reach'] =>
  async (page, module) => {
    await reach(page, module);
    // `first()` is looked up anew until nothing matches, so this ends when the last skeleton is
    // gone. It would also end at once before any was drawn, hence `reach` goes first.
    await module.locator('[data-skeleton]').first().waitFor({ state: 'detached' });
  };

/** A page state the page-wide checks visit too, reached the same way. */
function visited(name: PageName): PageCase {
  const { route, reach } = pageVisit(name);
  return { route, reach: (_page, module) => reach(module) };
}

// Every page drawn on a light ground, loaded, loading, empty and failed.
const LIGHT_GROUND: Record<string, PageCase> = {
  'school list, loaded': { route: '/baoyan/schools', reach: loaded(text('北京大学')) },
  'school list, loading': { route: '/baoyan/schools', prepare: holdRequests(SCHOOL_LIST), reach: skeleton },
  'school list, empty': {
    route: '/baoyan/schools',
    prepare: emptyList(SCHOOL_LIST),
    reach: text('暂无院校'),
  },
  'school list, a later page failed': {
    route: '/baoyan/schools',
    prepare: (page) => failLaterPages(page, SCHOOL_LIST),
    reach: reachFailedPage,
  },
  'school list, filter sheet open': visited('the filter sheet'),
  'school detail, loaded': { route: '/baoyan/schools/1', reach: loaded(text('院系设置')) },
  'school detail, loading': {
    route: '/baoyan/schools/1',
    prepare: holdRequests(SCHOOL_DETAIL),
    reach: skeleton,
  },
  'course list, loaded': { route: '/baoyan/courses', reach: loaded(text('保研服务')) },
  'course list, loading': { route: '/baoyan/courses', prepare: holdRequests(COURSE_LIST), reach: skeleton },
  'course list, empty': {
    route: '/baoyan/courses',
    prepare: emptyList(COURSE_LIST),
    reach: text('暂无课程'),
  },
  'news list, loaded': {
    route: '/baoyan/news?tab=baoyan',
    reach: loaded((_page, module) =>
      module.getByRole('list', { name: '保研资讯列表' }).getByRole('button').first().waitFor(),
    ),
  },
  'news list, loading': {
    route: '/baoyan/news?tab=baoyan',
    prepare: holdRequests(NEWS_LIST),
    reach: skeleton,
  },
  'news list, a later page failed': {
    route: '/baoyan/news?tab=baoyan',
    prepare: (page) => failLaterPages(page, NEWS_LIST),
    reach: reachFailedPage,
  },
  'news detail, loaded': {
    route: '/baoyan/news/5001',
    reach: loaded((_page, module) => module.locator('[data-html-view]').first().waitFor()),
  },
  'news detail, loading': { route: '/baoyan/news/5001', prepare: holdRequests(NEWS_DETAIL), reach: skeleton },
  'news detail, empty': { route: `/baoyan/news/${SpecialArticleIds.emptyBody}`, reach: text('暂无资讯内容') },
  'materials, loaded': {
    route: '/baoyan/materials',
    reach: loaded((_page, module) => module.getByRole('button').nth(1).waitFor()),
  },
  'materials, loading': { route: '/baoyan/materials', prepare: holdRequests(HOME_INFO), reach: skeleton },
  'materials, empty': {
    route: '/baoyan/materials',
    prepare: (page) => changeHomeInfo(page, (data) => (data.freeMaterials = [])),
    reach: text('暂无资料'),
  },
  'diagnosis form': { route: '/baoyan/ai_diagnosis', reach: text('提交信息') },
  'not found': { route: '/no/such/page', reach: text('页面不存在') },
};

async function visit(theme: ThemeName, { route, prepare, reach }: PageCase) {
  const page = await newPhonePage(browser());
  await useTheme(page, theme, 'preference');
  await prepare?.(page);
  const sim = await openSimulator(page, { mode: 'standalone', route });
  const frame = await sim.moduleFrame();
  await reach(page, sim.module);
  await frame.evaluate(() => document.fonts.ready);
  // Past the page's slide-in and the toast's fade; the skeleton's sweep never ends.
  await motionSettled(frame);
  const colours = await drawnColours(frame);
  // Without a scroller only the first screen is measured. It comes after the colours because it
  // pauses motion and hides the text for its screenshot.
  const contrasts = await measureTextContrast(page, frame);
  // A held request would keep the context from closing.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().close();
  return { colours, contrasts };
}

describe('a page on a light ground in the dark theme', () => {
  it.each(Object.entries(LIGHT_GROUND))(
    '%s: draws every text, icon and toast as in the light theme',
    async (_name, pageCase) => {
      const light = await visit('light', pageCase);
      const dark = await visit('dark', pageCase);
      // With no texts measured, the contrast check below would pass without having compared
      // anything.
      expect(light.contrasts.length).toBeGreaterThan(0);
      expect(colourChanges(light.colours, dark.colours)).toEqual([]);
      // Needed even when the colours match: `drawnColours` leaves out the frame around the pages,
      // and a ground changed there can still spoil a text.
      expect(contrastLosses(light.contrasts, dark.contrasts)).toEqual([]);
    },
  );
});

describe('the learner case page, which follows the theme', () => {
  it('turns dark and reads no worse than in the light theme', async () => {
    const pageCase = visited('the learner cases');
    const light = await visit('light', pageCase);
    const dark = await visit('dark', pageCase);
    // At least one colour has to differ; otherwise a dark theme that was not applied would pass
    // the contrast check as two equal light runs.
    expect(colourChanges(light.colours, dark.colours).length).toBeGreaterThan(0);
    expect(contrastLosses(light.contrasts, dark.contrasts)).toEqual([]);
  });
});
