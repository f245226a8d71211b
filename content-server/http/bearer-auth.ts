import type { MiddlewareHandler } from 'hono';
import { tokenInvalidEnvelope } from './envelope';

/**
 * A request without a token is a guest; one with a token the server does not know gets the
 * token-invalid envelope. The news list also carries the token as "vonta_api_token".
 */
export function bearerAuth(knownTokens: ReadonlySet<string>): MiddlewareHandler {
  return async (c, next) => {
    const header = c.req.header('Authorization');
    if (header !== undefined && header.trim() !== '') {
      const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
      if (!match?.[1] || !knownTokens.has(match[1])) return tokenInvalidEnvelope(c);
    }
    const queryToken = c.req.query('vonta_api_token');
    if (queryToken !== undefined && queryToken !== '' && !knownTokens.has(queryToken))
      return tokenInvalidEnvelope(c);
    await next();
    return undefined;
  };
}
