/*
 * Turns arbitrary values into JSON values, or throws at the first part that cannot be sent. The
 * copy walks the value depth first, carrying a path such as value.a[0].b for the error text and
 * the list of enclosing objects for finding cycles. The input is left unchanged.
 */
import type { JsonValue } from './wire-envelope';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, because btoa accepts only character codes up to 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, path: string, ancestors: object[]): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${path} is ${value}; only finite numbers can be sent`);
    return value;
  }
  if (typeof value !== 'object') throw new TypeError(`${path} is a ${typeof value}, not a JSON value`);
  // Has to come before the plain-map check, which would refuse a byte array for its prototype.
  if (value instanceof Uint8Array) return bytesToBase64(value);
  if (ancestors.includes(value)) throw new TypeError(`${path} refers back to itself`);
  // A new list for each level holds only the enclosing objects, so an object used twice side by
  // side is copied twice and not taken for a cycle.
  const nested = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((item, index) => {
      if (item === undefined) throw new TypeError(`${path}[${index}] is undefined`);
      return copy(item, `${path}[${index}]`, nested);
    });
  }
  if (!isPlainObject(value))
    throw new TypeError(`${path} is a ${value.constructor?.name ?? 'object'}, not a plain map`);
  const out: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value)) {
    // An undefined field means "absent", as in JSON text.
    if (item !== undefined) out[key] = copy(item, `${path}.${key}`, nested);
  }
  return out;
}

/**
 * A checked copy of `value` in wire form: undefined fields are dropped, bytes become base64 text,
 * and anything else that is not JSON (non-finite numbers included) throws a TypeError.
 */
export function toWireValue(value: unknown): JsonValue {
  return copy(value === undefined ? null : value, 'value', []);
}

/**
 * Lists and null also have typeof 'object', so both are ruled out by name; the fields themselves
 * are not visited.
 */
export function isWireMap(value: unknown): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
