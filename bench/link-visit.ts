import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchPhoneProfile } from '../e2e/support/browser';
import type { BenchSetup } from './bench-setup';
import { type FramedPage, hostPageUrl } from './bench-urls';
import { alternatedVisits, median, SHOWN_TIMEOUT_MS } from './cold-start';
import { dataFrameAround } from './data-frame-tasks';
import {
  type FramedMilestones,
  framedMilestones,
  type LongFrame,
  type ProbeRecord,
  shownProbe,
} from './in-page-scripts';
import type { LinkScenario } from './link-scenarios';
import { PHONE_LINK } from './shared-link';
import { type LinkEvent, VisitLink } from './tcp-forwarder';
import { CPU_SLOWDOWN } from './throttled-page';

// A host starts the engine well before the tap; by then its start-up and warming are long done.
const PREWARM_LEAD_MS = 3_000;
// Element timing comes with the frame's presentation, which may follow the next frame's start.
const PAINT_GRACE_MS = 1_000;

/** One visit on the link, every time in ms from its zero: the frame's navigation start, or "setRoute". */
type LinkVisit = Omit<FramedMilestones, 'navigationStart'> & {
  paintedMs: number;
  inDomMs: number;
  /**
   * The frame that put the data in the DOM and drew it (script, style, layout, paint): the long
   * animation frame around the in-DOM time; null when there is none, the frame being under 50 ms.
   */
  dataFrameMs: number | null;
  /** Every frame over 50 ms of the visit, from its zero, with its rendering share and the scripts it ran. */
  longFrames: LongFrame[];
  /** How the paint was timed: the text's element timing, or the start of the frame after it. */
  paintedBy: 'elementTiming' | 'nextFrame';
  /** The first CORS preflight to the API, when one was made. */
  preflightMs: number | null;
  connections: { server: 'files' | 'api'; index: number; ms: number }[];
  requests: { server: 'files' | 'api'; method: string; path: string; ms: number }[];
};

const waitFor = async (page: Page, expression: string, what: string, timeout = SHOWN_TIMEOUT_MS) => {
  await page.waitForFunction(expression, undefined, { polling: 50, timeout }).catch(() => {
    throw new Error(`${what} within ${timeout} ms`);
  });
};

/** Times of the link events from `zero`, named by the server they went to. */
function linkMilestones(events: readonly LinkEvent[], apiOrigin: string, zero: number) {
  const server = (origin: string) => (origin === apiOrigin ? 'api' : 'files') as 'api' | 'files';
  const connections = events.flatMap((event) =>
    event.kind === 'connection'
      ? [{ server: server(event.origin), index: event.index, ms: event.at - zero }]
      : [],
  );
  const requests = events.flatMap((event) =>
    event.kind === 'request'
      ? [{ server: server(event.origin), method: event.method, path: event.path, ms: event.at - zero }]
      : [],
  );
  const preflight = requests.find((request) => request.server === 'api' && request.method === 'OPTIONS');
  return { connections, requests, preflightMs: preflight?.ms ?? null };
}

/**
 * One visit in the profile kept in `userDataDir`. The host page loads at loopback speed, then every
 * connection is closed, so the framed page starts with cold connections on the visit's link (`link`,
 * or loopback speed when null).
 */
