import { PNG } from 'pngjs';

/** Colour channels 0–255 and an opacity 0–1. */
export type Rgba = readonly [number, number, number, number];
/** How much of a pixel, 0–1, a shape covers at the pixel's centre, edges smoothed over one pixel. */
export type Coverage = {
  /** The part of the design box outside which the shape covers nothing: left, top, right, bottom. */
  readonly bounds: readonly [number, number, number, number];
  readonly at: (x: number, y: number) => number;
};
/** Writes the colour at a point into `out`, so that drawing a picture allocates nothing per pixel. */
export type Paint = (x: number, y: number, out: number[]) => void;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function hexColour(hex: string, opacity = 1): Rgba {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, opacity];
}

/** A picture drawn shape by shape over a transparent ground, in the units of its design box times `scale`. */
export class RasterCanvas {
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly scale = 1,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints where `coverage` is above 0, over what is there. */
  fill(coverage: Coverage, paint: Paint): void {
    const { width, height, scale, pixels } = this;
    const [left, top, right, bottom] = coverage.bounds;
    const colour = [0, 0, 0, 0];
    const rows = [Math.max(0, Math.floor(top * scale) - 1), Math.min(height, Math.ceil(bottom * scale) + 1)];
    const columns = [
      Math.max(0, Math.floor(left * scale) - 1),
      Math.min(width, Math.ceil(right * scale) + 1),
    ];
    for (let py = rows[0] ?? 0; py < (rows[1] ?? 0); py += 1) {
      for (let px = columns[0] ?? 0; px < (columns[1] ?? 0); px += 1) {
        // Shapes are written in design units; one design unit is `scale` pixels.
        const x = (px + 0.5) / scale;
        const y = (py + 0.5) / scale;
        const cover = clamp01(coverage.at(x, y));
        if (cover === 0) continue;
        paint(x, y, colour);
        const alpha = (colour[3] ?? 0) * cover;
        const o = (py * width + px) * 4;
        const under = pixels[o + 3] ?? 0;
        const out = alpha + under * (1 - alpha);
        if (out === 0) continue;
        const kept = under * (1 - alpha);
        for (let c = 0; c < 3; c += 1)
          pixels[o + c] = ((colour[c] ?? 0) * alpha + (pixels[o + c] ?? 0) * kept) / out;
        pixels[o + 3] = out;
      }
    }
  }

  /** An 8-bit RGBA PNG file. */
  png(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < bytes.length; i += 1) {
      const value = this.pixels[i] ?? 0;
      bytes[i] = Math.round(i % 4 === 3 ? value * 255 : value);
    }
    const image = new PNG({ width: this.width, height: this.height });
    image.data = Buffer.from(bytes.buffer);
    // The encoder's default run-length strategy packs these smooth gradients half as well as zlib's own.
    return PNG.sync.write(image, { colorType: 6, deflateStrategy: 0 });
  }
}

/** One design unit expressed in pixels is `1 / scale`; the edge blends over one pixel. */
const edge = (signedDistance: number, scale: number) => clamp01(0.5 - signedDistance * scale);

const length = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

/** The whole box, as the ground of a picture. */
export function everywhere(width: number, height: number): Coverage {
  return { bounds: [0, 0, width, height], at: () => 1 };
}

export function circle(cx: number, cy: number, radius: number, scale: number): Coverage {
  return {
    bounds: [cx - radius, cy - radius, cx + radius, cy + radius],
    at: (x, y) => edge(length(x - cx, y - cy) - radius, scale),
  };
}

export function ring(cx: number, cy: number, radius: number, strokeWidth: number, scale: number): Coverage {
  const outer = radius + strokeWidth / 2;
  return {
    bounds: [cx - outer, cy - outer, cx + outer, cy + outer],
    at: (x, y) => edge(Math.abs(length(x - cx, y - cy) - radius) - strokeWidth / 2, scale),
  };
}

/** A rectangle with round corners, turned by `degrees` about its centre. */
export function roundedRect(
  box: { x: number; y: number; width: number; height: number; radius: number; degrees?: number },
  scale: number,
): Coverage {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const turn = ((box.degrees ?? 0) * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const reach = length(box.width, box.height) / 2;
  return {
    bounds: [cx - reach, cy - reach, cx + reach, cy + reach],
    at: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const lx = Math.abs(dx * cos + dy * sin) - box.width / 2 + box.radius;
      const ly = Math.abs(-dx * sin + dy * cos) - box.height / 2 + box.radius;
      const outside = length(Math.max(lx, 0), Math.max(ly, 0));
      return edge(outside + Math.min(Math.max(lx, ly), 0) - box.radius, scale);
    },
  };
}

/** A closed polygon; the distance to its nearest side smooths the edge. */
export function polygon(points: readonly (readonly [number, number])[], scale: number): Coverage {
  const xs = points.map((point) => point[0]);
  const ys = points.map((point) => point[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    at: (x, y) => {
      let inside = false;
      let nearest = Number.POSITIVE_INFINITY;
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i, i += 1) {
        const xi = xs[i] ?? 0;
        const yi = ys[i] ?? 0;
        const ex = (xs[j] ?? 0) - xi;
        const ey = (ys[j] ?? 0) - yi;
        if (yi > y !== yi + ey > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
        const t = clamp01(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey));
        nearest = Math.min(nearest, length(x - xi - t * ex, y - yi - t * ey));
      }
      return edge(inside ? -nearest : nearest, scale);
    },
  };
}

/** Everything of the box below the curve y = top(x). */
export function below(width: number, height: number, top: (x: number) => number, scale: number): Coverage {
  return { bounds: [0, 0, width, height], at: (x, y) => edge(top(x) - y, scale) };
}

/** From `from` at the top-left corner of the box to `to` at its bottom-right corner. */
export function diagonalGradient(width: number, height: number, from: Rgba, to: Rgba): Paint {
  return (x, y, out) => {
    const t = clamp01((x / width + y / height) / 2);
    for (let c = 0; c < 4; c += 1) out[c] = (from[c] ?? 0) + ((to[c] ?? 0) - (from[c] ?? 0)) * t;
  };
}

export function solid(colour: Rgba): Paint {
  return (_x, _y, out) => {
    for (let c = 0; c < 4; c += 1) out[c] = colour[c] ?? 0;
  };
}
