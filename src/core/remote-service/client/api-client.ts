import ky, { HTTPError, type KyInstance, type Options } from 'ky';
import type { EnvConfig } from '@/core/config/env-config';
import type { ApiSource } from '@/core/remote-service/config/api-source';
import type { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { ApiInterceptor } from '@/core/remote-service/interceptor/api-interceptor';
import type { HttpInterceptor, RequestExtras } from '@/core/remote-service/interceptor/http-interceptor';
import { HttpLogger } from '@/core/remote-service/interceptor/http-logger';
import { DevMockInterceptor } from '@/core/remote-service/mock/dev-mock-interceptor';
import type { SessionService } from '@/core/session/session-service';
import type { TokenExpiredHandler } from '@/core/session/token-expired-handler';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import type { Logger } from '@/platform/logger';
import type { ApiResponse } from './api-response';
import { decodeBody } from './decode-body';
import { withinDeadline } from './exchange-deadline';
import { resolveResponseCode } from './response-code';

export type QueryParameters = Record<string, unknown>;

// The interceptor swaps this for the real base address before anything is sent.
const UNRESOLVED_ORIGIN = 'http://unresolved.invalid';
const DEFAULT_TIMEOUT_MS = 15_000;
const UPLOAD_TIMEOUT_MS = 30_000;

/** The module's one HTTP client: catalogue endpoints in, status and decoded body out. */
export class ApiClient {
  private readonly http: KyInstance;
  private readonly interceptors: readonly HttpInterceptor[];

  constructor(
    envConfig: Pick<EnvConfig, 'isDev' | 'apiBaseUrl' | 'zeltraBaseUrl'>,
    sessionService: Pick<SessionService, 'apiBaseUrl' | 'zeltraBaseUrl'>,
    secureStorage: Pick<SecureStorageService, 'read'>,
    private readonly tokenExpiredHandler: Pick<TokenExpiredHandler, 'handle' | 'burst'>,
    logger: Pick<Logger, 'debug' | 'warn'>,
  ) {
    const api = new ApiInterceptor(envConfig, sessionService, secureStorage, tokenExpiredHandler, logger);
    this.interceptors = envConfig.isDev ? [api, new HttpLogger(logger), new DevMockInterceptor(logger)] : [api];
    // No default Content-Type: no request has a JSON body, and on a GET it would force a CORS
    // preflight, a whole extra round trip, for a guest who sends no Authorization either.
    this.http = ky.create({
      // Each exchange runs under its own deadline, which also covers the body.
      timeout: false,
      retry: 0,
      throwHttpErrors: true,
      // No response hook: the body is read once, by `send`, and the response stages get it decoded.
      hooks: {
        beforeRequest: [(request, options) => this.runRequestStages(request, exchangeOf(options.context))],
        beforeError: [
          async (error) => {
            await this.runErrorStages(error, error.request, exchangeOf(error.options.context).extras);
            return error;
          },
        ],
      },
    });
  }

  getByApi(source: ApiSource, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.send(source.path, source.host, {
      method: 'get',
      searchParams: toSearchParams(this.mergeApiArgs(source, queryParameters)),
    });
  }

  /** Multipart POST with the longer upload time-out. */
  postByApi(source: ApiSource, data: FormData): Promise<ApiResponse> {
    return this.send(
      source.path,
      source.host,
      {
        method: 'post',
        // The body sets its own multipart type and boundary.
        body: data,
      },
      UPLOAD_TIMEOUT_MS,
    );
  }

  /** A literal path on the main host. */
  get(path: string, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.send(path, undefined, {
      method: 'get',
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
    options: Options,
    limitMs = DEFAULT_TIMEOUT_MS,
  ): Promise<ApiResponse> {
    const burst = this.tokenExpiredHandler.burst;
    const extras: RequestExtras = apiHost === undefined ? { path, burst } : { path, apiHost, burst };
    const exchange: Exchange = { extras, sent: undefined };
    try {
      return await withinDeadline(limitMs, `${options.method?.toUpperCase()} ${path}`, async (signal) => {
        const response = await this.http(UNRESOLVED_ORIGIN + path, { ...options, signal, context: { exchange } });
        const answer: ApiResponse = {
          status: response.status,
          data: await decodeBody(response),
          headers: response.headers,
        };
        await this.runResponseStages(exchange, answer);
        return answer;
      });
    } catch (error) {
      // HTTP errors went through the error stages already; transport failures and time-outs did not.
      if (!(error instanceof HTTPError)) {
        await this.runErrorStages(error, requestOf(error), extras);
      }
      throw error;
    }
  }

  private async runRequestStages(request: Request, exchange: Exchange): Promise<Request | Response> {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const next = await interceptor.onRequest(current, exchange.extras);
      if (next instanceof Response) return next;
      current = next;
    }
    exchange.sent = current;
    return current;
  }

  // Only answers from the network: statuses outside 200 to 299 went to the error stages instead, and
  // a local answer ended the request stages before anything was sent.
  private async runResponseStages(exchange: Exchange, answer: ApiResponse): Promise<void> {
    const { sent } = exchange;
    if (!sent) return;
    for (const interceptor of this.interceptors) {
      await interceptor.onResponse?.(sent, answer, exchange.extras);
    }
  }

  private async runErrorStages(error: unknown, request: Request | undefined, extras: RequestExtras) {
    for (const interceptor of this.interceptors) {
      await interceptor.onError?.(error, request, extras);
    }
  }
}

/** One exchange as its stages share it; the client's context carries it by reference. */
type Exchange = { readonly extras: RequestExtras; sent: Request | undefined };

function exchangeOf(context: Record<string, unknown>): Exchange {
  const { exchange } = context as { exchange?: Exchange };
  return exchange ?? { extras: { path: '' }, sent: undefined };
}

function requestOf(error: unknown): Request | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return request instanceof Request ? request : undefined;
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
