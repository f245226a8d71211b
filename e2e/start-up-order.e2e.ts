import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { useCdnBuild } from './support/cdn-build';
import { serveModuleFrom } from './support/environment';
import { HOME_INFO } from './support/home-page';
import { type LogEntry, openSimulator, type Simulator } from './support/simulator';

const browser = useFileBrowser();
const cdnBuild = useCdnBuild();
const DIST = fileURLToPath(new URL('../dist/', import.meta.url));

/** The default build's files (dist/), or those of the build for a CDN, whose page holds the entry. */
type Build = 'files' | 'cdn';

/** One thing the module frame did, in the order it did them. */
type Step =
  | { kind: 'heard'; type: string; method: string; id: string; viewsAsked: boolean }
  | { kind: 'fetch'; url: string; ownFile: boolean };

// Runs in every frame before its own scripts: in the module frame, notes each message it hears and
// each fetch it starts, on one list, so their order is the module's own. Any fetch but of the
// module's own files (its fonts) is an API request, whatever address it goes to.
function noteModuleSteps() {
  if (window === window.top) return;
  const steps: unknown[] = [];
  (window as { startUpSteps?: unknown[] }).startUpSteps = steps;
  const viewsAsked = () => document.querySelector('link[rel="modulepreload"][href*="root-view"]') !== null;
  window.addEventListener(
    'message',
    (event) => {
      let data = event.data;
      try {
        if (typeof data === 'string') data = JSON.parse(data);
      } catch {
        return;
      }
      const { type = '', method = '', id = '' } = (data ?? {}) as Record<string, string>;
      steps.push({ kind: 'heard', type, method, id, viewsAsked: viewsAsked() });
    },
    true,
  );
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href).href;
    steps.push({ kind: 'fetch', url, ownFile: url.startsWith(new URL('./', location.href).href) });
    return fetchOf(input, init);
  };
}

async function openNoted(page: Page, loggedIn: boolean) {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.addInitScript(noteModuleSteps);
  const sim = await openSimulator(page, { loggedIn });
  return { sim, requests };
}

async function moduleSteps(sim: Simulator): Promise<Step[]> {
  const frame = await sim.moduleFrame();
  return frame.evaluate(() => (window as unknown as { startUpSteps: Step[] }).startUpSteps);
}

function found(log: LogEntry[], match: (entry: LogEntry) => boolean): LogEntry {
  const entry = log.find(match);
  if (!entry) throw new Error('the host log lacks an expected message');
  return entry;
}

const heardIndex = (steps: Step[], entry: LogEntry) =>
  steps.findIndex((step) => step.kind === 'heard' && step.id === entry.id && step.type === entry.type);
const firstApiFetch = (steps: Step[]) => steps.findIndex((step) => step.kind === 'fetch' && !step.ownFile);

