import type { Browser } from 'playwright-core';
import { DEMO_TOKEN, startContentServer } from '../content-server/index';
import { launchBrowser } from '../e2e/support/browser';
import { assertPortFree } from '../e2e/support/ports';
import { startBenchServer } from './bench-server';
import type { BenchTarget } from './bench-urls';

const HOST = '127.0.0.1';
// The bench build points its artwork at this port (CONTENT_PORT, as in build:bench), so the bench serves there.
const CONTENT_PORT = Number(process.env.CONTENT_PORT ?? 8787);

/** What a bench run works with: the servers' addresses, the text that means "shown", a browser. */
export type BenchSetup = { target: BenchTarget; awaitedText: string; browser: Browser };

async function firstCourseTitle(target: BenchTarget): Promise<string> {
  const response = await fetch(`${target.mainBaseUrl}api/v1/home/byInfo`, {
    headers: { Authorization: `Bearer ${target.token}` },
  });
  const envelope = (await response.json()) as { data?: { coreCourse?: { title?: unknown }[] } };
  const title = envelope.data?.coreCourse?.[0]?.title;
  if (typeof title !== 'string' || title === '') throw new Error('the home endpoint has no course title');
  return title;
}

/** Starts the bench and content servers and a browser, runs `work`, and stops them all. */
export async function withBenchServers<T>(
  work: (setup: BenchSetup) => Promise<T>,
  beforeDist?: string,
): Promise<T> {
  await assertPortFree(CONTENT_PORT, HOST, 'content server');
  const bench = await startBenchServer(HOST, beforeDist);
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
    return await work({ target, awaitedText, browser });
  } finally {
    await browser?.close();
    await content.close();
    await bench.close();
  }
}
