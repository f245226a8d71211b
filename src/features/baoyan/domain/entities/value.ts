/** Base of the feature's immutable values: equality and hash key over the fields in declaration order. */
abstract class ValueObject {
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

/** The fields of a value built from props `P`: every listed prop, those with a default never undefined. */
type ValueFields<P, L extends readonly (keyof P)[], D extends keyof P> = {
  readonly [K in L[number]]: K extends D ? Exclude<P[K], undefined> : P[K];
};

/** Fails to compile, naming them, when props are left out of a value's field list. */
type EveryField<P, L extends readonly (keyof P)[]> = [Exclude<keyof P, L[number]>] extends [never]
  ? unknown
  : { readonly missingFields: Exclude<keyof P, L[number]> };

/**
 * The base class of a value whose fields are its props `P`: `fields` lists every prop once, in the
 * order equality and the hash key follow; lists are copied and frozen; a missing prop named in
 * `defaults` takes its default there. Write `class X extends valueClass<XProps>()([...]) {}`.
 */
export function valueClass<P extends object>() {
  return <const L extends readonly (keyof P)[], D extends keyof P = never>(
    fields: L & EveryField<P, L>,
    defaults?: { readonly [K in D]: Exclude<P[K], undefined> },
  ) => {
    class Value extends ValueObject {
      constructor(props: P) {
        super();
        const own = this as unknown as Record<keyof P, unknown>;
        for (const key of fields) {
          const given =
            defaults !== undefined && key in defaults ? (props[key] ?? (defaults as P)[key]) : props[key];
          own[key] = Array.isArray(given) ? Object.freeze([...given]) : given;
        }
        Object.freeze(this);
      }

      protected fieldValues(): readonly unknown[] {
        const own = this as unknown as Record<keyof P, unknown>;
        return fields.map((key) => own[key]);
      }
    }
    return Value as new (
      props: P,
    ) => Value & ValueFields<P, L, D>;
  };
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