describe.each<Build>(['files', 'cdn'])(
  'the order of start-up, as the host and the network see it (%s build)',
  (build) => {
    beforeAll(() => serveModuleFrom(build === 'cdn' ? cdnBuild() : undefined));
    afterAll(() => serveModuleFrom(undefined));

    it('asks the host for its session first, reads the token, and only then asks the API', async () => {
      const page = await newPhonePage(browser());
      const { sim, requests } = await openNoted(page, true);
      await sim.module.getByText('核心课程').waitFor();

      const log = await sim.log();
      const calls = log.filter((entry) => entry.direction === 'toHost' && entry.type === 'call');
      expect(calls[0]?.method).toBe('getSessionConfig');
      const sessionReply = found(
        log,
        (entry) => entry.type === 'reply' && entry.method === 'getSessionConfig',
      );
      const tokenRead = found(calls, (entry) => entry.method === 'read');
      const tokenReply = found(log, (entry) => entry.type === 'reply' && entry.id === tokenRead.id);
      expect(tokenRead.seq).toBeGreaterThan(sessionReply.seq);

      const steps = await moduleSteps(sim);
      const heardSession = heardIndex(steps, sessionReply);
      const heardToken = heardIndex(steps, tokenReply);
      expect(heardSession).toBeGreaterThanOrEqual(0);
      expect(heardToken).toBeGreaterThan(heardSession);
      expect(firstApiFetch(steps)).toBeGreaterThan(heardToken);
      // Sent before the session is applied, a request would go to the build's default address.
      const { baseUrl, zeltraBaseUrl } = sessionReply.result as { baseUrl: string; zeltraBaseUrl: string };
      const apiFetches = steps.flatMap((step) => (step.kind === 'fetch' && !step.ownFile ? [step.url] : []));
      const elsewhere = apiFetches.filter(
        (url) => !url.startsWith(baseUrl) && !url.startsWith(zeltraBaseUrl),
      );
      expect(elsewhere).toEqual([]);
      // The starter asks for the views' code before the entry runs, so before the host has answered.
      expect(steps[heardSession]).toMatchObject({ viewsAsked: true });

      const viewsRequest = requests.findIndex((url) => /\/assets\/root-view-[^/]*\.js$/.test(url));
      const homeRequest = requests.findIndex((url) => url.includes(HOME_INFO));
      expect(viewsRequest).toBeGreaterThanOrEqual(0);
      expect(homeRequest).toBeGreaterThan(viewsRequest);
      // The entry is a file of its own, or inside the page in the build for a CDN.
      const entryRequests = requests.filter((url) => /\/module\/(assets\/)?index-[\w-]+\.js$/.test(url));
      expect(entryRequests).toHaveLength(build === 'files' ? 1 : 0);
      // Each font once, from the module's assets: start-up's fetch, at the address the entry resolves from
      // its own (the page's, once inline), is served by the page's preload.
      const fonts = requests.filter((url) => /\.(woff2|ttf)$/.test(url)).sort();
      expect(fonts).toEqual([
        expect.stringMatching(/\/module\/assets\/base-icon-[\w-]+\.ttf$/),
        expect.stringMatching(/\/module\/assets\/reeji-display-[\w-]+\.woff2$/),
      ]);
    });

    it('with nobody logged in, asks the API nothing until the host sends its session', async () => {
      const page = await newPhonePage(browser());
      const { sim } = await openNoted(page, false);
      const sessionReply = await sim.waitForLog({ type: 'reply', method: 'getSessionConfig' });
      expect(sessionReply.result).toBeNull();
      // The module waits 3 s for a session before asking the default address; the login comes well before.
      await sim.login();
      const initConfig = await sim.waitForLog({ direction: 'toModule', type: 'call', method: 'initConfig' });
      await sim.module.getByText('核心课程').waitFor();

      const steps = await moduleSteps(sim);
      const heardInitConfig = heardIndex(steps, initConfig);
      expect(heardIndex(steps, sessionReply)).toBeGreaterThanOrEqual(0);
      expect(heardInitConfig).toBeGreaterThan(heardIndex(steps, sessionReply));
      expect(firstApiFetch(steps)).toBeGreaterThan(heardInitConfig);
    });
  },
);

describe('the page of each build', () => {
  const moduleScripts = (html: string) =>
    [...html.matchAll(/<script type="module"([^>]*)>/g)].map((match) => match[1]?.trim());
  const firstScript = (html: string) => html.slice(html.indexOf('<script'), html.indexOf('</script>'));

  it('loads the entry as a file in the default build, and holds it at the end of the page in the build for a CDN', async () => {
    const files = await readFile(join(DIST, 'index.html'), 'utf8');
    const cdn = await readFile(join(cdnBuild(), 'index.html'), 'utf8');
    expect(moduleScripts(files)).toEqual([
      expect.stringMatching(/^crossorigin src="\.\/assets\/index-[\w-]+\.js"$/),
    ]);
    expect(moduleScripts(cdn)).toEqual(['']);
    // Nor does the entry wait for the starter: no script of the page is a file of its own.
    expect(cdn).not.toMatch(/<script\b[^>]*\ssrc=/);
    expect(cdn.indexOf('<script type="module">')).toBeGreaterThan(cdn.indexOf('<div id="app">'));
    // Host messages can come before any code of the module: each page's first script holds them.
    for (const html of [files, cdn]) expect(firstScript(html)).toContain('__vontaMHeld');
    expect(await readdir(cdnBuild())).toEqual(expect.arrayContaining(['index.html', 'assets']));
    expect((await readdir(cdnBuild())).filter((name) => name.endsWith('.js'))).toEqual([]);
  });

  describe('the build for a CDN', () => {
    beforeAll(() => serveModuleFrom(cdnBuild()));
    afterAll(() => serveModuleFrom(undefined));

    it('opens a page of a chunk of its own, which imports from the inline entry', async () => {
      const page = await newPhonePage(browser());
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      page.on('response', (response) => {
        if (!response.ok()) failed.push(response.url());
      });
      const sim = await openSimulator(page, { route: '/baoyan/schools' });
      await sim.module.getByText('北京大学').first().waitFor();
      expect(failed).toEqual([]);
    });
  });
});
