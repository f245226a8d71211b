import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const run = promisify(execFile);

/**
 * The build for a CDN (the entry inside the page), made once for the calling file into a folder of
 * its own with the artwork base of the browser tests' build, and removed after its last test.
 */
export function useCdnBuild(): () => string {
  let folder: string | null = null;
  beforeAll(async () => {
    const made = await mkdtemp(join(tmpdir(), 'vonta-m-cdn-'));
    folder = made;
    await run(
      join(ROOT, 'node_modules/.bin/vite'),
      ['build', '--outDir', made, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        // A production build, as `npm run build`: the test runner's own NODE_ENV would make a development one.
        env: {
          ...process.env,
          NODE_ENV: 'production',
          VITE_INLINE_ENTRY: '1',
          VITE_ARTWORK_BASE: '/artwork/',
        },
      },
    );
  }, 60_000);
  afterAll(async () => {
    if (folder) await rm(folder, { recursive: true, force: true });
  });
  return () => {
    if (!folder) throw new Error('the CDN build is made in beforeAll: read it inside a test or a hook');
    return folder;
  };
}
