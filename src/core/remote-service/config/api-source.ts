import type { ApiHost } from './api-host';

/** An argument record whose map form goes under a request's query parameters. */
export interface ApiArgs {
  toJson(): Record<string, unknown>;
}

/** Anything the client can request. */
export interface ApiSource {
  readonly host: ApiHost;
  /** Begins with "/". */
  readonly path: string;
  readonly args: ApiArgs;
}
