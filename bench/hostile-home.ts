import type { BenchTarget } from './bench-urls';
import { median, type Visit } from './cold-start';
import { ProtocolBrowser } from './protocol-client';
import { protocolColdVisit } from './protocol-visit';

// Every list of the home answer, slides, courses and materials alike, grown to this many entries.
const HOSTILE_ITEMS = 5000;

export type HostileHome = {
  /** Median time from the home answer's arrival to its data on screen, hostile over normal. */
  ratio: number;
  normalMs: number | null;
  hostileMs: number | null;
  items: number;
  visits: { normal: Visit[]; hostile: Visit[] };
};

const dataFrameMs = (visit: Visit): number | null =>
  visit.homeResponseEndMs === null ? null : visit.shownMs - visit.homeResponseEndMs;

async function armOversized(contentUrl: string): Promise<void> {
  const response = await fetch(`${contentUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pattern: '/home/byInfo', mode: 'oversized', items: HOSTILE_ITEMS, count: 1 }),
  });
  if (!response.ok) throw new Error(`arming the oversized answer failed: HTTP ${response.status}`);
}

/**
 * The home page's first data frame with an answer of 5000 of everything against the normal one,
 * alternated; in a browser no session of which copies the bodies, as the copy of a large one would
 * add the protocol's own decoding to the hostile visits.
 */
export async function measureHostileHome(
  target: BenchTarget,
  awaitedText: string,
  runs: number,
): Promise<HostileHome> {
  const contentUrl = new URL(target.mainBaseUrl).origin;
  const normal: Visit[] = [];
  const hostile: Visit[] = [];
  const browser = await ProtocolBrowser.launch();
  try {
    for (let run = 0; run < runs; run += 1) {
      normal.push(await protocolColdVisit(browser, target, 'module', awaitedText));
      await armOversized(contentUrl);
      hostile.push(await protocolColdVisit(browser, target, 'module', awaitedText));
    }
  } finally {
    await browser.close();
  }
  const normalMs = median(normal.map(dataFrameMs));
  const hostileMs = median(hostile.map(dataFrameMs));
  return {
    ratio: (hostileMs ?? 0) / (normalMs ?? 1),
    normalMs,
    hostileMs,
    items: HOSTILE_ITEMS,
    visits: { normal, hostile },
  };
}
