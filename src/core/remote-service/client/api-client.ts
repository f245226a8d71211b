import type { EnvConfig } from '@/core/config/env-config';
import type { ApiSource } from '@/core/remote-service/config/api-source';
import type { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { ApiInterceptor } from '@/core/remote-service/interceptor/api-interceptor';
import type { HttpInterceptor, RequestExtras } from '@/core/remote-service/interceptor/http-interceptor';
import { HttpLogger } from '@/core/remote-service/interceptor/http-logger';
import { DevMockInterceptor } from '@/core/remote-service/mock/dev-mock-interceptor';
import { markTransportFailure } from '@/core/remote-service/result/transient-failure';
import type { SessionService } from '@/core/session/session-service';
import type { TokenExpiredHandler } from '@/core/session/token-expired-handler';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import type { Logger } from '@/platform/logger';
import type { ApiResponse } from './api-response';
import { decodeBody } from './decode-body';
import { withinDeadline } from './exchange-deadline';
import { HttpStatusError } from './http-status-error';
import { resolveResponseCode } from './response-code';

export type QueryParameters = Record<string, unknown>;

// The interceptor swaps this for the real base address before anything is sent.
const UNRESOLVED_ORIGIN = 'http://unresolved.invalid';
const DEFAULT_TIMEOUT_MS = 15_000;
const UPLOAD_TIMEOUT_MS = 30_000;

// Replaced when the module is built, so a staging or production build leaves the logging and mock
// stages out of its code as well as out of its requests.
const DEV_STAGES_BUILT = import.meta.env.VITE_FLAVOR !== 'staging' && import.meta.env.VITE_FLAVOR !== 'prod';

/** What a request is built from before the request stages run. */
type RequestParts = { method: 'GET' | 'POST'; searchParams: URLSearchParams; body?: FormData };

/** The response to a request, and the request as sent; nothing was sent for a local answer. */
type Exchanged = { response: Response; sent?: Request };

/** The module's one HTTP client: catalogue endpoints in, status and decoded body out. */
export class ApiClient {
  private readonly interceptors: readonly HttpInterceptor[];

  constructor(
    envConfig: Pick<EnvConfig, 'isDev' | 'apiBaseUrl' | 'zeltraBaseUrl'>,
    sessionService: Pick<SessionService, 'apiBaseUrl' | 'zeltraBaseUrl'>,
    secureStorage: Pick<SecureStorageService, 'read'>,
    private readonly tokenExpiredHandler: Pick<TokenExpiredHandler, 'handle' | 'burst'>,
    logger: Pick<Logger, 'debug' | 'warn'>,
  ) {
    const api = new ApiInterceptor(envConfig, sessionService, secureStorage, tokenExpiredHandler, logger);
    this.interceptors =
      DEV_STAGES_BUILT && envConfig.isDev
        ? [api, new HttpLogger(logger), new DevMockInterceptor(logger)]
        : [api];
  }

  getByApi(source: ApiSource, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.send(source.path, source.host, {
      method: 'GET',
      searchParams: toSearchParams(this.mergeApiArgs(source, queryParameters)),
    });
  }

  /** Multipart POST with the longer upload time-out. */
  postByApi(source: ApiSource, data: FormData): Promise<ApiResponse> {
    return this.send(
      source.path,
      source.host,
      {
        method: 'POST',
        searchParams: new URLSearchParams(),
        // The body sets its own multipart type and boundary.
        body: data,
      },
      UPLOAD_TIMEOUT_MS,
    );
  }

  /** A literal path on the main host. */
  get(path: string, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.send(path, undefined, {
      method: 'GET',
      searchParams: toSearchParams({ ...queryParameters }),
    });
  }

  mergeApiArgs(source: ApiSource, queryParameters?: QueryParameters): QueryParameters {
    return { ...source.args.toJson(), ...queryParameters };
  }

  parseResponseCode(response: ApiResponse): NetResponseCode {
    return resolveResponseCode(response.status, response.data);
  }

  private async send(
    path: string,
    apiHost: unknown,
    parts: RequestParts,
    limitMs = DEFAULT_TIMEOUT_MS,
  ): Promise<ApiResponse> {
    const burst = this.tokenExpiredHandler.burst;
    const extras: RequestExtras = apiHost === undefined ? { path, burst } : { path, apiHost, burst };
    try {
      return await withinDeadline(limitMs, `${parts.method} ${path}`, async (signal) => {
        const { response, sent } = await this.exchange(path, parts, signal, extras);
        const answer: ApiResponse = {
          status: response.status,
          data: await decodeBody(response).catch(asTransportFailure),
          headers: response.headers,
          ...(sent ? { url: response.url || sent.url } : {}),
        };
        // Only answers from the network: a local answer ended the request stages before anything was sent.
        if (sent) await this.runResponseStages(sent, answer, extras);
        return answer;
      });
    } catch (error) {
      // Refused statuses went through the error stages already; transport failures and time-outs did not.
      if (!(error instanceof HttpStatusError)) await this.runErrorStages(error, undefined, extras);
      throw error;
    }
  }

  /** The request through the request stages and the network; a status outside 200 to 299 is thrown. */
  private async exchange(
    path: string,
    parts: RequestParts,
    signal: AbortSignal,
    extras: RequestExtras,
  ): Promise<Exchanged> {
    const url = new URL(UNRESOLVED_ORIGIN + path);
    url.search = parts.searchParams.toString();
    // No Content-Type of our own: no request has a JSON body, and on a GET it would force a CORS
    // preflight, a whole extra round trip, for a guest who sends no Authorization either.
    const built = new Request(url, { method: parts.method, body: parts.body, signal });
    const staged = await this.runRequestStages(built, extras);
    const exchanged: Exchanged =
      staged instanceof Response
        ? { response: staged }
        : { response: await fetch(staged).catch(asTransportFailure), sent: staged };
    if (!exchanged.response.ok) {
      const error = new HttpStatusError(exchanged.response, exchanged.sent ?? built);
      await this.runErrorStages(error, error.request, extras);
      throw error;
    }
    return exchanged;
  }

  private async runRequestStages(request: Request, extras: RequestExtras): Promise<Request | Response> {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const next = await interceptor.onRequest(current, extras);
      if (next instanceof Response) return next;
      current = next;
    }
    return current;
  }

  private async runResponseStages(sent: Request, answer: ApiResponse, extras: RequestExtras): Promise<void> {
    for (const interceptor of this.interceptors) {
      await interceptor.onResponse?.(sent, answer, extras);
    }
  }

  private async runErrorStages(error: unknown, request: Request | undefined, extras: RequestExtras) {
    for (const interceptor of this.interceptors) {
      await interceptor.onError?.(error, request, extras);
    }
  }
}

// A connection that fails or is cut while the request or its body travels: asking again may succeed.
function asTransportFailure(error: unknown): never {
  markTransportFailure(error);
  throw error;
}

// Absent values are left out; numbers go out in decimal.
function toSearchParams(parameters: QueryParameters): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    params.append(key, String(value));
  }
  return params;
}
