/*
 * Runs the bench from the command line and ends the process with an exit code. main checks that
 * both builds are on disk, starts the servers and hands their setup to measureAll, which runs the
 * chosen groups one after another and gathers their figures in one list. Several helpers catch a
 * failed measurement and turn it into an unmeasured figure, so the rest of the run goes on. The
 * list is then printed, written to the report and used for the exit code, which depends on figures
 * having a value and not on their budgets.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { BENCH_CDN_DIST, BENCH_DIST } from './bench-dist';
import { type BenchSetup, withBenchServers } from './bench-setup';
import type { BenchTarget } from './bench-urls';
import { type ColdStart, measureColdStart, shareWithin } from './cold-start';
import { measureCourseGrid } from './course-grid-session';
import { AFTER_DATA_FRAME_MS, LONG_FRAME_MS } from './data-frame-tasks';
import { diagnosisFigures } from './diagnosis-figures';
import { isSlowFrame } from './frame-budget';
import { ANIMATION_WINDOW_MS, type HomeSession, runHomeSession } from './home-session';
import { measureHostileHome } from './hostile-home';
import { linkFigures } from './link-figures';
import { measureArticles } from './long-article';
import { SCENARIOS, type Scenario, SLOW_4G } from './network-scenarios';
import { type Figure, figureLine, measured, unmeasured, writeReport } from './report';
import { measureSchoolList } from './school-list-session';
import { scriptSizes } from './script-sizes';
import { PHONE_LINK } from './shared-link';
import { CPU_SLOWDOWN } from './throttled-page';

// The DevTools-model figures, a second view beside the link's: shares of cold loads within a second, twenty pairs each.
const SLOW_RUNS = 20;
/**
 * Both pages of a pair are held to this limit. The id and label in slowFigures spell out one
 * second as text, so they have to change along with it.
 */
const SHOWN_WITHIN_MS = 1_000;

// The home route's script may not grow.
const HOME_JS = { id: 'homeRouteJs', label: 'home route JS, gzip', unit: 'kB', budget: 66.5, details: {} };
/**
 * The scenario's id prefixes both figure ids, so the figures of two scenarios stay apart in one
 * report. With twenty runs one load weighs 5 points, so a floor of 95 % leaves room for a single
 * late load.
 */
const slowFigures = (scenario: Scenario) => ({
  within: {
    id: `${scenario.id}Within1s`,
    label: `cold loads with data in the DOM within 1 s, DevTools model, ${scenario.label}`,
    unit: '%',
    budget: 95,
    atLeast: true,
    details: {},
  },
  ratio: {
    id: `${scenario.id}Ratio`,
    label: `cold start (in DOM) vs minimal page, DevTools model, ${scenario.label}`,
    unit: '×',
    budget: 1.5,
    details: {},
  },
});
// An answer of any size must not make the first data frame much dearer than a normal one.
const HOSTILE_HOME = {
  id: 'hostileHomeDataFrame',
  label: 'home data frame, 5000 of everything vs normal',
  unit: '×',
  budget: 2,
  details: {},
};
const HOSTILE_RUNS = 3;

/**
 * A failure here becomes an unmeasured figure with the error's text, which keeps the figures
 * measureAll has gathered so far.
 */
async function hostileHomeFigure(target: BenchTarget, awaitedText: string): Promise<Figure> {
  try {
    const hostile = await measureHostileHome(target, awaitedText, HOSTILE_RUNS);
    return measured(HOSTILE_HOME, hostile.ratio, { runsEach: HOSTILE_RUNS, ...hostile });
  } catch (error) {
    return unmeasured(HOSTILE_HOME, message(error));
  }
}

// The first data frame has a budget of its own; every other task from the first data byte on is held to 50 ms.
const HOME_DATA_FRAME = {
  id: 'homeDataFrame',
  label: 'home first data frame (script, style, layout, paint), local',
  unit: 'ms',
  budget: 100,
  details: {},
};
/**
 * The label states the window as text while the details carry AFTER_DATA_FRAME_MS, so a change to
 * that constant needs a new label too.
 */
const LONG_TASKS = {
  id: 'longTasks',
  label: 'other tasks over 50 ms from the first data byte to 3 s after the data frame',
  unit: 'tasks',
  budget: 0,
  details: {},
};
const SLOW_FRAMES = { id: 'slowFrameShare', label: 'frames over 16.7 ms', unit: '%', budget: 5, details: {} };

/**
 * A throw can carry any value, so one that is no Error is turned into a string.
 */
