import type { Browser } from 'playwright-core';
import { type BenchTarget, type FramedPage, hostPageUrl } from './bench-urls';
import { type FramedMilestones, framedMilestones } from './in-page-scripts';
import { openThrottledPage } from './throttled-page';

export const SHOWN_TIMEOUT_MS = 30_000;

/** One cold visit, in milliseconds from the host page's navigation start. */
type Visit = FramedMilestones & { shownMs: number };

type Medians = { [K in keyof Visit]: number | null };

export type ColdStart = {
  ratio: number;
  module: { medians: Medians; visits: Visit[] };
  minimal: { medians: Medians; visits: Visit[] };
};

function median(values: readonly (number | null)[]): number | null {
  const sorted = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (sorted.length !== values.length || sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

function medians(visits: readonly Visit[]): Medians {
  const of = (key: keyof Visit) => median(visits.map((visit) => visit[key]));
  return {
    frameStartMs: of('frameStartMs'),
    scriptsEndMs: of('scriptsEndMs'),
    fontsEndMs: of('fontsEndMs'),
    sessionAskedMs: of('sessionAskedMs'),
    tokenReadMs: of('tokenReadMs'),
    homeRequestStartMs: of('homeRequestStartMs'),
    homeResponseEndMs: of('homeResponseEndMs'),
    shownMs: of('shownMs'),
  };
}

async function coldVisit(
  browser: Browser,
  target: BenchTarget,
  framed: FramedPage,
  awaitedText: string,
): Promise<Visit> {
  const page = await openThrottledPage(browser, awaitedText);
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
    const shownMs = await page.evaluate<number>('window.__bench.shownAt - performance.timeOrigin');
    return { ...(await page.evaluate<FramedMilestones>(framedMilestones())), shownMs };
  } finally {
    await page.context().close();
  }
}

/** Median cold starts of the module and of the minimal page, alternated so drift hits both alike. */
export async function measureColdStart(
  browser: Browser,
  target: BenchTarget,
  awaitedText: string,
  runs: number,
): Promise<ColdStart> {
  // One discarded pair warms the servers and the disk cache.
  await coldVisit(browser, target, 'module', awaitedText);
  await coldVisit(browser, target, 'minimal', awaitedText);
  const moduleVisits: Visit[] = [];
  const minimalVisits: Visit[] = [];
  for (let run = 0; run < runs; run += 1) {
    moduleVisits.push(await coldVisit(browser, target, 'module', awaitedText));
    minimalVisits.push(await coldVisit(browser, target, 'minimal', awaitedText));
  }
  const module = { medians: medians(moduleVisits), visits: moduleVisits };
  const minimal = { medians: medians(minimalVisits), visits: minimalVisits };
  return { ratio: (module.medians.shownMs ?? 0) / (minimal.medians.shownMs ?? 1), module, minimal };
}
