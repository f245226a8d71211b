import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { BENCH_CDN_DIST, BENCH_DIST } from './bench-dist';
import { cacheHeaders } from './cache-headers';

export type BenchServer = { origin: string; close(): Promise<void> };

const MODULE_ROOT = BENCH_DIST;
const PAGES_ROOT = fileURLToPath(new URL('./pages/', import.meta.url));

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

// Already compressed formats go out as they are.
const COMPRESSED = new Set(['.woff2', '.png']);

// A CDN compresses once per file; zlib's default level, as the script sizes are reported.
const gzipped = new Map<string, Buffer>();
function gzipOnce(file: string, body: Buffer): Buffer {
  let packed = gzipped.get(file);
  if (!packed) {
    packed = gzipSync(body);
    gzipped.set(file, packed);
  }
  return packed;
}

// Maps a URL path to a file under one of the roots, refusing anything that climbs out.
function fileFor(pathname: string, mounts: readonly [string, string][]): string | null {
  for (const [prefix, root] of mounts) {
    if (!pathname.startsWith(prefix)) continue;
    const rest = decodeURIComponent(pathname.slice(prefix.length)) || 'index.html';
    const file = normalize(root + rest);
    return file.startsWith(root) ? file : null;
  }
  return null;
}

/**
 * Serves the built module at /module/, its build for a CDN at /module-cdn/ and the bench pages at
 * /pages/, one loopback origin for all,
 * gzip-compressed to clients that accept it and cached as a CDN serves them.
 */
export async function startBenchServer(
  host = '127.0.0.1',
  /** Another build of the module, served at /module-before/ for before-and-after runs. */
  beforeDist?: string,
): Promise<BenchServer> {
  const mounts: [string, string][] = [
    ['/module/', MODULE_ROOT],
    ['/module-cdn/', BENCH_CDN_DIST],
    ['/pages/', PAGES_ROOT],
  ];
  if (beforeDist) mounts.push(['/module-before/', beforeDist.endsWith('/') ? beforeDist : `${beforeDist}/`]);
  const server: Server = createServer(async (request, response) => {
    const file = fileFor(new URL(request.url ?? '/', 'http://bench').pathname, mounts);
    try {
      if (!file) throw new Error('outside the served folders');
      const body = await readFile(file);
      const compress =
        !COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
      const caching = cacheHeaders(file, body);
      if (caching.etag && request.headers['if-none-match'] === caching.etag) {
        response.writeHead(304, caching);
        response.end();
        return;
      }
      response.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        ...caching,
        vary: 'Accept-Encoding',
        ...(compress ? { 'content-encoding': 'gzip' } : {}),
      });
      response.end(compress ? gzipOnce(file, body) : body);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('not found');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
