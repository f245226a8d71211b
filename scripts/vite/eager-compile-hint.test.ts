/*
 * Runs the plugin's writeBundle hook over real files in a temporary directory and reads them back,
 * because the hook edits what is on disk, not the bundle objects. Four files stand for the cases
 * it tells apart: a plain chunk, one already marked, a style sheet and the entry.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eager-compile-hint.ts';

let dir = '';
afterEach(() => rm(dir, { recursive: true, force: true }));

type WriteBundle = (options: { dir?: string }, bundle: Record<string, unknown>) => Promise<void>;

describe('eagerCompileHint', () => {
  it('puts the hint first in every written script chunk but the entry, once, and leaves other files alone', async () => {
    dir = await mkdtemp(join(tmpdir(), 'hint-'));
    await writeFile(join(dir, 'index.js'), 'const a=1;');
    // Already starts with the hint, so marking it again would show up as a doubled first line.
    await writeFile(join(dir, 'page.js'), `${EAGER_COMPILE_HINT}const b=2;`);
    await writeFile(join(dir, 'index.css'), 'a{}');
    await writeFile(join(dir, 'entry.js'), 'const c=3;');
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js' },
      'page.js': { type: 'chunk', fileName: 'page.js' },
      'entry.js': { type: 'chunk', fileName: 'entry.js', isEntry: true },
      'index.css': { type: 'asset', fileName: 'index.css' },
    };
    // The hook uses no plugin context, so it can be called bare with only the fields it reads.
    await (eagerCompileHint().writeBundle as unknown as WriteBundle)({ dir }, bundle);

    expect(await readFile(join(dir, 'index.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}const a=1;`);
    expect(await readFile(join(dir, 'page.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}const b=2;`);
    expect(await readFile(join(dir, 'index.css'), 'utf8')).toBe('a{}');
    expect(await readFile(join(dir, 'entry.js'), 'utf8')).toBe('const c=3;');
  });
});
