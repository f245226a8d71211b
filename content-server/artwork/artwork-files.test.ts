// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningContentServer, startContentServer } from '../content-server';

// The file names the module expects, read from its own configuration.
const expected = [
  ...readFileSync(new URL('../../src/core/config/artwork-urls.ts', import.meta.url), 'utf8').matchAll(
    /art\('([^']+)'\)/g,
  ),
].map((m) => m[1] ?? '');

let server: RunningContentServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests reach this one shared server through
  // server.url.
  server = await startContentServer({ port: 0 });
});
afterAll(() => server.close());

describe('artwork', () => {
  it('finds the module configuration', () => {
    // If the pattern stopped matching the configuration, expected would be empty and the table
    // below would still pass on its two fixed names; this check catches that.
    expect(expected.length).toBeGreaterThan(10);
  });

  it.each([...expected, 'news/news-6.svg', 'slides/slide-4.svg'])(
    'serves %s as a cacheable SVG',
    async (file) => {
      const response = await fetch(`${server.url}/artwork/${file}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      expect(response.headers.get('cache-control')).toContain('max-age');
      // The s flag lets the dot cross line breaks, and without the m flag ^ and $ hold the whole
      // body, so even a newline after the closing tag fails.
      expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    },
  );

  it.each([
    ['schools/1.png', 120, 120],
    ['covers/cover-1.png', 640, 400],
    ['covers/cover-8.png', 640, 400],
  ])('serves %s as a cacheable %i × %i PNG', async (file, width, height) => {
    const response = await fetch(`${server.url}/artwork/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toContain('max-age');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type,
    // which puts the big-endian width at 16 and the height at 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  // The names miss in different ways: an unknown file, a cover past the eighth, a very high school
  // number, and PNG pictures asked for as SVG.
  it.each(['missing.svg', 'covers/cover-9.png', 'covers/cover-1.svg', 'schools/999999.png', 'schools/1.svg'])(
    'answers 404 for %s',
    async (file) => {
      expect((await fetch(`${server.url}/artwork/${file}`)).status).toBe(404);
    },
  );

  it('answers the same picture again for the same file, and another for another school', async () => {
    const picture = async (file: string) =>
      Buffer.from(await (await fetch(`${server.url}/artwork/${file}`)).arrayBuffer());
    const first = await picture('schools/1.png');
    expect(await picture('schools/1.png')).toEqual(first);
    // Without this, one picture served for every school would pass the repeat check above.
    expect(await picture('schools/2.png')).not.toEqual(first);
  });
});
