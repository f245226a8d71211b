import { createHash } from 'node:crypto';
import { basename } from 'node:path';

// The build names its files "<name>-<8 character content hash>.<ext>".
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The year-long, never revalidated caching a CDN gives a file whose name changes with its bytes. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Caching as a CDN serves the module: hashed files kept for a year without asking again, every
 * other file (the page itself) revalidated on each visit by its ETag.
 */
export function cacheHeaders(file: string, body: Buffer): { 'cache-control': string; etag?: string } {
  if (HASHED_NAME.test(basename(file))) return { 'cache-control': IMMUTABLE };
  const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 16)}"`;
  return { 'cache-control': 'no-cache', etag };
}
