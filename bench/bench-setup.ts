import type { Browser } from 'playwright-core';
import { DEMO_TOKEN, startContentServer } from '../content-server/index';
import { launchBrowser } from '../e2e/support/browser';
import { assertPortFree } from '../e2e/support/ports';
import { startBenchServer } from './bench-server';
import type { BenchTarget } from './bench-urls';
import { type Forwarder, startForwarder } from './tcp-forwarder';

const HOST = '127.0.0.1';
// The bench build points its artwork at this port (CONTENT_PORT, as in build:bench), so the content
// server is reached there, through its link forwarder.
const CONTENT_PORT = Number(process.env.CONTENT_PORT ?? 8787);
// The module's and the bench pages' origin, through theirs.
const PAGES_PORT = Number(process.env.PORT ?? 5180);

/** The link forwarders in front of the bench's file server and of the content server. */
type BenchLinks = { files: Forwarder; api: Forwarder };

/** What a bench run works with: the servers' addresses, the text that means "shown", a browser. */
export type BenchSetup = { target: BenchTarget; awaitedText: string; browser: Browser; links: BenchLinks };

async function firstCourseTitle(target: BenchTarget): Promise<string> {
  const response = await fetch(`${target.mainBaseUrl}api/v1/home/byInfo`, {
    headers: { Authorization: `Bearer ${target.token}` },
  });
  const envelope = (await response.json()) as { data?: { coreCourse?: { title?: unknown }[] } };
  const title = envelope.data?.coreCourse?.[0]?.title;
  if (typeof title !== 'string' || title === '') throw new Error('the home endpoint has no course title');
  return title;
}

/** Starts the bench and content servers, their forwarders and a browser, runs `work`, and stops them all. */
export async function withBenchServers<T>(
  work: (setup: BenchSetup) => Promise<T>,
  beforeDist?: string,
): Promise<T> {
  await assertPortFree(CONTENT_PORT, HOST, 'content server');
  await assertPortFree(PAGES_PORT, HOST, 'bench pages');
  const stops: (() => Promise<void>)[] = [];
  let browser: Browser | null = null;
  try {
    const bench = await startBenchServer(HOST, beforeDist);
    stops.push(bench.close);
    const files = await startForwarder(HOST, PAGES_PORT, Number(new URL(bench.origin).port));
    stops.push(files.close);
    const contentOrigin = `http://${HOST}:${CONTENT_PORT}`;
    const content = await startContentServer({
      port: 0,
      host: HOST,
      tokens: [DEMO_TOKEN],
      allowedOrigins: [files.origin],
      publicOrigin: contentOrigin,
    });
    stops.push(content.close);
    const api = await startForwarder(HOST, CONTENT_PORT, Number(new URL(content.url).port));
    stops.push(api.close);
    const target: BenchTarget = {
      origin: files.origin,
      mainBaseUrl: `${contentOrigin}/main/`,
      zeltraBaseUrl: `${contentOrigin}/zeltra`,
      token: DEMO_TOKEN,
    };
    const awaitedText = await firstCourseTitle(target);
    browser = await launchBrowser();
    return await work({ target, awaitedText, browser, links: { files, api } });
  } finally {
    await browser?.close();
    for (const stop of stops.reverse()) await stop();
  }
}
