/*
 * Checks that model classes built by `modelClass`, with or without an entity class, freeze the
 * fields they are given, and that `toEntity()` passes those fields on unchanged.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanFreeMaterial } from '@/features/baoyan/domain/entities/baoyan-free-material';
import { modelClass } from './model-class';

class MaterialModel extends modelClass(BaoyanFreeMaterial) {}
class TagModel extends modelClass<{ readonly tagName: string }>() {}

describe('modelClass', () => {
  it.each([
    ['with an entity', new MaterialModel({ name: '真题', url: 'https://example.com/a.pdf' })],
    ['without an entity', new TagModel({ tagName: '985' })],
  ])('keeps the fields it read, frozen (%s)', (_, model) => {
    expect(Object.isFrozen(model)).toBe(true);
    // Object.assign throws on a failed write. For `TagModel`, `name` is a new key, which a frozen
    // object refuses as well.
    expect(() => Object.assign(model, { name: 'changed', tagName: 'changed' })).toThrow(TypeError);
  });

  it('hands its fields to the entity one to one', () => {
    const fields = { name: '真题', url: 'https://example.com/a.pdf' };
    const entity = new MaterialModel(fields).toEntity();
    expect(entity).toBeInstanceOf(BaoyanFreeMaterial);
    expect(entity.equals(new BaoyanFreeMaterial(fields))).toBe(true);
  });
});
