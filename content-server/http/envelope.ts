import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The success envelope every API answer travels in. */
export function okEnvelope(c: Context, data: unknown): Response {
  return c.json({ code: 0, status: 200, message: 'ok', data });
}

/** An error envelope whose code and status mirror the HTTP status. */
export function errorEnvelope(c: Context, httpStatus: ContentfulStatusCode, message: string): Response {
  return c.json({ code: httpStatus, status: httpStatus, message, data: null }, httpStatus);
}

/** Token refused: the module reads code and status 401 from a 200 answer as an expired session. */
export function tokenInvalidEnvelope(c: Context): Response {
  return c.json({ code: 401, status: 401, message: '登录状态已失效，请重新登录', data: null });
}
