import type { Browser } from 'playwright-core';
import { type BenchTarget, type FramedPage, hostPageUrl } from './bench-urls';
import { type FramedMilestones, framedMilestones } from './in-page-scripts';
import type { Scenario } from './network-scenarios';
import { openThrottledPage } from './throttled-page';

export const SHOWN_TIMEOUT_MS = 30_000;

/** One cold visit, in milliseconds from the framed document's own navigation start. */
export type Visit = Omit<FramedMilestones, 'navigationStart'> & { shownMs: number };

type Medians = { [K in keyof Visit]: number | null };

export type PageRuns = { medians: Medians; visits: Visit[] };

export type ColdStart = {
  scenario: Scenario['id'];
  /** Median shown time of the module over that of the minimal page. */
  ratio: number;
  module: PageRuns;
  minimal: PageRuns;
};

export function median(values: readonly (number | null)[]): number | null {
  const sorted = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (sorted.length !== values.length || sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

function pageRuns(visits: Visit[]): PageRuns {
  const first = visits[0];
  const keys = first ? (Object.keys(first) as (keyof Visit)[]) : [];
  const medians = Object.fromEntries(
    keys.map((key) => [key, median(visits.map((visit) => visit[key]))]),
  ) as Medians;
  return { medians, visits };
}

/** The share of visits, in per cent, that showed the data within `limitMs`. */
export function shareWithin(runs: PageRuns, limitMs: number): number {
  const within = runs.visits.filter((visit) => visit.shownMs <= limitMs).length;
  return (within / runs.visits.length) * 100;
}

async function coldVisit(
  browser: Browser,
  target: BenchTarget,
  framed: FramedPage,
  awaitedText: string,
  scenario: Scenario,
): Promise<Visit> {
  const page = await openThrottledPage(browser, awaitedText, new URL(target.mainBaseUrl).origin, scenario);
  try {
    await page.goto(hostPageUrl(target, framed), { waitUntil: 'commit' });
    await page
      .waitForFunction('window.__bench?.shownAt != null', undefined, {
        polling: 100,
        timeout: SHOWN_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`the ${framed} page did not show "${awaitedText}" within ${SHOWN_TIMEOUT_MS} ms`);
      });
    const shownAt = await page.evaluate<number>('window.__bench.shownAt');
    const { navigationStart, ...milestones } = await page.evaluate<FramedMilestones>(framedMilestones());
    return { ...milestones, shownMs: shownAt - navigationStart };
  } finally {
    await page.context().close();
  }
}

/**
 * Visits of each page in turn, `rounds` rounds after one discarded (it warms the servers and the
 * disk cache), so drift on the machine hits all pages alike.
 */
export async function alternatedVisits<V>(
  pages: readonly FramedPage[],
  rounds: number,
  visit: (framed: FramedPage) => Promise<V>,
): Promise<Map<FramedPage, V[]>> {
  for (const framed of pages) await visit(framed);
  const visits = new Map<FramedPage, V[]>(pages.map((framed) => [framed, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const framed of pages) visits.get(framed)?.push(await visit(framed));
  }
  return visits;
}

/** Cold visits of each page in turn, `runs` rounds. */
async function alternateColdVisits(
  browser: Browser,
  target: BenchTarget,
  awaitedText: string,
  scenario: Scenario,
  pages: readonly FramedPage[],
  runs: number,
): Promise<Map<FramedPage, PageRuns>> {
  const visits = await alternatedVisits(pages, runs, (framed) =>
    coldVisit(browser, target, framed, awaitedText, scenario),
  );
  return new Map([...visits].map(([framed, list]) => [framed, pageRuns(list)]));
}

/** Median cold start of one page over another's. */
const medianRatio = (page: PageRuns, reference: PageRuns): number =>
  (page.medians.shownMs ?? 0) / (reference.medians.shownMs ?? 1);

/** Cold starts of the module and of the minimal page under one scenario, alternated. */
export async function measureColdStart(
  browser: Browser,
  target: BenchTarget,
  awaitedText: string,
  scenario: Scenario,
  runs: number,
): Promise<ColdStart> {
  const runsOf = await alternateColdVisits(
    browser,
    target,
    awaitedText,
    scenario,
    ['module', 'minimal'],
    runs,
  );
  const module = runsOf.get('module');
  const minimal = runsOf.get('minimal');
  if (!module || !minimal) throw new Error('a page was not visited');
  return { scenario: scenario.id, ratio: medianRatio(module, minimal), module, minimal };
}
