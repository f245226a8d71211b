/*
 * Pins down which values toWireValue copies, which it converts and which it refuses with a
 * TypeError. The refused values sit at the top level as well as inside lists and maps, so the
 * recursion is covered too.
 */
import { describe, expect, it } from 'vitest';
import { toWireValue } from './wire-value';

describe('toWireValue', () => {
  it.each([
    ['undefined at the top as null', undefined, null],
    [
      'nested JSON unchanged',
      { a: [1, 'x', true, null, { b: -0.5 }] },
      { a: [1, 'x', true, null, { b: -0.5 }] },
    ],
    ['undefined fields as absent', { name: '/baoyan', args: undefined }, { name: '/baoyan' }],
    ['bytes as base64 text', new Uint8Array([104, 105, 255]), 'aGn/'],
    ['a map without prototype', Object.assign(Object.create(null), { k: 1 }), { k: 1 }],
  ])('keeps %s', (_, value, expected) => {
    expect(toWireValue(value)).toEqual(expected);
  });

  const cyclic: Record<string, unknown> = {};
  // The loop needs a second step, as a literal cannot name itself. The copy fails one level down,
  // at the path value.self.
  cyclic.self = cyclic;
  const shared = { x: 1 };

  it.each([
    ['NaN', Number.NaN],
    ['-Infinity deep inside', { a: [{ b: Number.NEGATIVE_INFINITY }] }],
    ['a hole of undefined in a list', [1, undefined]],
    ['a bigint', 1n],
    ['a class instance', new Map()],
    ['a cycle', cyclic],
  ])('refuses %s', (_, value) => {
    expect(() => toWireValue(value)).toThrow(TypeError);
  });

  it('accepts the same map twice when it is not a cycle', () => {
    expect(toWireValue({ a: shared, b: shared })).toEqual({ a: { x: 1 }, b: { x: 1 } });
  });
});
