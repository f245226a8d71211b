import { registerFont } from './register-font';

export type FontFamilyLoaderDeps = {
  fetchBytes: (path: string) => Promise<ArrayBuffer>;
  register: (family: string, bytes: ArrayBuffer) => Promise<void>;
};

async function fetchBytes(path: string): Promise<ArrayBuffer> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`font ${path}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

const browserDeps: FontFamilyLoaderDeps = { fetchBytes, register: registerFont };

/**
 * Tries `paths` in order and registers the first that loads under `family`. Failures are skipped
 * silently; resolves to whether the family was registered.
 */
export async function loadFontFamily(
  family: string,
  paths: readonly string[],
  deps: FontFamilyLoaderDeps = browserDeps,
): Promise<boolean> {
  for (const path of paths) {
    try {
      await deps.register(family, await deps.fetchBytes(path));
      return true;
    } catch {
      // A missing or broken asset only means the next path is tried.
    }
  }
  return false;
}