async function visitInProfile(
  setup: BenchSetup,
  framed: FramedPage,
  scenario: LinkScenario,
  userDataDir: string,
  link: VisitLink | null,
): Promise<LinkVisit> {
  const { target, awaitedText, links } = setup;
  const context = await launchPhoneProfile(userDataDir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: shownProbe(awaitedText) });
    const url = hostPageUrl(target, framed, undefined, {
      hold: true,
      prewarmed: scenario.prewarmed,
      build: scenario.build,
    });
    await page.goto(url, { waitUntil: 'load' });
    links.files.closeConnections();
    links.api.closeConnections();
    links.files.use(scenario.filesOverLink ? link : null);
    links.api.use(scenario.apiOverLink ? link : null);
    await page.evaluate('window.__benchStart()');
    let routeSetAt: number | null = null;
    if (scenario.prewarmed) {
      await waitFor(
        page,
        "document.getElementById('frame').contentDocument?.readyState === 'complete'",
        'the frame did not load',
      );
      await page.waitForTimeout(PREWARM_LEAD_MS);
      routeSetAt = await page.evaluate<number>("window.__benchSetRoute('/baoyan')");
    }
    await waitFor(
      page,
      'window.__bench?.nextFrameAt != null',
      `the ${framed} page did not paint "${awaitedText}"`,
    );
    await waitFor(page, 'window.__bench.paintedAt != null', 'no element timing', PAINT_GRACE_MS).catch(
      () => {},
    );
    const probe = await page.evaluate<ProbeRecord>('window.__bench');
    const { navigationStart, ...milestones } = await page.evaluate<FramedMilestones>(framedMilestones());
    const zero = routeSetAt ?? navigationStart;
    // The framed page's own milestones are from its navigation start; a prewarmed visit's are from "setRoute".
    const shift = navigationStart - zero;
    const fromZero = (ms: number | null) => (ms === null ? null : ms + shift);
    const painted = probe.paintedAt ?? (probe.nextFrameAt as number);
    const inDomAt = probe.shownAt as number;
    const dataFrame = dataFrameAround(probe.longFrames, inDomAt);
    return {
      ...(Object.fromEntries(Object.entries(milestones).map(([key, ms]) => [key, fromZero(ms)])) as Omit<
        FramedMilestones,
        'navigationStart'
      >),
      paintedMs: painted - zero,
      inDomMs: inDomAt - zero,
      dataFrameMs: dataFrame?.duration ?? null,
      longFrames: probe.longFrames.map((frame) => ({ ...frame, start: frame.start - zero })),
      paintedBy: probe.paintedAt === null ? 'nextFrame' : 'elementTiming',
      ...linkMilestones(link?.events ?? [], links.api.origin, zero),
    };
  } finally {
    links.files.use(null);
    links.api.use(null);
    await context.close();
  }
}

/** One visit of `framed` under `scenario` in a fresh profile (after an earlier visit when warm). */
async function linkVisit(setup: BenchSetup, framed: FramedPage, scenario: LinkScenario): Promise<LinkVisit> {
  const userDataDir = await mkdtemp(join(tmpdir(), 'vonta-bench-profile-'));
  try {
    if (scenario.warm) await visitInProfile(setup, framed, scenario, userDataDir, null);
    return await visitInProfile(setup, framed, scenario, userDataDir, new VisitLink(PHONE_LINK));
  } finally {
    await rm(userDataDir, { recursive: true, force: true });
  }
}

export type LinkRuns = { medians: { paintedMs: number | null; inDomMs: number | null }; visits: LinkVisit[] };

/** The painted median of one page over another's. */
export const paintedRatio = (page: LinkRuns, reference: LinkRuns): number =>
  (page.medians.paintedMs ?? 0) / (reference.medians.paintedMs ?? 1);

/** The share of visits, in per cent, that painted the data within `limitMs`. */
export const paintedWithin = (runs: LinkRuns, limitMs: number): number =>
  (runs.visits.filter((visit) => visit.paintedMs <= limitMs).length / runs.visits.length) * 100;

/** Visits of each page in turn, `rounds` rounds after one discarded. */
export async function alternateLinkVisits(
  setup: BenchSetup,
  scenario: LinkScenario,
  pages: readonly FramedPage[],
  rounds: number,
): Promise<Map<FramedPage, LinkRuns>> {
  const visits = await alternatedVisits(pages, rounds, (framed) => linkVisit(setup, framed, scenario));
  return new Map(
    [...visits].map(([framed, list]) => [
      framed,
      {
        medians: {
          paintedMs: median(list.map((visit) => visit.paintedMs)),
          inDomMs: median(list.map((visit) => visit.inDomMs)),
        },
        visits: list,
      },
    ]),
  );
}
