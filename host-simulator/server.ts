import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type ServerType, serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { buildSimulatorPage } from './build-page';
import { DEMO_TOKEN } from './src/demo-token';
import type { SimulatorConfig } from './src/simulator-config';

export type HostSimulatorOptions = {
  port: number;
  host?: string;
  /** The content server's address, e.g. http://127.0.0.1:8787 (hosts main and zeltra below it). */
  contentUrl: string;
};

export type HostSimulator = { url: string; close(): Promise<void> };

const MODULE_ROOT = fileURLToPath(new URL('../dist', import.meta.url));
const TEST_PAGES_ROOT = fileURLToPath(new URL('../e2e/pages', import.meta.url));

function createApp(files: Awaited<ReturnType<typeof buildSimulatorPage>>, contentUrl: string): Hono {
  const app = new Hono();
  const config: SimulatorConfig = {
    contentUrl,
    mainBaseUrl: `${contentUrl}/main/`,
    zeltraBaseUrl: `${contentUrl}/zeltra`,
    demoToken: DEMO_TOKEN,
  };

  // Rebuilt modules and pages must show at once, so nothing here is cached.
  app.use('*', async (c, next) => {
    await next();
    c.header('Cache-Control', 'no-store');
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

  app.get('/module', (c) => c.redirect('/module/'));
  app.use(
    '/module/*',
    serveStatic({ root: MODULE_ROOT, rewriteRequestPath: (path) => path.slice('/module'.length) }),
  );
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

/** Serves the simulator at /, the built module at /module/ and the test host pages at /e2e-pages/. */
export async function startHostSimulator(options: HostSimulatorOptions): Promise<HostSimulator> {
  const host = options.host ?? '127.0.0.1';
  const contentUrl = options.contentUrl.replace(/\/$/, '');
  const app = createApp(await buildSimulatorPage(), contentUrl);
  const server = await new Promise<ServerType>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port, hostname: host }, () => resolve(started));
    started.once('error', reject);
  });
  return {
    url: `http://${host}:${options.port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
