/** Base of the feature's immutable values: equality and hash key over the fields in declaration order. */
export abstract class ValueObject {
  /** The field values in declaration order. */
  protected abstract fieldValues(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof ValueObject &&
      other.constructor === this.constructor &&
      sameValue(this.fieldValues(), other.fieldValues())
    );
  }

  /** Stable text that is equal for equal values, for query keys and list keys. */
  get hashKey(): string {
    return encode(this.fieldValues());
  }
}

/** A frozen copy, so the caller's array can change without touching the value. */
export function freezeList<T>(items: readonly T[] | undefined): readonly T[] {
  return Object.freeze(items === undefined ? [] : [...items]);
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Structural comparison of field values: nested values, lists and plain records. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof ValueObject) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
    );
  }
  return a === b;
}

function encode(value: unknown): string {
  if (value === undefined) return '~';
  if (value instanceof ValueObject) return `{${value.hashKey}}`;
  if (Array.isArray(value)) return `[${value.map(encode).join(',')}]`;
  if (isPlainObject(value)) {
    return `<${Object.keys(value)
      .map((key) => `${JSON.stringify(key)}:${encode(value[key])}`)
      .join(',')}>`;
  }
  return JSON.stringify(value) ?? String(value);
}
