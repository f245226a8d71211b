// The font tools ship without type declarations; only the calls the build uses are declared.
declare module 'subset-font' {
  function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
  export default subsetFont;
}

declare module 'svg2ttf' {
  function svg2ttf(svgFont: string, options?: { ts?: number; version?: string }): { buffer: Uint8Array };
  export default svg2ttf;
}
