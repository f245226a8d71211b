import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_DIST } from './bench-dist';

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

// Maps a URL path to a file under one of the two roots, refusing anything that climbs out.
function fileFor(pathname: string): string | null {
  const mounts: readonly [string, string][] = [
    ['/module/', MODULE_ROOT],
    ['/pages/', PAGES_ROOT],
  ];
  for (const [prefix, root] of mounts) {
    if (!pathname.startsWith(prefix)) continue;
    const rest = decodeURIComponent(pathname.slice(prefix.length)) || 'index.html';
    const file = normalize(root + rest);
    return file.startsWith(root) ? file : null;
  }
  return null;
}

/** Serves the built module at /module/ and the bench pages at /pages/, one loopback origin for both. */
export async function startBenchServer(host = '127.0.0.1'): Promise<BenchServer> {
  const server: Server = createServer(async (request, response) => {
    const file = fileFor(new URL(request.url ?? '/', 'http://bench').pathname);
    try {
      if (!file) throw new Error('outside the served folders');
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      response.end(body);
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
