// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningContentServer, startContentServer } from '../content-server';

let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ port: 0 });
});
afterAll(() => server.close());

describe('bad requests get an error envelope', () => {
  // The last column is the expected HTTP status and also the code and status inside the envelope.
  // Malformed or out-of-range values give 400; well-formed ids that do not exist give 404, which
  // is why school abc and school 999999 differ.
  it.each([
    ['a non-numeric page', 'GET', '/main/api/v1/graduate_school/lists?page=abc&limit=20', 400],
    ['a page below 1', 'GET', '/main/api/v1/course/lists?page=0&limit=20', 400],
    ['an oversized limit', 'GET', '/main/api/v1/course/lists?page=1&limit=5000', 400],
    ['a non-numeric column', 'GET', '/main/api/v1/news/lists?column_id=x&page=1&limit=20', 400],
    ['an unknown school', 'GET', '/main/api/v1/graduate_school/detail/999999', 404],
    ['a school id that is not a number', 'GET', '/main/api/v1/graduate_school/detail/abc', 400],
    ['an unknown school news item', 'GET', '/zeltra/api/v1/article/summerCampDetail/1', 404],
    ['an unknown category', 'GET', '/main/api/v1/course/category?parentId=4242', 404],
    ['an unknown path', 'GET', '/main/api/v1/nothing', 404],
    ['a diagnosis without content', 'POST', '/main/api/v1/home/baoyanAnalyze', 400],
  ])('%s', async (_name, method, path, status) => {
    // The POST row sends an empty form, so the body is valid and only the content field is
    // missing.
    const response = await fetch(`${server.url}${path}`, {
      method,
      body: method === 'POST' ? new FormData() : undefined,
    });
    expect(response.status).toBe(status);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ code: status, status });
    // The message must not contain a stack frame, such as "at handler (routes.ts:12)".
    expect(String(body.message)).not.toMatch(/at .*\.ts:\d+/);
  });

  it('refuses a body over 64 kB with 413', async () => {
    const form = new FormData();
    // Each of these characters takes three bytes in UTF-8, so the field is 90,000 bytes. A limit
    // that counted 30,000 characters would let it through.
    form.append('content', '很'.repeat(30_000));
    const response = await fetch(`${server.url}/main/api/v1/home/baoyanAnalyze`, {
      method: 'POST',
      body: form,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ code: 413, status: 413 });
  });

  it('keeps serving after bad requests', async () => {
    // The query is broken percent-encoding. Its answer is ignored; what counts is that the next
    // request still succeeds.
    await fetch(`${server.url}/main/api/v1/graduate_school/lists?page=%%%`);
    const response = await fetch(`${server.url}/main/api/v1/home/byInfo`);
    expect(response.status).toBe(200);
  });
});
