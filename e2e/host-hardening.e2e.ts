/*
 * Checks how the module copes with hosts that send bad base addresses, lack all or part of the
 * secure store, or lose the network. The address test talks to a bare wire host page through its
 * hook, while the others use the simulator and change its store answers or the browser's
 * connection. Outgoing requests are recorded with their authorization header where a test must
 * show which of them carried the token. Recording has to start before the page loads, since
 * earlier requests are not captured.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { contentUrl, simulatorUrl } from './support/environment';
import { HOME_INFO, pullToRefresh, skeletons } from './support/home-page';
import { screenshot } from './support/screenshot';
import { openSimulator } from './support/simulator';

const DEMO_TOKEN = 'demo-token-2026';
const STORE = 'com.vonta.m.secure_storage';

const browser = useFileBrowser();

type SentRequest = { url: string; authorization: string | undefined };

/**
 * Returns the live array that the listener keeps filling. A test can therefore start afresh by
 * setting its length to 0, but must not replace the array. A request without the header is kept
 * with authorization undefined.
 */
function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    sent.push({ url: request.url(), authorization: request.headers().authorization });
  });
  return sent;
}

// The wire host page's hook is declared by the channel test.
function wireCall(page: Page, method: string, args: unknown) {
  // The arguments travel as JSON text and are parsed again inside the page. If the hook is absent
  // the result is null, so callers wait for the hook first.
  return page.evaluate(([m, a]) => window.__wire?.call(m, JSON.parse(a)) ?? null, [
    method,
    JSON.stringify(args),
  ] as const);
}

describe('base addresses from the host', () => {
  it('refuses addresses that are not absolute http(s) URLs and never sends the token elsewhere', async () => {
    const page = await newPhonePage(browser());
    const sent = recordRequests(page);
    await page.goto(`${simulatorUrl()}/e2e-pages/wire-host.html?route=/baoyan&token=${DEMO_TOKEN}`);
    await page.waitForFunction(() => window.__wire !== undefined);

    // The first address has no scheme, and the second begins with two slashes and would take its
    // scheme from the page; neither is absolute.
    for (const baseUrl of ['api.example.invalid/main', '//other-host.example/p']) {
      expect(await wireCall(page, 'initConfig', { baseUrl })).toMatchObject({
        error: {
          code: 'InvalidSession',
          message: 'initConfig requires baseUrl to be an absolute http(s) URL',
        },
      });
    }
    // Sent to the same page after the two refusals, so it also shows that a refused address does
    // not block a later valid one.
    expect(await wireCall(page, 'initConfig', { baseUrl: `${contentUrl()}/main/` })).toMatchObject({
      result: true,
    });
    await page.frameLocator('#module').getByText('核心课程').waitFor();

    const withToken = sent.filter((request) => request.authorization !== undefined);
    // Makes sure at least one request with the token exists, since the loop below would pass on an
    // empty list.
    expect(withToken.some((request) => request.url.includes(HOME_INFO))).toBe(true);
    for (const request of withToken) {
      expect(new URL(request.url).origin).toBe(contentUrl());
      expect(request.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    }
    // The refused hosts must not be contacted at all, not even without the token.
    expect(sent.filter((request) => /api\.example\.invalid|other-host/.test(request.url))).toEqual([]);
    await page.context().close();
  });
});

describe('a host without the secure-store channel', () => {
  it('still loads the pages, asks the store once, and logs out cleanly', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone', loggedIn: false });
    // Both answers are set while still logged out, so the reads that follow the login already meet
    // a store that is not implemented.
    await sim.setAnswerMode('read', 'notImplemented');
    await sim.setAnswerMode('deleteAll', 'notImplemented');
    await sim.login();
    await sim.module.getByText('核心课程').waitFor();
    const storeCalls = () => sim.logOf({ direction: 'toHost', type: 'call', channel: STORE });
    // Only the reads sent before the first answer; after it the store is not asked again.
    const firstReads = await storeCalls();
    // Compared with an equally long list of 'read', so the number of early reads is left open but
    // any other method fails.
    expect(firstReads.map((call) => call.method)).toEqual(firstReads.map(() => 'read'));

    await pullToRefresh(page, sim.module);
    await expect.poll(() => skeletons(sim.module).count()).toBe(0);
    await sim.module.getByText('核心课程').waitFor();

    await sim.logout();
    const clear = await sim.waitForLog({ direction: 'toHost', type: 'reply', method: 'clearSession' });
    expect(clear.result).toBe(true);
    // The same list after a refresh and a logout: neither led to another read, and the logout did
    // not try to erase.
    expect(await storeCalls()).toEqual(firstReads);
    await page.context().close();
  });
});

describe('a host whose store can read but not erase', () => {
  it('keeps reading the token after a logout it could not erase, so the next login is not a guest', async () => {
    const page = await newPhonePage(browser());
    const sent = recordRequests(page);
    const sim = await openSimulator(page, { mode: 'standalone' });
    await sim.setAnswerMode('deleteAll', 'notImplemented');
    await sim.module.getByText('核心课程').waitFor();
    await sim.logout();
    // The failed erase has to be answered before the next login; otherwise the login could
    // overtake it and the case would not be tested.
    await sim.waitForLog({ direction: 'toModule', type: 'reply', channel: STORE, method: 'deleteAll' });
    await sim.waitForLog({ direction: 'toHost', type: 'reply', method: 'clearSession' });
    await sim.login();
    // Both records are emptied after the login, so what they hold from here on belongs to opening
    // the school list.
    sent.length = 0;
    await sim.clearLog();
    expect(await sim.setRoute('/baoyan/schools')).toMatchObject({ kind: 'result' });
    await sim.module.getByText('北京大学').first().waitFor();
    const lists = sent.filter((request) => request.url.includes('/graduate_school/lists'));
    expect(lists.length).toBeGreaterThan(0);
    for (const request of lists) expect(request.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The store was asked again after the failed erase, so one unsupported method does not make
    // the module give up on reading.
    expect(
      await sim.logOf({ direction: 'toHost', type: 'call', channel: STORE, method: 'read' }),
    ).not.toEqual([]);
    await page.context().close();
  });
});

describe('the browser reporting itself offline', () => {
  it('ends a pull-to-refresh as a failed load instead of spinning, and loads once back', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const home = sim.module;
    await home.getByText('核心课程').waitFor();

    // Cut off only after a complete first load, so the failure concerns the refresh alone.
    await page.context().setOffline(true);
    await pullToRefresh(page, home);
    // The refresh fails as a transport error: the placeholder look, and no spinner left turning.
    await expect.poll(() => skeletons(home).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => home.locator('[data-pull-phase="refresh"]').count(), { timeout: 10_000 }).toBe(0);
    await screenshot(page, 'home-refresh-offline');

    await page.context().setOffline(false);
    // Coming back online is followed by a new pull, and the course section must then appear again.
    await pullToRefresh(page, home);
    await home.getByText('核心课程').waitFor();
    await page.context().close();
  });
});
