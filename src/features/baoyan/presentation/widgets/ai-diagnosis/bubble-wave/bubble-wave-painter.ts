import { paintPicture, paintSprite } from './blurred-sprite';
import { BUBBLE_ORBITS } from './bubble-orbit';
import { centralBubbleRadius, glowRadius, orbitPlacement, waveRings } from './bubble-wave-geometry';
import { BubbleWavePalette, type PaletteColour, TRANSPARENT, withAlpha } from './bubble-wave-palette';

const TAU = Math.PI * 2;
const { cyan, lightCyan, magenta, lavender, white } = BubbleWavePalette;

const GLOW_SIGMA = 18;
const GLOW_MARGIN = 24;
const CORE_SIGMA = 6;
const CORE_MARGIN = 12;
// The glow is smooth after its wide blur, so its bitmap needs no more than one pixel per CSS pixel.
const GLOW_SCALE = 1;
// A ring picture is drawn a little ahead of the growing ring and stretched to its radius until it has
// grown this share past it, then drawn anew; the stroke is at most this share off its width (under 0.1 px).
const RING_STRETCH_LIMIT = 0.04;

/**
 * The emblem's layers in painting order, each sized, drawn and placed by the painter: canvases for the
 * rings, which are drawn again as they grow, and images for the pictures drawn once.
 */
export type BubbleWaveLayers = {
  readonly rings: readonly HTMLCanvasElement[];
  readonly glow: HTMLImageElement;
  readonly bubbles: readonly HTMLImageElement[];
  readonly core: HTMLImageElement;
  readonly coreRing: HTMLImageElement;
  readonly highlights: HTMLImageElement;
};

function place(layer: HTMLElement, side: number, cx: number, cy: number) {
  Object.assign(layer.style, {
    width: `${side}px`,
    height: `${side}px`,
    left: `${cx - side / 2}px`,
    top: `${cy - side / 2}px`,
  });
}

function disc(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  radius: number,
  fill: string | CanvasGradient,
) {
  context.fillStyle = fill;
  context.beginPath();
  context.arc(x, y, radius, 0, TAU);
  context.fill();
}

function fillGlow(context: CanvasRenderingContext2D, g: number) {
  const gradient = context.createRadialGradient(0, 0, 0, 0, 0, g);
  gradient.addColorStop(0, withAlpha(lightCyan, 0.35));
  gradient.addColorStop(0.45, withAlpha(cyan, 0.18));
  gradient.addColorStop(0.75, withAlpha(magenta, 0.08));
  gradient.addColorStop(1, TRANSPARENT);
  disc(context, 0, 0, g, gradient);
}

function fillCore(context: CanvasRenderingContext2D, r: number) {
  const gradient = context.createRadialGradient(-0.2 * r, -0.25 * r, 0, -0.2 * r, -0.25 * r, 1.3 * r);
  gradient.addColorStop(0, withAlpha(white, 0.95));
  gradient.addColorStop(0.3, withAlpha(lightCyan, 0.8));
  gradient.addColorStop(0.65, withAlpha(cyan, 0.55));
  gradient.addColorStop(1, withAlpha(magenta, 0.25));
  disc(context, 0, 0, r, gradient);
}

type SweepStop = readonly [offset: number, colour: PaletteColour, alpha: number];

// A circle stroked with a sweep gradient starting at angle 0; layers turn it to its start angle.
function strokeSweepRing(
  context: CanvasRenderingContext2D,
  radius: number,
  width: number,
  stops: readonly SweepStop[],
) {
  const gradient = context.createConicGradient(0, 0, 0);
  for (const [offset, colour, alpha] of stops) gradient.addColorStop(offset, withAlpha(colour, alpha));
  context.strokeStyle = gradient;
  context.lineWidth = width;
  context.beginPath();
  context.arc(0, 0, radius, 0, TAU);
  context.stroke();
}

// Turning the blurred picture equals turning the gradient before the blur.
const CORE_RING_STOPS: readonly SweepStop[] = [
  [0, cyan, 0.9],
  [0.3, magenta, 0.85],
  [0.55, lavender, 0.8],
  [0.8, lightCyan, 0.85],
  [1, cyan, 0.9],
];

// At full strength: the layer's opacity gives the strength m, as every stop's alpha is a fixed share of it.
const WAVE_RING_STOPS: readonly SweepStop[] = [
  [0, cyan, 1],
  [0.28, lightCyan, 0.85],
  [0.55, magenta, 0.7],
  [0.78, lavender, 0.5],
  [1, cyan, 1],
];

/**
 * Paints the diagnosis emblem for the animation value t (0 to 1): wave rings, ambient glow, orbiting
 * bubbles, central bubble, each on its own layer. Every picture is drawn once (a ring again only when
 * its radius has moved on) and each frame only places, scales, turns and fades the layers, which the
 * compositor does without repainting: a blur or a sweep gradient drawn per frame costs several times
 * a whole frame's budget on a slow phone.
 */
export class BubbleWavePainter {
  private readonly cx: number;
  private readonly cy: number;
  private readonly emblemRadius: number;
  private readonly glowMax: number;
  private readonly coreMax: number;
  private readonly ringRadii: (number | null)[];

