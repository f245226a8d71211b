// Three box passes approximate a Gaussian closely; widths from the usual variance match.
function boxWidths(sigma: number, passes = 3): number[] {
  const ideal = Math.sqrt((12 * sigma * sigma) / passes + 1);
  let lower = Math.floor(ideal);
  if (lower % 2 === 0) lower--;
  const upper = lower + 2;
  const lowerCount = Math.round(
    (12 * sigma * sigma - passes * lower * lower - 4 * passes * lower - 3 * passes) / (-4 * lower - 4),
  );
  return Array.from({ length: passes }, (_, i) => (i < lowerCount ? lower : upper));
}

// One box pass along rows (stride 1) or columns (stride width); outside the image counts as transparent.
function boxPass(
  src: Float32Array,
  dst: Float32Array,
  width: number,
  height: number,
  radius: number,
  horizontal: boolean,
) {
  const lines = horizontal ? height : width;
  const length = horizontal ? width : height;
  const step = horizontal ? 4 : width * 4;
  const scale = 1 / (2 * radius + 1);
  for (let line = 0; line < lines; line++) {
    const base = horizontal ? line * width * 4 : line * 4;
    for (let channel = 0; channel < 4; channel++) {
      let sum = 0;
      for (let i = 0; i <= radius && i < length; i++) sum += src[base + i * step + channel] as number;
      for (let i = 0; i < length; i++) {
        dst[base + i * step + channel] = sum * scale;
        const enter = i + radius + 1;
        const leave = i - radius;
        if (enter < length) sum += src[base + enter * step + channel] as number;
        if (leave >= 0) sum -= src[base + leave * step + channel] as number;
      }
    }
  }
}

/** Blurs the pixels in place with a Gaussian of `sigma` device pixels, edges decaying to transparent. */
export function gaussianBlurPixels(image: ImageData, sigma: number): void {
  const { width, height, data } = image;
  // Blurred premultiplied, so transparent pixels bring no colour of their own.
  const a = new Float32Array(data.length);
  const b = new Float32Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = (data[i + 3] as number) / 255;
    a[i] = (data[i] as number) * alpha;
    a[i + 1] = (data[i + 1] as number) * alpha;
    a[i + 2] = (data[i + 2] as number) * alpha;
    a[i + 3] = data[i + 3] as number;
  }
  for (const widthOfBox of boxWidths(sigma)) {
    const radius = (widthOfBox - 1) / 2;
    boxPass(a, b, width, height, radius, true);
    boxPass(b, a, width, height, radius, false);
  }
  for (let i = 0; i < data.length; i += 4) {
    const alpha = a[i + 3] as number;
    const unpremultiply = alpha > 0 ? 255 / alpha : 0;
    data[i] = (a[i] as number) * unpremultiply;
    data[i + 1] = (a[i + 1] as number) * unpremultiply;
    data[i + 2] = (a[i + 2] as number) * unpremultiply;
    data[i + 3] = alpha;
  }
}
