import type { Browser, Frame, Page } from 'playwright-core';
import {
  DEEPLY_NESTED_SHAPES,
  MEGABYTE_END_MARK,
  SpecialArticleIds,
} from '../content-server/data/special-articles';
import { newPhonePage } from '../e2e/support/browser';
import { type BenchTarget, hostPageUrl, moduleFrame } from './bench-urls';
import { type ProbeRecord, shownProbe } from './in-page-scripts';
import { type Figure, measured, unmeasured } from './report';
import { CPU_SLOWDOWN } from './throttled-page';

type ArticleShape = { id: string; label: string; articleId: number };

// The same budget for every shape: no article, however long or deep, holds the page longer.
const TASK_BUDGET_MS = 200;

const SHAPES: readonly ArticleShape[] = [
  {
    id: 'longArticleTask',
    label: 'longest task drawing a 1 MB article',
    articleId: SpecialArticleIds.megabyte,
  },
  ...DEEPLY_NESTED_SHAPES.map(([name], index) => ({
    id: `nestedArticleTask.${name.replaceAll(' ', '-')}`,
    label: `longest task drawing an article of nested ${name}`,
    articleId: SpecialArticleIds.firstDeeplyNested + index,
  })),
];

// A task's length is wall time, which a busy machine stretches now and then; the median visit counts.
const VISITS = 3;
const DRAWN_TIMEOUT_MS = 90_000;
// Pictures and late layout after the last piece are part of drawing it too.
const AFTER_DRAWN_MS = 2_000;

type Visit = { longestMs: number; tasksOver50Ms: number; answerToEndMs: number };

/** When the article's answer had arrived, on the shared epoch clock, or null before it did. */
function answerArrivedAt(frame: Frame, articleId: number): Promise<number | null> {
  return frame.evaluate((path) => {
    const entry = performance.getEntriesByType('resource').find((resource) => resource.name.includes(path));
    return entry ? performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd : null;
  }, `summerCampDetail/${articleId}`);
}

/**
 * A fresh phone context (so an empty cache) with a slowed CPU and the shown probe. Unlike the home
 * visits it has no network instrumentation: that keeps a decoded copy of every fetched body in the
 * page, which for a 1 MB answer costs more than reading the answer itself.
 */
async function openArticlePage(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: shownProbe(MEGABYTE_END_MARK) });
  return page;
}

/** One throttled visit of a school news article: its long tasks from the answer to the end. */
async function visitArticle(browser: Browser, target: BenchTarget, articleId: number): Promise<Visit> {
  const page = await openArticlePage(browser);
  try {
    await page.goto(hostPageUrl(target, 'module', `/baoyan/news/${articleId}`), {
      waitUntil: 'load',
    });
    await page.waitForFunction('window.__bench?.shownAt != null', undefined, {
      polling: 200,
      timeout: DRAWN_TIMEOUT_MS,
    });
    await page.waitForTimeout(AFTER_DRAWN_MS);
    const arrivedAt = await answerArrivedAt(moduleFrame(page), articleId);
    if (arrivedAt === null) throw new Error('the article request left no timing entry');
    const probe = await page.evaluate<ProbeRecord>('window.__bench');
    const tasks = probe.longTasks.filter((task) => task.start + task.duration >= arrivedAt);
    return {
      longestMs: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      tasksOver50Ms: tasks.length,
      answerToEndMs: Math.round((probe.shownAt ?? arrivedAt) - arrivedAt),
    };
  } finally {
    await page.context().close();
  }
}

/** The longest task while one article is decoded, sanitised and laid out, median of the visits. */
async function measureArticle(browser: Browser, target: BenchTarget, shape: ArticleShape): Promise<Figure> {
  const figure = { id: shape.id, label: shape.label, unit: 'ms', budget: TASK_BUDGET_MS, details: {} };
  try {
    const visits: Visit[] = [];
    for (let visit = 0; visit < VISITS; visit += 1) {
      visits.push(await visitArticle(browser, target, shape.articleId));
    }
    const sorted = visits.map((visit) => visit.longestMs).sort((a, b) => a - b);
    return measured(figure, sorted[Math.floor(sorted.length / 2)] ?? 0, { visits });
  } catch (error) {
    return unmeasured(figure, error instanceof Error ? error.message : String(error));
  }
}

/** The longest task drawing the 1 MB article and each deeply nested one, one figure per shape. */
export async function measureArticles(browser: Browser, target: BenchTarget): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const shape of SHAPES) figures.push(await measureArticle(browser, target, shape));
  return figures;
}
