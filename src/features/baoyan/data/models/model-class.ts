/** The fields a model's `fromJson` read, kept as they were read and frozen. */
class ReadFields {
  constructor(fields: object) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * The base class of a model whose fields are `F`. Given the entity's class, `toEntity()` hands the
 * fields to it one to one; without it, the model maps them itself or a mapper does.
 * Write `class XModel extends modelClass(X) { static fromJson(json) { … } }`.
 */
export function modelClass<F extends object>(): new (fields: F) => Readonly<F>;
export function modelClass<F extends object, E>(
  Entity: new (fields: F) => E,
): new (
  fields: F,
) => Readonly<F> & { toEntity(): E };
export function modelClass<F extends object, E>(Entity?: new (fields: F) => E): unknown {
  if (Entity === undefined) return ReadFields;
  return class extends ReadFields {
    toEntity(): E {
      return new Entity(this as unknown as F);
    }
  };
}
