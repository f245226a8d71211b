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
  | { kind: 'asset'; path: string };

/** Picks the loader from the source text; the remote test runs on the untrimmed text. */
export function classifyImageSource(source: string | null | undefined): ImageSourceKind {
  if (source == null || source.trim() === '') return { kind: 'placeholder' };
  if (source.startsWith('http://') || source.startsWith('https://')) return { kind: 'remote', url: source };
  if (source.startsWith('file://')) return { kind: 'file', path: source.slice('file://'.length) };
  return { kind: 'asset', path: source };
}
