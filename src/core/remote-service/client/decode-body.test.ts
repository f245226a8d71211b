/*
 * Checks that a response body is decoded as JSON where possible and otherwise returned as text,
 * however its bytes are split on arrival.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './decode-body';

/** A body that arrives in chunks of `size` bytes, cutting through multi-byte characters. */
function chunked(text: string, size: number): Response {
  const bytes = new TextEncoder().encode(text);
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.length; at += size) controller.enqueue(bytes.slice(at, at + size));
      controller.close();
    },
  });
  return new Response(stream);
}

describe('decodeBody', () => {
  it.each([
    ['JSON', '{"data":{"title":"夏令营"}}', { data: { title: '夏令营' } }],
    ['text that is not JSON', '<html>维护中</html>', '<html>维护中</html>'],
    ['an empty body', '', ''],
  ])('reads %s', async (_, text, expected) => {
    await expect(decodeBody(new Response(text))).resolves.toEqual(expected);
  });

  it.each([
    ['many small chunks', 7_001],
    ['one chunk', 10_000_000],
  ])('reads a large body that arrives in %s, cut inside characters, as the whole text', async (_, size) => {
    // Each pair of characters takes 6 bytes, so the JSON is 1,200,011 bytes long: 172 chunks of up
    // to 7,001 bytes, or a single one. The first cut falls two bytes into a character.
    const body = '推免'.repeat(200_000);
    await expect(decodeBody(chunked(JSON.stringify({ body }), size))).resolves.toEqual({ body });
  });
});
