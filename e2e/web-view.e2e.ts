/*
 * Exercises the web view page with framed pages of the module's own origin, of another origin and
 * with script addresses, checking what each may do and how the page closes. A small local server
 * supplies the other origin; it starts with the shared browser and stops after it. Most tests go
 * through `openWebView`, which opens a simulator and sends the route once the router answers. The
 * framed test pages print their origin, storage and cookie results as text, so the tests read the
 * isolation from what the page itself shows.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { simulatorUrl } from './support/environment';
import { screenshot } from './support/screenshot';
import { type JsonValue, type LaunchMode, openSimulator, type Simulator } from './support/simulator';

/** Sends "setRoute" until the module's router exists (it answers "RouterNotReady" before that). */
async function routeWhenReady(sim: Simulator, name: string, args: { [key: string]: JsonValue }) {
  // Sends the route again every 250 ms for up to 15 seconds and stops at the first "result", so
  // other kinds of answer only lead to another try.
  await expect
    .poll(async () => (await sim.setRoute(name, args)).kind, { timeout: 15_000, interval: 250 })
    .toBe('result');
}

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const STORAGE_PAGE = fileURLToPath(new URL('./pages/storage-page.html', import.meta.url));

/** Serves the storage test page from another port: another origin than the module's, the same site. */
async function startOtherOrigin(): Promise<{ url: string; close(): Promise<void> }> {
  const body = await readFile(STORAGE_PAGE);
  // The request is ignored: every path gets the same page, whose query string is there for the
  // page's own use.
  const server = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before reading the address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

let browser: Browser;
/**
 * Assigned in `beforeAll`, which is why `storagePageElsewhere` is a function: an address built
 * while the file loads would find this still undefined.
 */
let otherOrigin: Awaited<ReturnType<typeof startOtherOrigin>>;
beforeAll(async () => {
  browser = await launchBrowser();
  otherOrigin = await startOtherOrigin();
});
afterAll(async () => {
  // The browser goes first because closing the server waits for connections that are still in use.
  await browser.close();
  await otherOrigin.close();
});

/** The storage test page from the other origin, linking on to the same page at the module's origin. */
const storagePageElsewhere = () =>
  `${otherOrigin.url}/storage-page.html?moduleFolder=${encodeURIComponent(`${simulatorUrl()}/e2e-pages`)}`;

async function openWebView(args: { url: string; title?: string }, mode: LaunchMode = 'standalone') {
  const page = await newPhonePage(browser);
  const sim = await openSimulator(page, { mode });
  await routeWhenReady(sim, '/webview', args);
  return { page, sim };
}

describe('web view page', () => {
  it('shows the title and the framed page without our origin, the spinner only until the first load', async () => {
    const url = `${simulatorUrl()}/e2e-pages/ui-web-page.html`;
    // The spaces around the title are deliberate. `textContent` returns the raw text, so the exact
    // comparison shows that the module trims it.
    const { page, sim } = await openWebView({ url, title: ' 夏令营通知 ' });
    await expect(sim.module.getByRole('heading', { name: '夏令营通知' }).textContent()).resolves.toBe(
      '夏令营通知',
    );
    const framed = sim.module.frameLocator('iframe');
    // "null" is how an opaque origin is written: the framed page comes from the module's address
    // but does not get its origin.
    await framed.getByText('origin=null').waitFor();
    await sim.module.getByRole('progressbar').waitFor({ state: 'detached' });
    await screenshot(page, 'web-view-titled');

    await framed.getByRole('link', { name: '下一页' }).click();
    await framed.getByRole('heading', { name: '第二页' }).waitFor();
    // Read once the second document is shown, to prove that navigating inside the frame does not
    // bring the spinner back.
    expect(await sim.module.getByRole('progressbar').count()).toBe(0);
  });

  it('runs a page of another origin as itself, so it keeps its storage and cookies', async () => {
    const { page, sim } = await openWebView({ url: storagePageElsewhere(), title: '登录' });
    const framed = sim.module.frameLocator('iframe');
    await framed.getByText(`origin=${otherOrigin.url}`).waitFor();
    await framed.getByText('storage=kept').waitFor();
    await framed.getByText('cookie=kept').waitFor();
    await screenshot(page, 'web-view-other-origin');
  });

  it('keeps a page of our own origin away from our origin and its storage', async () => {
    const { sim } = await openWebView({
      url: `${simulatorUrl()}/e2e-pages/storage-page.html`,
      title: '登录',
    });
    const framed = sim.module.frameLocator('iframe');
    await framed.getByText('origin=null').waitFor();
    // With an opaque origin, the browser refuses access to storage and cookies by throwing.
    await framed.getByText('storage=throws SecurityError').waitFor();
    await framed.getByText('cookie=throws SecurityError').waitFor();
  });

  it('drops a page of another origin once it goes on to our own', async () => {
    const { sim } = await openWebView({ url: storagePageElsewhere(), title: '登录' });
    // The frame starts at the other origin, and this link leads to the module's own, using the
    // folder passed in the query string. The module must then replace the frame with its message.
    await sim.module.frameLocator('iframe').getByRole('link', { name: '模块的来源' }).click();
    await sim.module.getByText('该链接无法在此打开').waitFor();
    expect(await sim.module.locator('iframe').count()).toBe(0);
  });

  it('titles the bar "详情" without a title', async () => {
    const { page, sim } = await openWebView({ url: `${simulatorUrl()}/e2e-pages/ui-web-page.html` });
    await sim.module.getByRole('heading', { name: '详情' }).waitFor();
    await screenshot(page, 'web-view-untitled');
  });

  it('runs nothing from a script address and says it cannot open it', async () => {
    const { page, sim } = await openWebView({ url: 'javascript:parent.__ranFromLink = true', title: '链接' });
    await sim.module.getByText('该链接无法在此打开').waitFor();
    expect(await sim.module.locator('iframe').count()).toBe(0);
    const frame = await sim.moduleFrame();
    // The script would set this flag on the frame's parent, the module's window, so it is looked
    // up there.
    expect(await frame.evaluate(() => (window as { __ranFromLink?: boolean }).__ranFromLink)).toBeUndefined();
    await screenshot(page, 'web-view-refused');
  });

  it('opens no dialog from a script address, in any frame', async () => {
    const page = await newPhonePage(browser);
    const dialogs: string[] = [];
    // Attached before the simulator opens, so no dialog is missed. With a listener present,
    // Playwright leaves the dialog open until it is handled, and the page would hang without the
    // dismissal.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const sim = await openSimulator(page, { mode: 'standalone' });
    // The leading space and mixed case matter: browsers ignore both when parsing an address, so a
    // plain comparison with "javascript:" would let this one through.
    await routeWhenReady(sim, '/webview', { url: ' JavaScript:alert("ran")', title: '链接' });
    await sim.module.getByText('该链接无法在此打开').waitFor();
    expect(await sim.module.locator('iframe').count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it('goes back by closing its container, never through the framed page history', async () => {
    const { sim } = await openWebView(
      { url: `${simulatorUrl()}/e2e-pages/ui-web-page.html`, title: '外部' },
      'fullscreen',
    );
    const framed = sim.module.frameLocator('iframe');
    await framed.getByRole('link', { name: '下一页' }).click();
    // Now the frame has a history entry of its own, which the back arrow could wrongly step
    // through.
    await framed.getByRole('heading', { name: '第二页' }).waitFor();
    await sim.module.getByRole('button', { name: '返回' }).click();
    // The call in the log shows that the arrow asked the host to close the container.
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
  });
});
