import type { ApiHost } from '@/core/remote-service/config/api-host';
import type { ApiArgs, ApiSource } from '@/core/remote-service/config/api-source';
import type { BaoyanApi } from './baoyan-api';
import { BaoyanEmptyArgs } from './baoyan-empty-args';

/** A catalogue endpoint with one path argument appended as its last segment. */
export class ApiPathParam implements ApiSource {
  readonly host: ApiHost;
  readonly path: string;
  readonly args: ApiArgs = BaoyanEmptyArgs;

  constructor(
    readonly api: BaoyanApi,
    readonly argument: unknown,
  ) {
    this.host = api.host;
    // Ids come from links and servers: keep them to one segment so "../x" cannot leave the detail path.
    const segment = encodeURIComponent(String(argument));
    // URLs resolve "." and ".." even when encoded, so such an id would name another endpoint.
    if (segment === '.' || segment === '..') throw new RangeError(`Not a path argument: ${segment}`);
    this.path = `${api.path}/${segment}`;
    Object.freeze(this);
  }
}
