import type { ApiResponse } from '@/core/remote-service/client/api-response';

/** Per-request extras carried in the client's context. */
export type RequestExtras = {
  /** The request's `ApiHost`, absent for plain-path requests. */
  readonly apiHost?: unknown;
  /** The path exactly as handed to the client, without base address or query. */
  readonly path: string;
  /** The expired-session burst current when the request was sent. */
  readonly burst?: number;
};

/** One stage of the client's request, response and error handling. */
export interface HttpInterceptor {
  /** A returned Response completes the request without the network. */
  onRequest?(request: Request, extras: RequestExtras): Promise<Request | Response>;
  /** A 2xx answer, its body already decoded (it is read once, for every stage and the caller). */
  onResponse?(request: Request, answer: ApiResponse, extras: RequestExtras): Promise<void>;
  onError?(error: unknown, request: Request | undefined, extras: RequestExtras): Promise<void>;
}
