import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { BENCH_DIST } from './bench-dist';

const DIST = BENCH_DIST;

export type ScriptSize = { file: string; gzipBytes: number };

/** zlib's default level, what a plain server's gzip gives. */
function gzipSize(file: string): number {
  return gzipSync(readFileSync(`${DIST}${file}`)).length;
}

function distScripts(): string[] {
  return readdirSync(`${DIST}assets`)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`)
    .sort();
}

/** Gzip sizes of the module's scripts the home route requested, and of every other chunk of the bench build. */
export function scriptSizes(
  requestedUrls: readonly string[],
  moduleBase: string,
): { home: ScriptSize[]; others: ScriptSize[] } {
  const requested = new Set(
    requestedUrls
      .filter((url) => url.startsWith(moduleBase))
      .map((url) => new URL(url).pathname.slice(new URL(moduleBase).pathname.length)),
  );
  const all = distScripts().map((file) => ({ file, gzipBytes: gzipSize(file) }));
  const unknown = [...requested].filter((file) => !all.some((size) => size.file === file));
  if (unknown.length > 0) throw new Error(`requested scripts missing from dist: ${unknown.join(', ')}`);
  return {
    home: all.filter((size) => requested.has(size.file)),
    others: all.filter((size) => !requested.has(size.file)),
  };
}
