type Rgb = readonly [number, number, number];

/** The four colours of the diagnosis wait, shared by the emblem and the progress bar. */
export const BubbleWavePalette = Object.freeze({
  cyan: [0x46, 0xd2, 0xeb] as Rgb,
  lightCyan: [0x8c, 0xeb, 0xf0] as Rgb,
  magenta: [0xcd, 0x28, 0xc8] as Rgb,
  lavender: [0xbc, 0x82, 0xf3] as Rgb,
  white: [0xff, 0xff, 0xff] as Rgb,
});

export type PaletteColour = Rgb;

/** The colour with its opacity replaced by `alpha` (0 to 1). */
export function withAlpha([red, green, blue]: Rgb, alpha: number): string {
  return `rgba(${red},${green},${blue},${alpha})`;
}

export const TRANSPARENT = 'rgba(0,0,0,0)';
