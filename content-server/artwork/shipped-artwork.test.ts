// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIXED_ARTWORK } from './fixed-artwork';

/**
 * The trailing slash matters: without it, file names would resolve beside the directory instead of
 * inside it.
 */
const shippedDir = new URL('../../assets/artwork/', import.meta.url);

describe('artwork shipped in the build', () => {
  it('holds every fixed picture and nothing else (npm run artwork writes them)', () => {
    // Both sides are sorted because directory order and declaration order may differ; a missing
    // file and a stray one both fail.
    expect(readdirSync(shippedDir).sort()).toEqual(Object.keys(FIXED_ARTWORK).sort());
  });

  it.each(Object.entries(FIXED_ARTWORK))('%s is the picture the content server draws', (file, markup) => {
    expect(readFileSync(new URL(file, shippedDir), 'utf8')).toBe(markup);
  });
});