  constructor(
    private readonly layers: BubbleWaveLayers,
    private readonly width: number,
    height: number,
    private readonly pixelRatio: number,
  ) {
    this.cx = width / 2;
    this.cy = height / 2;
    this.emblemRadius = width / 2;
    this.glowMax = this.emblemRadius * 0.72;
    this.coreMax = this.emblemRadius * 0.22;
    this.ringRadii = layers.rings.map(() => null);
    this.drawFixedPictures();
  }

  paint(t: number): void {
    this.drawWaveRings(t);
    this.drawAmbientGlow(t);
    this.drawOrbitingBubbles(t);
    this.drawCentralBubble(t);
  }

  private drawFixedPictures() {
    const { layers, cx, cy, pixelRatio, glowMax, coreMax } = this;
    for (const ring of layers.rings) place(ring, this.width, cx, cy);
    const glowSide = 2 * (glowMax + GLOW_MARGIN);
    place(layers.glow, glowSide, cx, cy);
    paintPicture(layers.glow, glowSide, GLOW_SCALE, (c) => fillGlow(c, glowMax), GLOW_SIGMA);
    BUBBLE_ORBITS.forEach((orbit, index) => {
      const layer = layers.bubbles[index];
      if (!layer) return;
      const r = this.emblemRadius * orbit.bubbleRadius;
      // One pixel of room for the edge's smoothing.
      place(layer, 2 * r + 2, cx, cy);
      paintPicture(layer, 2 * r + 2, pixelRatio, (c) => this.drawSingleBubble(c, 0, 0, r, orbit.colour));
    });
    const coreSide = 2 * (coreMax + CORE_MARGIN);
    for (const layer of [layers.core, layers.coreRing, layers.highlights]) place(layer, coreSide, cx, cy);
    paintPicture(layers.core, coreSide, pixelRatio, (c) => fillCore(c, coreMax), CORE_SIGMA);
    paintPicture(
      layers.coreRing,
      coreSide,
      pixelRatio,
      (c) => strokeSweepRing(c, 0.92 * coreMax, 2.5, CORE_RING_STOPS),
      CORE_SIGMA,
    );
    // The highlights stay sharp, outside the blurred layer.
    paintPicture(layers.highlights, coreSide, pixelRatio, (c) => {
      disc(c, -0.3 * coreMax, -0.35 * coreMax, 0.14 * coreMax, withAlpha(white, 0.85));
      disc(c, 0.18 * coreMax, 0.22 * coreMax, 0.06 * coreMax, withAlpha(white, 0.45));
    });
  }

  drawWaveRings(t: number) {
    const shown = new Map(waveRings(t, this.emblemRadius).map((ring) => [ring.index, ring]));
    this.layers.rings.forEach((layer, k) => {
      const ring = shown.get(k);
      if (!ring) {
        layer.style.opacity = '0';
        return;
      }
      let drawn = this.ringRadii[k] ?? null;
      if (drawn === null || Math.abs(ring.radius / drawn - 1) > RING_STRETCH_LIMIT) {
        const ahead = 1 + RING_STRETCH_LIMIT;
        const radius = ring.radius * ahead;
        const width = ring.strokeWidth * ahead;
        paintSprite(layer, this.width, this.pixelRatio, (c) =>
          strokeSweepRing(c, radius, width, WAVE_RING_STOPS),
        );
        drawn = radius;
        this.ringRadii[k] = drawn;
      }
      layer.style.opacity = String(ring.strength);
      layer.style.transform = `rotate(${ring.startAngle}rad) scale(${ring.radius / drawn})`;
    });
  }

  drawAmbientGlow(t: number) {
    this.layers.glow.style.transform = `scale(${glowRadius(t, this.emblemRadius) / this.glowMax})`;
  }

  drawOrbitingBubbles(t: number) {
    BUBBLE_ORBITS.forEach((orbit, index) => {
      const layer = this.layers.bubbles[index];
      if (!layer) return;
      const at = orbitPlacement(orbit, t, this.cx, this.cy, this.emblemRadius);
      layer.style.transform = `translate(${at.x - this.cx}px, ${at.y - this.cy}px)`;
    });
  }

  drawSingleBubble(
    context: CanvasRenderingContext2D,
    x: number,
    y: number,
    r: number,
    colour: PaletteColour,
  ) {
    const gradient = context.createRadialGradient(
      x - 0.25 * r,
      y - 0.3 * r,
      0,
      x - 0.25 * r,
      y - 0.3 * r,
      1.4 * r,
    );
    gradient.addColorStop(0, withAlpha(white, 0.9));
    gradient.addColorStop(0.35, withAlpha(colour, 0.55));
    gradient.addColorStop(0.7, withAlpha(colour, 0.15));
    gradient.addColorStop(1, TRANSPARENT);
    disc(context, x, y, r, gradient);
    disc(context, x - 0.28 * r, y - 0.32 * r, 0.18 * r, withAlpha(white, 0.65));
  }

  drawCentralBubble(t: number) {
    const scale = centralBubbleRadius(t, this.emblemRadius) / this.coreMax;
    this.layers.core.style.transform = `scale(${scale})`;
    this.layers.coreRing.style.transform = `rotate(${TAU * t}rad) scale(${scale})`;
    this.layers.highlights.style.transform = `scale(${scale})`;
  }
}
