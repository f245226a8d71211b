/*
 * Assembles the content server as a single Hono app without opening a port. The route groups share
 * one catalog factory, one set of material files and one fault switch, all created per call, so
 * two apps do not share them. Middleware is registered before the routes because Hono runs
 * matching handlers in the order they were added.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { catalogCache } from './data/content-catalog';
import { buildMaterialFiles } from './files/material-files';
import { artworkRoutes, fileRoutes, pageRoutes } from './http/asset-routes';
import { bearerAuth } from './http/bearer-auth';
import { moduleCors } from './http/cors';
import { errorEnvelope } from './http/envelope';
import { FaultSwitch, faultMiddleware, faultRoutes } from './http/fault-switch';
import { MAX_BODY_BYTES, mainRoutes } from './http/main-routes';
import { RequestError } from './http/request-error';
import { zeltraRoutes } from './http/zeltra-routes';

export type ContentAppOptions = {
  tokens: readonly string[];
  allowedOrigins: readonly string[];
  /** Origin written into URLs of answers; by default the origin each request came in on. */
  publicOrigin?: string;
  /** Start time in seconds since the epoch, the reference of every publish time. */
  nowSeconds?: number;
};

/** The whole content server as one app: main, zeltra, artwork, files, pages and the fault switch. */
export function createContentApp(options: ContentAppOptions): {
  app: Hono;
  faults: FaultSwitch;
  allowOrigin(origin: string): void;
} {
  const faults = new FaultSwitch();
  const materials = buildMaterialFiles();
  // The start time is fixed here once, in whole seconds, so publish times do not drift between
  // requests.
  const catalogFor = catalogCache(
    options.nowSeconds ?? Math.floor(Date.now() / 1000),
    materials,
    options.publicOrigin,
  );
  const tokens = new Set(options.tokens);
  // `allowOrigin` adds to this very set after the app is built; handing `moduleCors` a copy would
  // leave later origins out.
  const origins = new Set(options.allowedOrigins);
  const api = moduleCors(origins);
  const app = new Hono();

  // These run from left to right: CORS, then the fault switch, then the token check.
  app.use('/main/*', api, faultMiddleware(faults), bearerAuth(tokens));
  app.use('/zeltra/*', api, faultMiddleware(faults));
  app.use('/__faults', api);
  app.use('/artwork/*', api, faultMiddleware(faults));
  app.use('/files/*', api);
  app.use(
    '/__faults',
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => errorEnvelope(c, 413, '请求内容超过 64 KB') }),
  );

  app.route('/main', mainRoutes(catalogFor));
  app.route('/zeltra', zeltraRoutes(catalogFor));
  app.route('/artwork', artworkRoutes(catalogFor));
  app.route('/files', fileRoutes(materials));
  app.route('/pages', pageRoutes(catalogFor));
  app.route('/__faults', faultRoutes(faults));

  app.notFound((c) => errorEnvelope(c, 404, `没有这个接口：${c.req.method} ${c.req.path}`));
  // A RequestError carries its own status and message to the client; anything else is logged and
  // answered with a general 500.
  app.onError((error, c) => {
    if (error instanceof RequestError) return errorEnvelope(c, error.httpStatus, error.message);
    console.error('[content-server]', error instanceof Error ? error.message : error);
    return errorEnvelope(c, 500, '服务器内部错误');
  });
  return { app, faults, allowOrigin: (origin) => origins.add(origin) };
}
