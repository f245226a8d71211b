import { ARTWORK_BASE } from '@/core/config/artwork-urls';
import { parsedUrl } from '@/core/utils/parsed-url';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The smaller of the given box sides that are above 0, if any. */
function shortestSide(width?: number, height?: number): number | undefined {
  const sides = [width, height].filter((side): side is number => side !== undefined && side > 0);
  return sides.length > 0 ? Math.min(...sides) : undefined;
}

export function spinnerRadius(width?: number, height?: number): number {
  const side = shortestSide(width, height);
  const size = side === undefined ? 24 : side * 0.25;
  return clamp(size / 2, 8, 16);
}

export function fallbackIconSize(width?: number, height?: number): number {
  const side = shortestSide(width, height);
  return side === undefined ? 32 : clamp(side * 0.4, 20, 48);
}

export type ImageSourceKind =
  | { kind: 'placeholder' }
  | { kind: 'remote'; url: string }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; path: string }
  | { kind: 'refused' };

/** Where the module's own files are: its artwork folder and the folder of its page. */
export type ModuleFiles = { readonly artworkBase: string; readonly documentBase: string };

function moduleFiles(): ModuleFiles {
  return { artworkBase: ARTWORK_BASE, documentBase: document.baseURI };
}

/** Whether `source` is an absolute path once the parser has dropped its leading controls and spaces. */
function isAbsolutePath(source: string): boolean {
  for (const char of source) {
    if (char > ' ') return char === '/' || char === '\\';
  }
  return false;
}

const within = (address: URL, folder: URL | null): boolean =>
  folder !== null && address.href.startsWith(folder.href);

/**
 * Picks the loader from the source text; the remote test runs on the untrimmed text. Anything else is
 * shown only as one of the module's own files: its artwork (a local file too, when the module was built
 * with such a folder), or a relative path that stays inside the module's folder. Any other scheme, an
 * absolute path or one that climbs out with ".." shows the fallback, so an answer never makes the
 * browser ask for a local file, a script or the host's own scheme.
 */
export function classifyImageSource(
  source: string | null | undefined,
  files: ModuleFiles = moduleFiles(),
): ImageSourceKind {
  if (source == null || source.trim() === '') return { kind: 'placeholder' };
  if (source.startsWith('http://') || source.startsWith('https://')) return { kind: 'remote', url: source };
  const address = parsedUrl(source, files.documentBase);
  if (address === null) return { kind: 'refused' };
  if (within(address, parsedUrl(files.artworkBase, files.documentBase))) {
    return address.protocol === 'file:'
      ? { kind: 'file', path: address.href.slice('file://'.length) }
      : { kind: 'asset', path: source };
  }
  const relative = parsedUrl(source) === null && !isAbsolutePath(source);
  if (relative && within(address, parsedUrl('.', files.documentBase))) return { kind: 'asset', path: source };
  return { kind: 'refused' };
}
