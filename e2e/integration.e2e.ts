/*
 * Builds the module for production and checks it inside three kinds of host: a web page on another
 * origin and two native WebView channels. Setup starts a module server, a host server and a
 * content server, then runs the build with their addresses in its environment, so the build has to
 * come last. Each test calls embed, which installs the host side on a new page before navigating,
 * and then judges by the calls the host received, the requests made or the page shown. Servers,
 * browser and build are shared, while a test closes its own browser context.
 */
import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { type ServerType, serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningContentServer, startContentServer } from '../content-server/content-server';
import type { SessionMap } from '../docs/vonta-m-host';
import { launchBrowser, newPhonePage } from './support/browser';
import { CATEGORIES, HOME_INFO } from './support/home-page';
import { actAsHost, webHostPage } from './support/host-shapes';
import type { HostShape, ReferenceHost } from './support/reference-host';
import { screenshot } from './support/screenshot';
import { answersTo, framesDrawn } from './support/settled';
import { topPage } from './support/simulator';

// The module embedded as the integration guide says: a production build, served from its own
// origin, framed by a web host of another origin or loaded by a native WebView's channel.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Relative to ROOT, which ends in a slash because it comes from a directory URL. Joining the two
 * without a separator therefore gives a valid path.
 */
const BUILD_DIR = 'dist-integration';
const TOKEN = 'demo-token-2026';
/**
 * The servers share this address and differ only in port, which is enough to give each its own
 * origin.
 */
const HOST = '127.0.0.1';

type Listening = { origin: string; server: ServerType };

/**
 * Port 0 lets the system pick a free port, so the origin is known only inside the listening
 * callback and the promise resolves there. A failure to bind arrives as an error event and rejects
 * instead of hanging the setup.
 */
function listen(app: Hono): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: HOST }, (info: AddressInfo) =>
      resolve({ origin: `http://${HOST}:${info.port}`, server }),
    );
    server.once('error', reject);
  });
}

function close({ server }: Listening): Promise<void> {
  return new Promise((resolve) => {
    // The callback fires only when the open connections are gone, so they are dropped after close
    // has stopped new ones from being accepted.
    server.close(() => resolve());
    // The browser's keep-alive connections would hold the server open.
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

let browser: Browser;
let content: RunningContentServer;
let moduleServer: Listening;
let hostServer: Listening;

beforeAll(async () => {
  browser = await launchBrowser();
  const moduleApp = new Hono();
  // Files are looked up per request, so this server can listen before the build has written them.
  // It has to, because the build needs the origins.
  moduleApp.use('/*', serveStatic({ root: `${ROOT}${BUILD_DIR}` }));
  moduleServer = await listen(moduleApp);
  const hostApp = new Hono();
  hostApp.get('/host.html', (c) => c.html(webHostPage(moduleServer.origin)));
  hostServer = await listen(hostApp);
  // The API requests come from the module's document, even when a host page frames it, so the
  // module's origin is the one to allow.
  content = await startContentServer({
    port: 0,
    host: HOST,
    tokens: [TOKEN],
    allowedOrigins: [moduleServer.origin],
  });
  // Runs Vite's script with the current Node binary. A non-zero exit rejects the promise, so a
  // broken build fails the setup and no test runs against old output.
  await promisify(execFile)(
    process.execPath,
    [
      `${ROOT}node_modules/vite/bin/vite.js`,
      'build',
      '--outDir',
      BUILD_DIR,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        VITE_FLAVOR: 'prod',
        VITE_API_BASE_URL: `${content.url}/main/`,
        VITE_ZELTRA_BASE_URL: `${content.url}/zeltra`,
        VITE_ARTWORK_BASE: `${content.url}/artwork/`,
        VITE_HOST_ORIGINS: hostServer.origin,
      },
    },
  );
}, 120_000);

afterAll(async () => {
  // Setup can fail halfway and leave any of these unassigned, whatever their types say, so each is
  // checked before it is closed.
  await browser?.close();
  await content?.close();
  if (moduleServer) await close(moduleServer);
  if (hostServer) await close(hostServer);
});

/**
 * The module's frame is looked up at each use, because it may not exist yet when embed returns
 * after an early "commit". The requests array keeps growing while the page lives.
 */
type Embedded = {
  page: Page;
  host: ReferenceHost;
  module: () => Frame;
  requests: { url: string; auth?: string }[];
};

/**
 * Loads the module at `route` the way `shape` embeds it, with the host's session and token;
 * `beforeLoad` prepares the page before anything is loaded in it.
 */
async function embed(
  shape: HostShape,
  route: string,
  session: SessionMap | null,
  token: string | null = TOKEN,
  load: { before?: (page: Page) => Promise<unknown>; waitUntil?: 'load' | 'commit' } = {},
): Promise<Embedded> {
  const page = await newPhonePage(browser);
  // The hook, the request listener and the host all have to be in place before goto, otherwise the
  // first script, request or host call could slip past them.
  await load.before?.(page);
  const requests: Embedded['requests'] = [];
  page.on('request', (request) =>
    requests.push({ url: request.url(), auth: request.headers().authorization }),
  );
  const host = await actAsHost(page, shape, session, token);
  // A web host is the top document and receives the route in its own fragment; in the native
  // shapes the module itself is the top document.
  const url =
    shape === 'web host on another origin'
      ? `${hostServer.origin}/host.html#${route}`
      : `${moduleServer.origin}/index.html#${route}`;
  await page.goto(url, { waitUntil: load.waitUntil ?? 'load' });
  const module = () => {
    // The search covers the top document as well as child frames, so it serves all three shapes.
    // The closing slash matters: without it an origin on port 4173 would also match one on port
    // 41730.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(`${moduleServer.origin}/`));
    if (!frame) throw new Error('the module is not loaded');
    return frame;
  };
  return { page, host, module, requests };
}

/**
 * With no flags both keys stay absent instead of false, which describes a module that is neither
 * embedded nor in a container.
 */
function sessionMap(flags: Pick<SessionMap, 'isEmbedded' | 'isFullScreenHost'> = {}): SessionMap {
  return {
    baseUrl: `${content.url}/main/`,
    zeltraBaseUrl: `${content.url}/zeltra`,
    user: { userId: '20260417', nickname: '保研同学' },
    ...flags,
  };
}

/**
 * The entry becomes a button only once the home info has arrived, so waiting for it also waits for
 * the first data.
 */
const homeLoaded = (frame: Frame) =>
  frame.getByRole('button', { name: '院校库' }).waitFor({ timeout: 20_000 });

/** In every frame: one history back the moment the page at `location` is in the document. */
function pressBackOnceShown(location: string): void {
  // The function is serialised into the page and may use only its argument and browser globals. It
  // is installed in every frame, and one that never shows the section never goes back.
  const shown = () => document.querySelector(`section[data-location="${location}"]`) !== null;
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    // Disconnecting first keeps later changes to the document from pressing back a second time.
    observer.disconnect();
    history.back();
  }).observe(document, { childList: true, subtree: true });
}

