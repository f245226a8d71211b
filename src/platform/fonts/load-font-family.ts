import { registerFont } from './register-font';

export type FontFamilyLoaderDeps = {
  fetchBytes: (path: string, signal: AbortSignal) => Promise<ArrayBuffer>;
  register: (family: string, bytes: ArrayBuffer) => Promise<void>;
};

// Start-up waits for the fonts; a stalled response must not leave the page blank. Preloaded fonts
// arrive well within this even on a slow mobile link.
export const FONT_LOAD_LIMIT_MS = 1500;

async function fetchBytes(path: string, signal: AbortSignal): Promise<ArrayBuffer> {
  const response = await fetch(path, { signal });
  if (!response.ok) throw new Error(`font ${path}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

const browserDeps: FontFamilyLoaderDeps = { fetchBytes, register: registerFont };

/**
 * Tries `paths` in order and registers the first that loads under `family`. Failures are skipped
 * silently; a family that has not loaded within `limitMs` counts as failed. Resolves to whether the
 * family was registered.
 */
export async function loadFontFamily(
  family: string,
  paths: readonly string[],
  deps: FontFamilyLoaderDeps = browserDeps,
  limitMs: number = FONT_LOAD_LIMIT_MS,
): Promise<boolean> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(false);
    }, limitMs);
  });
  const attempts = async (): Promise<boolean> => {
    for (const path of paths) {
      try {
        const bytes = await deps.fetchBytes(path, abort.signal);
        // A late arrival after the limit is not registered: start-up has gone on without it.
        if (abort.signal.aborted) return false;
        await deps.register(family, bytes);
        return true;
      } catch {
        // A missing or broken asset only means the next path is tried.
        if (abort.signal.aborted) return false;
      }
    }
    return false;
  };
  try {
    return await Promise.race([attempts(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
