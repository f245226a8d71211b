/*
 * Builds the simulator page with Vite and keeps the files in memory, as a map from file name to
 * body and content type. Packing turns that map into plain strings and unpacking restores it, so
 * one build can be handed to other processes.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

type BuiltFile = { body: string | Uint8Array<ArrayBuffer>; contentType: string };

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  woff2: 'font/woff2',
};

function contentTypeOf(fileName: string): string {
  // A name without a dot is taken whole as its extension, so it normally ends up as octet-stream.
  return CONTENT_TYPES[fileName.split('.').pop() ?? ''] ?? 'application/octet-stream';
}

/** The simulator page's files by name ("index.html", "assets/…"). */
export type SimulatorPage = Map<string, BuiltFile>;

/** The page as plain text, to hand to another process that serves it: [name, content type, base64 body]. */
export type PackedSimulatorPage = [string, string, string][];

/** Builds the simulator page in memory. */
export async function buildSimulatorPage(): Promise<SimulatorPage> {
  const result = await build({
    configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)),
    build: { write: false },
  });
  // Vite returns an array when there are several outputs and a single object otherwise.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files: SimulatorPage = new Map();
  for (const output of outputs) {
    for (const item of output.output) {
      // Chunks carry their text in code; assets carry text or bytes in source.
      const source = item.type === 'chunk' ? item.code : item.source;
      const body = typeof source === 'string' ? source : new Uint8Array(source);
      files.set(item.fileName, { body, contentType: contentTypeOf(item.fileName) });
    }
  }
  return files;
}

export function packSimulatorPage(page: SimulatorPage): PackedSimulatorPage {
  // Text is encoded as UTF-8 here, so after unpacking every body is bytes, even one that began as
  // a string.
  return [...page].map(([name, file]) => [name, file.contentType, Buffer.from(file.body).toString('base64')]);
}

export function unpackSimulatorPage(packed: PackedSimulatorPage): SimulatorPage {
  return new Map(
    packed.map(([name, contentType, body]) => [
      name,
      { contentType, body: new Uint8Array(Buffer.from(body, 'base64')) },
    ]),
  );
}