/** "setRoute" as the guide says: sent again every 250 ms until the first page exists, then shown. */
async function showRouteOnceReady(host: ReferenceHost, module: () => Frame, name: string): Promise<void> {
  // An answer that carries an error has no result, so it reads as undefined and the poll sends the
  // call again.
  await expect
    .poll(async () => ((await host.call('setRoute', { name })) as { result?: unknown }).result, {
      timeout: 15_000,
      interval: 250,
    })
    .toBe(true);
  await topPage(module(), name).waitFor();
}

/**
 * These strings are test titles and also values that embed compares, so their spelling has to
 * match HostShape.
 */
const SHAPES: HostShape[] = ['web host on another origin', 'Android injected object', 'iOS message handler'];

describe.each(SHAPES)('embedded as a %s', (shape) => {
  it('asks for the session first and shows the first data, fetched with the token', async () => {
    const { page, host, module, requests } = await embed(shape, '/baoyan', sessionMap());
    await homeLoaded(module());
    expect(host.received[0]).toMatchObject({ channel: 'com.vonta.m.channel', method: 'getSessionConfig' });
    expect(host.callsOf('read')[0]?.arguments).toEqual({ key: 'access_token' });
    const home = requests.filter(
      (request) => request.url.startsWith(`${content.url}/main/`) && request.url.includes(HOME_INFO),
    );
    // At least one home request has to carry the token; the others are not judged.
    expect(home.map((request) => request.auth)).toContain(`Bearer ${TOKEN}`);
    if (shape === 'web host on another origin') await screenshot(page, 'integration-web-host');
    await page.context().close();
  });

  it('hands a tap on a full-screen page to the host when embedded', async () => {
    const { page, host, module } = await embed(shape, '/baoyan', sessionMap({ isEmbedded: true }));
    await homeLoaded(module());
    await module().getByRole('button', { name: '院校库' }).click();
    // Comparing the whole list also rules out a second call for the same tap.
    await expect
      .poll(() => host.callsOf('openRoute').map((call) => call.arguments))
      .toEqual([{ name: '/baoyan/schools' }]);
    // The host took the page, so the module must not have opened it as well: its home page is
    // still on top.
    await topPage(module(), '/baoyan').waitFor();
    await page.context().close();
  });

  it('opens a deep link at its page', async () => {
    const { page, module } = await embed(shape, '/baoyan/schools/12', sessionMap());
    await topPage(module(), '/baoyan/schools/12').waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  it('starts prewarmed and shows the route the host then sets', async () => {
    const { page, host, module } = await embed(shape, '/__prewarm', sessionMap());
    // One session request shows that the module has started and has not asked twice.
    await expect.poll(() => host.callsOf('getSessionConfig').length).toBe(1);
    await showRouteOnceReady(host, module, '/baoyan/schools');
    await page.context().close();
  });

  it('answers a call the host makes as soon as the page exists, before the module has started', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before anything calls it.
    let release = () => {};
    const entryHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waiting for "load" would never end here, because the held entry script delays that event.
    // Returning at "commit" leaves the test free to call the host side first.
    const { page, host, module } = await embed(shape, '/__prewarm', sessionMap(), TOKEN, {
      // The module's code arrives late, as over a slow link.
      before: (page) =>
        page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
          await entryHeld;
          await route.continue();
        }),
      waitUntil: 'commit',
    });
    // The module lookup throws while no such frame exists, so its presence is polled before the
    // lookup is used.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().startsWith(moduleServer.origin)))
      .toBe(true);
    await module().waitForSelector('#app', { state: 'attached' });
    // The promise is kept, not awaited, so that the call goes out while the script is still held
    // and the answer is read after its release.
    const early = host.call('setRoute', { name: '/baoyan/schools' });
    release();
    expect(await early).toMatchObject({ error: { code: 'RouterNotReady' } });
    await showRouteOnceReady(host, module, '/baoyan/schools');
    await page.context().close();
  });

  it('asks the host to close its container on system back from the last page', async () => {
    // The phone's back as the guide delivers it, a history back of the module's document, pressed
    // as soon as the page is there: the page takes it from its first frame on.
    const { page, host } = await embed(
      shape,
      '/baoyan/schools',
      sessionMap({ isFullScreenHost: true }),
      TOKEN,
      { before: (page) => page.addInitScript(pressBackOnceShown, '/baoyan/schools') },
    );
    await expect.poll(() => host.callsOf('closeRoute').length).toBe(1);
    await page.context().close();
  });

  it('ends the session and erases the store on logout', async () => {
    const { page, host, module } = await embed(shape, '/baoyan', sessionMap());
    await homeLoaded(module());
    expect(await host.call('clearSession', null)).toMatchObject({ result: true });
    expect(host.callsOf('deleteAll')).toHaveLength(1);
    expect(host.token).toBeNull();
    await page.context().close();
  });

  it('tells the host once when the API refuses the token, after erasing the store', async () => {
    // This token is not in the content server's list, so the requests that carry it are refused.
    const { page, host, module } = await embed(shape, '/baoyan', sessionMap(), 'expired-token-2025');
    await expect.poll(() => host.callsOf('sessionExpired').length, { timeout: 10_000 }).toBe(1);
    // Both first loads are refused; a second call would follow the later answer at once.
    for (const part of [HOME_INFO, CATEGORIES]) await expect.poll(() => answersTo(module(), part)).toBe(1);
    await framesDrawn(module());
    expect(host.callsOf('sessionExpired')).toHaveLength(1);
    expect(host.callsOf('deleteAll')).toHaveLength(1);
    const order = host.received.map((call) => call.method);
    // A missing deleteAll would give index -1 and pass this comparison; the length check above
    // rules that out.
    expect(order.indexOf('deleteAll')).toBeLessThan(order.indexOf('sessionExpired'));
    await page.context().close();
  });
});

