// @vitest-environment node
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { circle, diagonalGradient, everywhere, hexColour, RasterCanvas, solid } from './raster-kit';

/** The RGBA pixels of a PNG file. */
function decode(png: Buffer): { width: number; pixel: (x: number, y: number) => number[] } {
  const { width, data } = PNG.sync.read(png);
  // Pixels lie row by row, four bytes each: in a picture 40 wide, pixel (20, 10) starts at byte
  // (10 × 40 + 20) × 4 = 1680.
  return { width, pixel: (x, y) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)] };
}

describe('raster pictures', () => {
  it('encodes what was drawn: a gradient ground, a shape over it, its smoothed edge', () => {
    // At scale 2 these 40 × 20 pixels are a design box of 20 × 10; shapes below use design units,
    // `pixel` counts pixels.
    const canvas = new RasterCanvas(40, 20, 2);
    canvas.fill(everywhere(20, 10), diagonalGradient(20, 10, hexColour('#000000'), hexColour('#FF0000')));
    canvas.fill(circle(10, 5, 3, 2), solid(hexColour('#FFFFFF', 0.5)));
    const { width, pixel } = decode(canvas.png());
    expect(width).toBe(40);
    // Colours are taken at pixel centres, so the corner is not pure black: (0.25, 0.25) lies
    // 0.01875 along the gradient, and 255 × 0.01875 rounds to 5.
    expect(pixel(0, 0)).toEqual([5, 0, 0, 255]);
    expect(pixel(39, 19)).toEqual([250, 0, 0, 255]);
    // The circle's centre: half white over the gradient's middle.
    expect(pixel(20, 10)).toEqual([194, 128, 128, 255]);
    // Green is 0 throughout the gradient, so this channel shows the circle's share alone, about 58
    // here.
    const rim = pixel(25, 12)[1] ?? 0;
    expect(rim).toBeGreaterThan(0);
    expect(rim).toBeLessThan(128);
  });

  it('leaves uncovered pixels transparent', () => {
    const canvas = new RasterCanvas(10, 10);
    canvas.fill(circle(5, 5, 2, 1), solid(hexColour('#22BFA7')));
    const { pixel } = decode(canvas.png());
    expect(pixel(0, 0)).toEqual([0, 0, 0, 0]);
    expect(pixel(5, 5)).toEqual([34, 191, 167, 255]);
  });
});
