/** The items of a strip to build, `first` up to but not including `end`. */
export type StripWindow = { readonly first: number; readonly end: number };

type StripGeometry = {
  readonly count: number;
  /** One item plus the gap after it. */
  readonly pitch: number;
  readonly scrollLeft: number;
  readonly viewportWidth: number;
  /** How far beyond each edge items are built ahead, in the same unit. */
  readonly ahead: number;
};

/** The items of equal pitch that lie within `ahead` of the visible part of a strip. */
export function stripWindow({ count, pitch, scrollLeft, viewportWidth, ahead }: StripGeometry): StripWindow {
  if (count <= 0) return { first: 0, end: 0 };
  if (!(pitch > 0)) return { first: 0, end: count };
  const clamp = (n: number) => Math.min(count, Math.max(0, n));
  const first = clamp(Math.floor((scrollLeft - ahead) / pitch));
  const end = clamp(Math.ceil((scrollLeft + viewportWidth + ahead) / pitch));
  return { first, end: Math.max(first, end) };
}