const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Adds up the gzip sizes of the scripts the home route asked for, in units of 1000 bytes: 66,500
 * bytes give 66.5 kB. scriptSizes throws when a requested script is not in the build, and
 * measureAll catches that.
 */
function homeJsFigure(session: HomeSession, target: BenchTarget): Figure {
  const sizes = scriptSizes(session.scriptUrls, `${target.origin}/module/`);
  // Without this check the empty sum would be reported as 0 kB and pass for a result within
  // budget.
  if (sizes.home.length === 0) return unmeasured(HOME_JS, 'the home route requested no module script');
  const bytes = sizes.home.reduce((sum, size) => sum + size.gzipBytes, 0);
  return measured(HOME_JS, bytes / 1000, { homeScripts: sizes.home, otherChunks: sizes.others });
}

/**
 * Returns the same three figures on every path, measured or not, so the report keeps its rows.
 */
function sessionFigures(session: HomeSession): Figure[] {
  const { shown } = session;
  if ('error' in shown)
    return [HOME_DATA_FRAME, LONG_TASKS, SLOW_FRAMES].map((figure) => unmeasured(figure, shown.error));
  // When no data frame was recorded, LONG_FRAME_MS stands in as the duration; the undefined frame
  // in the details tells that case apart.
  const dataFrame = measured(HOME_DATA_FRAME, shown.dataFrame?.durationMs ?? LONG_FRAME_MS, {
    frame: shown.dataFrame,
  });
  const longTasks = measured(LONG_TASKS, shown.otherTasks.length, {
    windowAfterDataFrameMs: AFTER_DATA_FRAME_MS,
    tasks: shown.otherTasks,
  });
  const deltas = shown.frameDeltasMs;
  // With no frames the share would be 0 / 0, which is NaN. The other two figures don't depend on
  // the deltas and are kept.
  if (deltas.length === 0)
    return [dataFrame, longTasks, unmeasured(SLOW_FRAMES, 'the module frame drew no frame')];
  const slow = deltas.filter(isSlowFrame);
  // Sorts a copy, since sort works in place, and by number, since the default order compares
  // strings. For 100 frames p95 is index 95, the 96th smallest.
  const sorted = [...deltas].sort((a, b) => a - b);
  return [
    dataFrame,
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

const coldDetails = (cold: ColdStart, runs: number) => ({
  runsEach: runs,
  module: cold.module,
  minimal: cold.minimal,
});

/**
 * One series of cold starts feeds both figures, so they are measured together or fail together
 * with the same reason.
 */
async function slowLinkFigures(
  browser: Browser,
  target: BenchTarget,
  awaitedText: string,
  scenario: Scenario,
): Promise<Figure[]> {
  const figures = slowFigures(scenario);
  try {
    const cold = await measureColdStart(browser, target, awaitedText, scenario, SLOW_RUNS);
    const details = coldDetails(cold, SLOW_RUNS);
    return [
      measured(figures.within, shareWithin(cold.module, SHOWN_WITHIN_MS), {
        limitMs: SHOWN_WITHIN_MS,
        minimalWithin: shareWithin(cold.minimal, SHOWN_WITHIN_MS),
        moduleMedianMs: cold.module.medians.shownMs,
      }),
      measured(figures.ratio, cold.ratio, details),
    ];
  } catch (error) {
    return [unmeasured(figures.within, message(error)), unmeasured(figures.ratio, message(error))];
  }
}

// BENCH_ONLY=start,home,lists,diagnosis,article measures a subset while working on one of them.
const GROUPS = ['start', 'home', 'lists', 'diagnosis', 'article'] as const;
type Group = (typeof GROUPS)[number];

/**
 * An unset or empty variable selects every group. Blanks and repeats drop out: "home, ,lists,home"
 * gives home and lists.
 */
function selectedGroups(): Set<Group> {
  const asked = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = asked.filter((name) => !(GROUPS as readonly string[]).includes(name));
  // Thrown before the first measurement, so a mistyped name stops the run instead of quietly
  // leaving a group out.
  if (unknown.length > 0)
    throw new Error(`BENCH_ONLY names no group ${unknown.join(', ')}; groups: ${GROUPS.join(', ')}`);
  return new Set(asked.length > 0 ? (asked as Group[]) : GROUPS);
}

/**
 * Each measurement is awaited before the next one starts, because parallel ones would compete for
 * the same processor. An error not caught here or in a helper rejects the whole run, and no report
 * is written.
 */
async function measureAll(setup: BenchSetup): Promise<Figure[]> {
  const { browser, target, awaitedText } = setup;
  const groups = selectedGroups();
  const figures: Figure[] = [];
  // The start group needs this session too, because the home script figure is taken from the URLs
  // it recorded.
  if (groups.has('home') || groups.has('start')) {
    const session = await runHomeSession(browser, target, awaitedText);
    try {
      figures.push(homeJsFigure(session, target));
    } catch (error) {
      figures.push(unmeasured(HOME_JS, message(error)));
    }
    if (groups.has('start')) {
      figures.push(...(await linkFigures(setup)));
      figures.push(...(await slowLinkFigures(browser, target, awaitedText, SCENARIOS.slow4g)));
      figures.push(...(await slowLinkFigures(browser, target, awaitedText, SCENARIOS.offlinePackage)));
    }
    if (groups.has('home')) {
      figures.push(...sessionFigures(session));
      figures.push(await hostileHomeFigure(target, awaitedText));
    }
  }
  if (groups.has('lists')) {
    figures.push(...(await measureSchoolList(browser, target)));
    figures.push(...(await measureCourseGrid(browser, target)));
  }
  if (groups.has('diagnosis')) figures.push(...(await diagnosisFigures(browser, target)));
  if (groups.has('article')) figures.push(...(await measureArticles(browser, target)));
  return figures;
}

async function main(): Promise<number> {
  // The file name is appended without a slash, so both paths have to end in one.
  const missing = [BENCH_DIST, BENCH_CDN_DIST].filter((dist) => !existsSync(`${dist}index.html`));
  if (missing.length > 0) {
    console.error(`${missing.join(', ')} lack index.html: run \`npm run bench\` to build them.`);
    return 1;
  }
  // The exit code is returned rather than acted on here, so withBenchServers can finish before the
  // process ends.
  return withBenchServers(async (setup) => {
    const { awaitedText, browser } = setup;
    const load = () => execSync('uptime').toString().trim();
    const loadBefore = load();
    const figures = await measureAll(setup);
    // The versions, rates and loads are read from values, but the prose is fixed text and has to
    // be edited when the setup changes. Rates go from bytes per ms to bytes per second: 200
    // becomes 200,000.
    const conditions = {
      browser: `Chromium ${browser.version()}`,
      cpuSlowdown: CPU_SLOWDOWN,
      cpuRate:
        'lists and diagnosis: the rate that reaches the slowdown on the machine as it is, with the slowdown each visit reached in its details; the other groups: the rate itself',
      viewport: '393 × 852 @2x, touch',
      machineLoad: { before: loadBefore, after: load() },
      link: {
        model:
          'TCP forwarders in front of the file and content servers: per-connection set-up (first to an origin 3 round trips, later ones 2), half the round trip each way per segment, one link shared by all connections of a visit; the CORS preflight is a real round trip',
        roundTripMs: PHONE_LINK.roundTripMs,
        downBytesPerS: PHONE_LINK.downBytesPerMs * 1000,
        upBytesPerS: PHONE_LINK.upBytesPerMs * 1000,
        profile:
          'a fresh persistent profile per visit (preconnect and the HTTP cache as on a phone); warm: the same profile after an earlier visit, connections cold',
        caching: 'hashed files public, max-age=31536000, immutable; the pages no-cache, revalidated by ETag',
        timedFrom: 'the framed document\'s navigation start; prewarmed: the host\'s "setRoute"',
        painted: 'element timing of the first course title (the frame that drew it presented)',
        builds:
          'served: the build for a CDN (npm run build:cdn, the entry in the page); offline package and local network: the default build, the entry a file of its own',
      },
      httpCache:
        'the other groups: disabled, fresh context per visit; the list visits keep theirs, so a picture loads once and comes from the cache when scrolled back to',
      timedFrom: "the framed document's own navigation start",
      awaitedText,
      gzip: 'module files served gzip-compressed (zlib default level); the API as it answers',
      slow4g: {
        roundTripMs: SLOW_4G.latency,
        downBytesPerS: SLOW_4G.downloadThroughput,
        upBytesPerS: SLOW_4G.uploadThroughput,
      },
      offlinePackage: 'module files from the local server unthrottled, the content server over slow 4G',
    };
    for (const figure of figures) console.log(figureLine(figure));
    console.log(`report: ${writeReport(conditions, figures)}`);
    return figures.every((figure) => figure.value !== null) ? 0 : 1;
  });
}

// Exits explicitly, so a timer or socket still open can't keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench could not run: ${message(error)}`);
    process.exit(1);
  },
);
