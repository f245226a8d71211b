/*
 * Rebuilds each outgoing request with its base address and bearer token, and reacts to answers
 * that refuse the token. On the way out, the host in the extras selects the base, a session
 * address winning over the configured one, and the stored token is read afresh. On the way back, a
 * 2xx envelope and an error answer are sorted by the same rule; an invalid token leads to the
 * expired-session handler, whose failures are logged and swallowed.
 */
import type { EnvConfig } from '@/core/config/env-config';
import type { ApiResponse } from '@/core/remote-service/client/api-response';
import { decodeBody } from '@/core/remote-service/client/decode-body';
import { HttpStatusError } from '@/core/remote-service/client/http-status-error';
import { joinBaseUrl } from '@/core/remote-service/client/join-base-url';
import { resolveResponseCode } from '@/core/remote-service/client/response-code';
import { ApiHost } from '@/core/remote-service/config/api-host';
import { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { markTokenInvalid } from '@/core/remote-service/result/token-invalid-failure';
import type { SessionService } from '@/core/session/session-service';
import type { TokenExpiredHandler } from '@/core/session/token-expired-handler';
import { SecureStorageKeys, type SecureStorageService } from '@/core/storage/secure-storage-service';
import { isAbsoluteHttpUrl, isOnOriginOf } from '@/core/utils/absolute-http-url';
import type { Logger } from '@/platform/logger';
import type { HttpInterceptor, RequestExtras } from './http-interceptor';

type BaseAddresses = Pick<EnvConfig, 'apiBaseUrl' | 'zeltraBaseUrl'>;
type SessionAddresses = Pick<SessionService, 'apiBaseUrl' | 'zeltraBaseUrl'>;

/** Base address, bearer token and expired-session handling for every request. */
export class ApiInterceptor implements HttpInterceptor {
  constructor(
    private readonly envConfig: BaseAddresses,
    private readonly sessionService: SessionAddresses,
    private readonly secureStorage: Pick<SecureStorageService, 'read'>,
    private readonly tokenExpiredHandler: Pick<TokenExpiredHandler, 'handle'>,
    private readonly logger: Pick<Logger, 'warn'>,
  ) {}

  /** Read at every request, so a session applied later takes over at once. */
  resolveBaseUrl(apiHost: unknown): string {
    if (apiHost === ApiHost.zeltra) return this.sessionService.zeltraBaseUrl ?? this.envConfig.zeltraBaseUrl;
    return this.sessionService.apiBaseUrl ?? this.envConfig.apiBaseUrl;
  }

  async onRequest(request: Request, extras: RequestExtras): Promise<Request> {
    const baseUrl = this.resolveBaseUrl(extras.apiHost);
    // A relative base would resolve against the module's own page; send nothing rather than that.
    if (!isAbsoluteHttpUrl(baseUrl)) throw new TypeError(`The base address ${baseUrl} is not an http(s) URL`);
    const target = joinBaseUrl(baseUrl, extras.path) + new URL(request.url).search;
    const token = await this.secureStorage.read(SecureStorageKeys.accessToken);
    const headers = new Headers(request.headers);
    // The token is attached only when the target passes the origin check against the base;
    // otherwise, or with no token, an Authorization header already on the request is removed.
    if (token && isOnOriginOf(target, baseUrl)) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    // A null body must stay undefined, since a GET or HEAD request cannot be built with one.
    // Passing the signal on keeps an abort effective for the rebuilt request.
    return new Request(target, {
      method: request.method,
      headers,
      body: request.body === null ? undefined : await request.arrayBuffer(),
      signal: request.signal,
    });
  }

  async onResponse(_request: Request, answer: ApiResponse, extras: RequestExtras): Promise<void> {
    // A 2xx answer can still refuse the token: HTTP 200 with { code: 401, status: 500 } counts as
    // invalid.
    if (isInvalidToken(answer.status, answer.data)) await this.expireSession(extras);
  }

  async onError(error: unknown, _request: Request | undefined, extras: RequestExtras): Promise<void> {
    if (!(error instanceof HttpStatusError)) return;
    const { response } = error;
    // HTTP 401 is decided before the envelope, where code 2000 would otherwise give unRegistered.
    // The clone leaves the error's own body unread for later readers.
    if (response.status === 401 || isInvalidToken(response.status, await decodeBody(response.clone()))) {
      // Marked before the wait, so the error already counts as token-invalid whatever the handler
      // does.
      markTokenInvalid(error);
      await this.expireSession(extras);
    }
  }

  // A failing hand-over to the host must not leave the request hanging.
  private async expireSession(extras: RequestExtras): Promise<void> {
    try {
      await this.tokenExpiredHandler.handle(extras.burst);
    } catch (error) {
      this.logger.warn('[ApiInterceptor] expired-session handling failed', error);
    }
  }
}

function isInvalidToken(status: number, body: unknown): boolean {
  return resolveResponseCode(status, body) === NetResponseCode.invalidToken;
}
