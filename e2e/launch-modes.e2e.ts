import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { simulatorUrl } from './support/environment';
import { screenshot } from './support/screenshot';
import {
  type AnswerMode,
  type JsonValue,
  type LaunchMode,
  openSimulator,
  type Simulator,
} from './support/simulator';

/** Sends "setRoute" until the module's router exists (it answers "RouterNotReady" before that). */
async function routeWhenReady(sim: Simulator, name: string, args: { [key: string]: JsonValue }) {
  await expect
    .poll(async () => (await sim.setRoute(name, args)).kind, { timeout: 15_000, interval: 250 })
    .toBe('result');
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const PAGE_URL = () => `${simulatorUrl()}/e2e-pages/ui-web-page.html`;

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

async function openOnWebView(mode: LaunchMode, answer: AnswerMode = 'normal') {
  const page = await newPhonePage(browser);
  const lines = collectConsole(page);
  const sim = await openSimulator(page, { mode });
  await sim.setAnswerMode('closeRoute', answer);
  await routeWhenReady(sim, '/webview', { url: PAGE_URL(), title: '外部' });
  await sim.module.getByRole('heading', { name: '外部' }).waitFor();
  const closeCalls = () => sim.logOf({ direction: 'toHost', type: 'call', method: 'closeRoute' });
  return { page, sim, lines, closeCalls };
}

describe('back on the last page in each launch mode', () => {
  it.each<[LaunchMode, number]>([
    ['standalone', 0],
    ['embedded', 1],
    ['fullscreen', 1],
  ])('%s sends "closeRoute" %i time(s)', async (mode, calls) => {
    const { page, sim, closeCalls } = await openOnWebView(mode);
    await screenshot(page, `launch-${mode}-web-view`);
    await sim.module.getByRole('button', { name: '返回' }).click();
    if (calls > 0) await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
    else await page.waitForTimeout(500);
    await expect(closeCalls()).resolves.toHaveLength(calls);
  });

  it.each<[AnswerMode, string]>([
    ['error', 'closeRoute failed: '],
    ['notImplemented', 'closeRoute not implemented: '],
  ])('logs a host answering %s once and keeps the page, without a back loop', async (answer, line) => {
    const { page, sim, lines, closeCalls } = await openOnWebView('fullscreen', answer);
    await sim.module.getByRole('button', { name: '返回' }).click();
    await sim.waitForLog({ direction: 'toModule', type: 'reply', method: 'closeRoute' });
    await expect.poll(() => lines.some((text) => text.includes(line)), { timeout: 5000 }).toBe(true);
    await page.waitForTimeout(500);
    await expect(closeCalls()).resolves.toHaveLength(1);
    await sim.module.getByRole('heading', { name: '外部' }).waitFor();
  });
});