describe.each(['Android injected object', 'iOS message handler'] as const)(
  'in a %s that is not a container',
  (shape) => {
    it('lets system back leave a page the module cannot pop, once the host refuses to close', async () => {
      const { page, host, module } = await embed(shape, '/baoyan/schools', sessionMap({ isEmbedded: true }));
      await topPage(module(), '/baoyan/schools').waitFor({ timeout: 20_000 });
      // In these shapes the module is the top document and the new page's blank document lies
      // before it in the history. Reaching that document shows that the back step really left the
      // module.
      await page.evaluate(() => history.back());
      // The refusal hands the step back: the WebView's history steps past the module's entries.
      await page.waitForURL('about:blank');
      expect(host.callsOf('closeRoute')).toHaveLength(1);
      await page.context().close();
    });
  },
);

describe('embedded by a web host that keeps an entry of its own', () => {
  it('hears system back on the home page as its own step and keeps its page', async () => {
    const { page, module } = await embed(
      'web host on another origin',
      '/baoyan',
      sessionMap({ isEmbedded: true }),
    );
    await homeLoaded(module());
    const hostUrl = page.url();
    // The top page and its frame share one session history, so this step can concern either
    // document. The counter then shows that the host page was the one to hear it.
    await page.evaluate(() => history.back());
    await expect
      .poll(() => page.evaluate(() => (window as never as { __backsToHost: number }).__backsToHost))
      .toBe(1);
    expect(page.url()).toBe(hostUrl);
    await homeLoaded(module());
    await page.context().close();
  });
});
