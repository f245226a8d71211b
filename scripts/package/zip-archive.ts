import { unzipSync, zipSync } from 'fflate';

// A fixed time on every entry, so the same build always packs into the same bytes.
const PACKED_AT = new Date(Date.UTC(2020, 0, 1));

/** A zip file of `files` (path inside the archive → bytes), deflated, in the order given. */
export function writeZip(files: ReadonlyMap<string, Uint8Array>): Uint8Array {
  const entries: Record<string, [Uint8Array, { mtime: Date; level: 9 }]> = {};
  for (const [path, bytes] of files) entries[path] = [bytes, { mtime: PACKED_AT, level: 9 }];
  return zipSync(entries);
}

/** The files of a zip archive by path; folder entries are left out. Throws when it is not a zip file. */
export function readZip(bytes: Uint8Array): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const [path, content] of Object.entries(unzipSync(bytes))) {
    if (!path.endsWith('/')) files.set(path, content);
  }
  return files;
}
