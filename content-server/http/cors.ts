import type { MiddlewareHandler } from 'hono';

const ALLOW_HEADERS = 'Authorization, Content-Type';
const ALLOW_METHODS = 'GET, POST, DELETE, OPTIONS';

/** CORS for the module's own origins only (read at each request); a preflight from anywhere else is refused. */
export function moduleCors(allowed: ReadonlySet<string>): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('Origin');
    const permitted = origin !== undefined && allowed.has(origin);
    if (c.req.method === 'OPTIONS') {
      if (!permitted) return c.json({ code: 403, status: 403, message: '来源不被允许', data: null }, 403);
      c.header('Access-Control-Allow-Origin', origin);
      c.header('Access-Control-Allow-Headers', ALLOW_HEADERS);
      c.header('Access-Control-Allow-Methods', ALLOW_METHODS);
      c.header('Access-Control-Max-Age', '600');
      c.header('Vary', 'Origin');
      return c.body(null, 204);
    }
    await next();
    c.res.headers.append('Vary', 'Origin');
    if (permitted) {
      c.res.headers.set('Access-Control-Allow-Origin', origin);
      // Lets the module's page read the answer's timing (first byte), which the bench reports.
      c.res.headers.set('Timing-Allow-Origin', origin);
    }
    return undefined;
  };
}
