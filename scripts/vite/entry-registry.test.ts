/*
 * Covers both sides of the hand-over between an entry and its chunks: the entry's export list
 * becomes a frozen global object, and a chunk's imports become reads from it. The rewritten entry
 * is run in a fresh context to see what it leaves there, while chunk code is compared as text.
 * Code that cannot be carried over must throw.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { ENTRY_REGISTRY, exposeEntryExports, readEntryImports } from './entry-registry.ts';

const fromEntry = (source: string) => source === '../index.js';

describe('exposeEntryExports', () => {
  it('sets the registry to the exported bindings once the top level has run, and exports nothing', () => {
    // `later` gets its value after the export list, so the registry has to be set at the very end:
    // set where the list stood, it would hold undefined instead of 5. The name "b c" needs a
    // quoted key.
    const code = exposeEntryExports(
      'var later; function twice(n) { return 2 * n; }\nexport { later as a, twice as "b c" };\nlater = 5;',
      'index.js',
    );
    expect(code).not.toMatch(/\bexport\b/);
    const page: Record<string, unknown> = {};
    // This runs the code as a classic script, where a leftover export would be a syntax error.
    runInNewContext(code, page);
    const registry = page[ENTRY_REGISTRY] as Record<string, unknown>;
    expect(registry.a).toBe(5);
    expect((registry['b c'] as (n: number) => number)(4)).toBe(8);
    expect(Object.isFrozen(registry)).toBe(true);
  });

  it('leaves an entry that exports nothing as it is', () => {
    expect(exposeEntryExports('console.log(1);', 'index.js')).toBe('console.log(1);');
  });

  // In the first case a later call of f would change `a` to 2 while a chunk kept its copied 1.
  it.each([
    [
      'assigns an exported binding again later',
      'var a = 1; function f() { a = 2; } export { a, f };',
      /assigns again .*\(a\)/,
    ],
    ['exports a declaration', 'export var a = 1;', /otherwise than by a list/],
    ['exports a default', 'export default 1;', /otherwise than by a list/],
    ['re-exports', 'export { a } from "./other.js";', /otherwise than by a list/],
  ])('refuses an entry that %s', (_case, code, message) => {
    expect(() => exposeEntryExports(code, 'index.js')).toThrow(message);
  });
});

describe('readEntryImports', () => {
  // The namespace constant is written before the destructured names. A bare import leaves just its
  // line break.
  it.each([
    [
      'named bindings',
      'import { a as b, "c d" as e } from "../index.js";',
      `const { "a": b, "c d": e } = globalThis.${ENTRY_REGISTRY};`,
    ],
    [
      'a default and a namespace',
      'import d, * as all from "../index.js";',
      `const all = globalThis.${ENTRY_REGISTRY};const { "default": d } = globalThis.${ENTRY_REGISTRY};`,
    ],
    ['a bare import, the entry having run', 'import "../index.js";', ''],
  ])('reads %s from the registry and keeps the other imports', (_case, line, expected) => {
    const code = `${line}\nimport { y } from "./other.js";\nexport const z = y;\n`;
    expect(readEntryImports(code, 'assets/page.js', fromEntry)).toBe(
      `${expected}\nimport { y } from "./other.js";\nexport const z = y;\n`,
    );
  });

  // The template literal has no placeholders, so its address is as readable as a plain string's.
  it.each([
    ['re-exports from it', 'export { a } from "../index.js";', /re-exports from the entry/],
    [
      'imports it by its address',
      'const m = () => import(`../index.js`);',
      /imports the entry by its address/,
    ],
  ])('refuses a chunk that %s', (_case, code, message) => {
    expect(() => readEntryImports(code, 'assets/page.js', fromEntry)).toThrow(message);
  });
});
