import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// V8 reads this first-line comment as a hint to compile every function of the file while the script
// streams in, off the main thread, instead of one by one on the main thread as each is first called.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every script chunk but the entry: each is loaded only when its code is about to run, and the
 * home page's first render otherwise spends much of its time compiling functions lazily on a slow
 * phone. The entry is left lazy: it runs a small part of what it holds (start-up, then one request),
 * and compiling all of it first delayed the host's first call.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'vonta-eager-compile-hint',
    apply: 'build',
    // On the written files: the bundler's own finishing steps would put code above the comment or drop it.
    async writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        const code = await readFile(file, 'utf8');
        if (!code.startsWith(EAGER_COMPILE_HINT)) await writeFile(file, EAGER_COMPILE_HINT + code);
      }
    },
  };
}
