import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { DEMO_TOKEN, startContentServer } from '../content-server/index';
import { launchBrowser } from '../e2e/support/browser';
import { assertPortFree } from '../e2e/support/ports';
import { BENCH_DIST } from './bench-dist';
import { startBenchServer } from './bench-server';
import type { BenchTarget } from './bench-urls';
import { measureColdStart } from './cold-start';
import { ANIMATION_WINDOW_MS, type HomeSession, LONG_TASK_WINDOW_MS, runHomeSession } from './home-session';
import { type Figure, figureLine, measured, unmeasured, writeReport } from './report';
import { measureSchoolList } from './school-list-session';
import { scriptSizes } from './script-sizes';
import { CPU_SLOWDOWN } from './throttled-page';

const HOST = '127.0.0.1';
// The bench build points its artwork at this port (CONTENT_PORT, as in build:bench), so the bench serves there.
const CONTENT_PORT = Number(process.env.CONTENT_PORT ?? 8787);
// Single visits vary by a quarter or more on a shared machine; nine alternating pairs steady the median.
const COLD_RUNS = 9;
const FRAME_BUDGET_MS = 16.7;
// Frame times are coarsened to 0.1 ms, so a 16.67 ms frame can read 16.8; compared in whole tenths.
const FRAME_BUDGET_TENTHS = Math.round(FRAME_BUDGET_MS * 10) + 1;

const HOME_JS = { id: 'homeRouteJs', label: 'home route JS, gzip', unit: 'kB', budget: 80, details: {} };
const COLD_START = {
  id: 'coldStartRatio',
  label: 'cold start vs minimal page',
  unit: '×',
  budget: 1.3,
  details: {},
};
const LONG_TASKS = {
  id: 'longTasks',
  label: 'long tasks after home data',
  unit: 'tasks',
  budget: 0,
  details: {},
};
const SLOW_FRAMES = { id: 'slowFrameShare', label: 'frames over 16.7 ms', unit: '%', budget: 5, details: {} };

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function firstCourseTitle(target: BenchTarget): Promise<string> {
  const response = await fetch(`${target.mainBaseUrl}api/v1/home/byInfo`, {
    headers: { Authorization: `Bearer ${target.token}` },
  });
  const envelope = (await response.json()) as { data?: { coreCourse?: { title?: unknown }[] } };
  const title = envelope.data?.coreCourse?.[0]?.title;
  if (typeof title !== 'string' || title === '') throw new Error('the home endpoint has no course title');
  return title;
}

function homeJsFigure(session: HomeSession, target: BenchTarget): Figure {
  const sizes = scriptSizes(session.scriptUrls, `${target.origin}/module/`);
  if (sizes.home.length === 0) return unmeasured(HOME_JS, 'the home route requested no module script');
  const bytes = sizes.home.reduce((sum, size) => sum + size.gzipBytes, 0);
  return measured(HOME_JS, bytes / 1000, { homeScripts: sizes.home, otherChunks: sizes.others });
}

function sessionFigures(session: HomeSession): Figure[] {
  const { shown } = session;
  if ('error' in shown) return [unmeasured(LONG_TASKS, shown.error), unmeasured(SLOW_FRAMES, shown.error)];
  const longTasks = measured(LONG_TASKS, shown.longTasks.length, {
    windowMs: LONG_TASK_WINDOW_MS,
    tasks: shown.longTasks,
  });
  const deltas = shown.frameDeltasMs;
  if (deltas.length === 0) return [longTasks, unmeasured(SLOW_FRAMES, 'the module frame drew no frame')];
  const slow = deltas.filter((delta) => Math.round(delta * 10) > FRAME_BUDGET_TENTHS);
  const sorted = [...deltas].sort((a, b) => a - b);
  return [
    longTasks,
    measured(SLOW_FRAMES, (slow.length / deltas.length) * 100, {
      windowMs: ANIMATION_WINDOW_MS,
      ...shown.view,
      frames: deltas.length,
      slowFrames: slow.length,
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      worstMs: sorted[sorted.length - 1],
    }),
  ];
}

async function measureAll(browser: Browser, target: BenchTarget, awaitedText: string): Promise<Figure[]> {
  const session = await runHomeSession(browser, target, awaitedText);
  const figures: Figure[] = [];
  try {
    figures.push(homeJsFigure(session, target));
  } catch (error) {
    figures.push(unmeasured(HOME_JS, message(error)));
  }
  try {
    const cold = await measureColdStart(browser, target, awaitedText, COLD_RUNS);
    figures.push(
      measured(COLD_START, cold.ratio, { runsEach: COLD_RUNS, module: cold.module, minimal: cold.minimal }),
    );
  } catch (error) {
    figures.push(unmeasured(COLD_START, message(error)));
  }
  figures.push(...sessionFigures(session));
  figures.push(...(await measureSchoolList(browser, target)));
  return figures;
}

async function main(): Promise<number> {
  if (!existsSync(`${BENCH_DIST}index.html`)) {
    console.error('dist-bench/index.html is missing: run `npm run bench` to build it.');
    return 1;
  }
  await assertPortFree(CONTENT_PORT, HOST, 'content server');
  const bench = await startBenchServer(HOST);
  const content = await startContentServer({
    port: CONTENT_PORT,
    host: HOST,
    tokens: [DEMO_TOKEN],
    allowedOrigins: [bench.origin],
  }).catch(async (error: unknown) => {
    await bench.close();
    throw error;
  });
  let browser: Browser | null = null;
  try {
    const target: BenchTarget = {
      origin: bench.origin,
      mainBaseUrl: `${content.url}/main/`,
      zeltraBaseUrl: `${content.url}/zeltra`,
      token: DEMO_TOKEN,
    };
    const awaitedText = await firstCourseTitle(target);
    browser = await launchBrowser();
    const figures = await measureAll(browser, target, awaitedText);
    const conditions = {
      browser: `Chromium ${browser.version()}`,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '393 × 852 @2x, touch',
      httpCache: 'disabled, fresh context per visit',
      awaitedText,
      gzip: 'zlib default level',
    };
    for (const figure of figures) console.log(figureLine(figure));
    console.log(`report: ${writeReport(conditions, figures)}`);
    return figures.every((figure) => figure.value !== null) ? 0 : 1;
  } finally {
    await browser?.close();
    await content.close();
    await bench.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench could not run: ${message(error)}`);
    process.exit(1);
  },
);
