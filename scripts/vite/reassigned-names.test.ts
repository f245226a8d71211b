/*
 * Parses short module sources and checks which top-level names are reported as assigned by code
 * that may run after the top level has ended. Cases expecting `['a']` assign the outer binding
 * from a function, an arrow or a field initialiser; those expecting an empty list assign it at the
 * top level, shadow the name, or only set a property.
 */
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { reassignedNames } from './reassigned-names.ts';

/**
 * `names` is the set of top-level names asked about, given by hand rather than read from the code.
 * Sorting keeps the order in which assignments are met out of the comparison.
 */
const reassigned = (code: string, names = ['a']) =>
  [...reassignedNames(parseSync('entry.js', code, { sourceType: 'module' }).program, new Set(names))].sort();

describe('reassignedNames', () => {
  it.each([
    ['a function assigns it', 'var a = 1; function f() { a = 2; }', ['a']],
    ['an arrow counts it up', 'var a = 1; const f = () => a++;', ['a']],
    ['a function destructures into it', 'var a; function f(o) { ({ b: [a] } = o); }', ['a']],
    ['a loop in a function assigns it', 'var a; function f(xs) { for (a of xs); }', ['a']],
    ['a field initialiser assigns it', 'var a; class C { x = (a = 2); }', ['a']],
    [
      'a block of the function declares its own, outside which it is assigned',
      'var a; function f() { { let a; } a = 2; }',
      ['a'],
    ],
    ['only the top level assigns it, before it ends', 'var a; a = { b: 1 }; for (a of [1]);', []],
    ['a parameter of the same name is assigned', 'var a; function f(a) { a = 2; }', []],
    [
      'a var of the function, declared in a block, is assigned',
      'var a; function f(x) { if (x) { var a; } a = 2; }',
      [],
    ],
    ['a let of the same block is assigned', 'var a; function f() { let a; a = 2; }', []],
    [
      'a caught error of the same name is assigned',
      'var a; function f() { try {} catch (a) { a = 2; } }',
      [],
    ],
    [
      'a loop binding of the same name is assigned',
      'var a; function f(xs) { for (const a of xs) a; for (let a = 0; a < 2; a++); }',
      [],
    ],
    ['a case declares its own', 'var a; function f(x) { switch (x) { case 1: let a; a = 2; } }', []],
    ['a property of the same name is set', 'var a; function f(o) { o.a = 2; a.b = 3; }', []],
  ])('%s', (_case, code, names) => {
    expect(reassigned(code)).toEqual(names);
  });

  // The function assigns `a` as well, but a name outside the given set is not reported.
  it('names only the bindings asked about', () => {
    expect(reassigned('var a, b; function f() { a = 1; b = 2; }', ['b'])).toEqual(['b']);
  });
});
