/*
 * Runs a Vite build that writes nothing to disk and turns its output into a map from file name to
 * body and content type, ready to be served from memory.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

export type BuiltFile = { body: string | Uint8Array<ArrayBuffer>; contentType: string };

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  woff2: 'font/woff2',
};

function contentTypeOf(fileName: string): string {
  // "assets/app.js" gives "js"; a name without a dot gives the whole name, misses the table and
  // falls back to the binary type.
  return CONTENT_TYPES[fileName.split('.').pop() ?? ''] ?? 'application/octet-stream';
}

/** Builds the simulator page in memory, keyed by file name ("index.html", "assets/…"). */
export async function buildSimulatorPage(): Promise<Map<string, BuiltFile>> {
  const result = await build({
    configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)),
    build: { write: false },
  });
  // Vite returns an array when several outputs are configured, otherwise a single object.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = new Map<string, BuiltFile>();
  for (const output of outputs) {
    for (const item of output.output) {
      const source = item.type === 'chunk' ? item.code : item.source;
      // The copy gives the bytes an ArrayBuffer of their own, as BuiltFile's type demands.
      const body = typeof source === 'string' ? source : new Uint8Array(source);
      files.set(item.fileName, { body, contentType: contentTypeOf(item.fileName) });
    }
  }
  return files;
}
