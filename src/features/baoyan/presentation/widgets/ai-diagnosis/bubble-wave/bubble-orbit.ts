/*
 * Holds the fixed table of orbiting bubbles, which the geometry turns into positions and the
 * painter matches to image layers by index.
 */
import { BubbleWavePalette, type PaletteColour } from './bubble-wave-palette';

/** One orbiting bubble; radii are fractions of the emblem radius, speed in turns per cycle. */
export type BubbleOrbit = {
  readonly baseAngle: number;
  /**
   * At an emblem radius of 150, a value of 0.38 puts the bubble 57 px from the centre.
   */
  readonly orbitRadius: number;
  readonly bubbleRadius: number;
  readonly speed: number;
  readonly bobPhase: number;
  readonly colour: PaletteColour;
};

const { cyan, lightCyan, lavender, magenta } = BubbleWavePalette;

/**
 * Each `baseAngle`, in radians, also serves as an image's list key, so the values must differ.
 */
export const BUBBLE_ORBITS: readonly BubbleOrbit[] = Object.freeze([
  { baseAngle: 0.4, orbitRadius: 0.38, bubbleRadius: 0.055, speed: 1.0, bobPhase: 0.1, colour: cyan },
  { baseAngle: 1.8, orbitRadius: 0.42, bubbleRadius: 0.04, speed: -0.7, bobPhase: 0.55, colour: lightCyan },
  { baseAngle: 3.1, orbitRadius: 0.35, bubbleRadius: 0.048, speed: 1.2, bobPhase: 0.82, colour: lavender },
  { baseAngle: 4.6, orbitRadius: 0.44, bubbleRadius: 0.035, speed: -0.9, bobPhase: 0.3, colour: magenta },
  { baseAngle: 5.5, orbitRadius: 0.3, bubbleRadius: 0.03, speed: 1.4, bobPhase: 0.65, colour: cyan },
]);
