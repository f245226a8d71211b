import type { BubbleOrbit } from './bubble-orbit';

const TAU = Math.PI * 2;

export type WaveRing = {
  /** Which of the four rings (k), a quarter cycle apart. */
  readonly index: number;
  readonly radius: number;
  readonly strokeWidth: number;
  /** Opacity of the ring's strongest colour; the other stops are fixed fractions of it. */
  readonly strength: number;
  readonly startAngle: number;
};

/** The expanding rings at animation value `t` for an emblem of radius `emblemRadius`; faded ones are left out. */
export function waveRings(t: number, emblemRadius: number): WaveRing[] {
  const rings: WaveRing[] = [];
  for (let k = 0; k < 4; k++) {
    const phase = (t + k / 4) % 1;
    const strength = (1 - phase) * 0.42;
    if (strength <= 0.01) continue;
    rings.push({
      index: k,
      radius: emblemRadius * (0.28 + 0.62 * phase),
      strokeWidth: 2.2 - 0.8 * phase,
      strength,
      startAngle: TAU * t + 0.9 * k,
    });
  }
  return rings;
}

/** Radius of the pulsing glow. */
export function glowRadius(t: number, emblemRadius: number): number {
  return emblemRadius * 0.72 * (0.92 + 0.08 * Math.sin(TAU * t));
}

/** Radius of the central bubble. */
export function centralBubbleRadius(t: number, emblemRadius: number): number {
  return emblemRadius * 0.22 * (0.96 + 0.04 * Math.sin(TAU * t));
}

export type BubblePlacement = { readonly x: number; readonly y: number; readonly radius: number };

/** Where an orbiting bubble is at `t`, around the centre (cx, cy), bobbing up and down by 6. */
export function orbitPlacement(
  orbit: BubbleOrbit,
  t: number,
  cx: number,
  cy: number,
  emblemRadius: number,
): BubblePlacement {
  const angle = orbit.baseAngle + TAU * t * orbit.speed;
  const distance = emblemRadius * orbit.orbitRadius;
  return {
    x: cx + Math.cos(angle) * distance,
    y: cy + Math.sin(angle) * distance + 6 * Math.sin(TAU * (t + orbit.bobPhase)),
    radius: emblemRadius * orbit.bubbleRadius,
  };
}
