import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { type ServerType, serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { buildSimulatorPage, type SimulatorPage } from './build-page';
import { DEMO_TOKEN } from './src/demo-token';
import type { SimulatorConfig } from './src/simulator-config';

export type HostSimulatorOptions = {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The content server's address, e.g. http://127.0.0.1:8787 (hosts main and zeltra below it). */
  contentUrl: string;
  /** The simulator page, built once for many servers; built here when absent. */
  page?: SimulatorPage;
  /** The build served at /module/, asked on each request; dist/ when absent or it gives none. */
  moduleRoot?: () => string | undefined;
};

export type HostSimulator = { url: string; close(): Promise<void> };

const MODULE_ROOT = fileURLToPath(new URL('../dist', import.meta.url));
const TEST_PAGES_ROOT = fileURLToPath(new URL('../e2e/pages', import.meta.url));

function createApp(
  files: SimulatorPage,
  contentUrl: string,
  moduleRoot: HostSimulatorOptions['moduleRoot'],
): Hono {
  const app = new Hono();
  const config: SimulatorConfig = {
    contentUrl,
    mainBaseUrl: `${contentUrl}/main/`,
    zeltraBaseUrl: `${contentUrl}/zeltra`,
    demoToken: DEMO_TOKEN,
  };

  // Rebuilt modules and pages must show at once, so nothing of ours is cached.
  app.use('*', async (c, next) => {
    await next();
    if (!c.res.headers.has('Cache-Control')) c.header('Cache-Control', 'no-store');
  });

  const page = (name: string) => {
    const file = files.get(name);
    return file ? new Response(file.body, { headers: { 'content-type': file.contentType } }) : null;
  };
  app.get('/', () => page('index.html') ?? new Response('simulator page missing', { status: 500 }));
  app.get('/host/*', (c) => page(c.req.path.slice('/host/'.length)) ?? c.notFound());
  app.get('/config.json', (c) => c.json(config));

  // The fault switch lives on the content server; the page reaches it through us, same origin.
  app.on(['POST', 'DELETE'], '/api/faults', async (c) => {
    const init: RequestInit = { method: c.req.method };
    if (c.req.method === 'POST') {
      init.body = await c.req.text();
      init.headers = { 'content-type': 'application/json' };
    }
    try {
      const answer = await fetch(`${contentUrl}/__faults`, init);
      return new Response(await answer.text(), { status: answer.status });
    } catch (error) {
      return c.text(`content server unreachable: ${(error as Error).message}`, 502);
    }
  });

  // A module built with the artwork base "/artwork/" draws it from this server's content server, with
  // its faults, so each simulator brings its own content server and tests beside it see none of them.
  app.get('/artwork/*', async (c) => {
    try {
      const answer = await fetch(`${contentUrl}${c.req.path}`, { signal: c.req.raw.signal });
      const headers = new Headers();
      for (const name of ['content-type', 'cache-control']) {
        const value = answer.headers.get(name);
        if (value !== null) headers.set(name, value);
      }
      return new Response(answer.body, { status: answer.status, headers });
    } catch (error) {
      return c.text(`content server unreachable: ${(error as Error).message}`, 502);
    }
  });

  app.get('/module', (c) => c.redirect('/module/'));
  const moduleFiles = new Map<string, MiddlewareHandler>();
  app.use('/module/*', (c, next) => {
    const root = moduleRoot?.() ?? MODULE_ROOT;
    let served = moduleFiles.get(root);
    if (!served) {
      served = serveStatic({ root, rewriteRequestPath: (path) => path.slice('/module'.length) });
      moduleFiles.set(root, served);
    }
    return served(c, next);
  });
  app.get('/module/*', (c) => c.text('The module is not built yet: run `npm run build`.', 404));
  // Made on first use: the folder may appear while the server runs, and a missing root only warns.
  let testPages: MiddlewareHandler | null = null;
  app.use('/e2e-pages/*', (c, next) => {
    if (!existsSync(TEST_PAGES_ROOT)) return Promise.resolve(c.notFound());
    testPages ??= serveStatic({
      root: TEST_PAGES_ROOT,
      rewriteRequestPath: (path) => path.slice('/e2e-pages'.length),
    });
    return testPages(c, next);
  });
  return app;
}

/** Serves the simulator at /, the built module at /module/, its content server's artwork at /artwork/ and the test host pages at /e2e-pages/. */
export async function startHostSimulator(options: HostSimulatorOptions): Promise<HostSimulator> {
  const host = options.host ?? '127.0.0.1';
  const contentUrl = options.contentUrl.replace(/\/$/, '');
  const app = createApp(options.page ?? (await buildSimulatorPage()), contentUrl, options.moduleRoot);
  const server = await new Promise<ServerType>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port, hostname: host }, () => resolve(started));
    started.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
