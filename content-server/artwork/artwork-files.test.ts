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
  server = await startContentServer({ port: 0 });
});
afterAll(() => server.close());

describe('artwork', () => {
  it('finds the module configuration', () => {
    expect(expected.length).toBeGreaterThan(10);
  });

  it.each([
    ...expected,
    'schools/1.svg',
    'covers/cover-1.svg',
    'covers/cover-8.svg',
    'news/news-6.svg',
    'slides/slide-4.svg',
  ])('serves %s as a cacheable SVG', async (file) => {
    const response = await fetch(`${server.url}/artwork/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(response.headers.get('cache-control')).toContain('max-age');
    expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
  });

  it.each(['missing.svg', 'covers/cover-9.svg', 'schools/999999.svg'])('answers 404 for %s', async (file) => {
    expect((await fetch(`${server.url}/artwork/${file}`)).status).toBe(404);
  });

  it('gives schools different emblems', async () => {
    const a = await (await fetch(`${server.url}/artwork/schools/1.svg`)).text();
    const b = await (await fetch(`${server.url}/artwork/schools/2.svg`)).text();
    expect(a).toContain('北京');
    expect(b).toContain('清华');
  });
});
