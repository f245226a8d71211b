/*
 * Pins the emblem's geometry at chosen animation values for a radius of 150: ring sizes and
 * fading, the pulse limits, and how orbits behave where the loop wraps.
 */
import { describe, expect, it } from 'vitest';
import { BUBBLE_ORBITS } from './bubble-orbit';
import { centralBubbleRadius, glowRadius, orbitPlacement, waveRings } from './bubble-wave-geometry';

const R = 150;

describe('waveRings', () => {
  it('starts with four rings a quarter apart, the first strongest and widest', () => {
    const rings = waveRings(0, R);
    expect(rings.map((ring) => ring.radius / R)).toEqual(
      [0.28, 0.435, 0.59, 0.745].map((value) => expect.closeTo(value, 6)),
    );
    expect(rings[0]?.strength).toBeCloseTo(0.42);
    expect(rings[0]?.strokeWidth).toBeCloseTo(2.2);
    expect(rings.map((ring) => ring.startAngle)).toEqual(
      [0, 0.9, 1.8, 2.7].map((value) => expect.closeTo(value, 6)),
    );
  });

  // Ring 0 has strength 0.02 × 0.42 = 0.0084, under the 0.01 cut-off. The others are at phases
  // 0.23, 0.48 and 0.73.
  it('leaves out a ring at phase 0.98, whose strength is 0.0084', () => {
    const rings = waveRings(0.98, R);
    expect(rings).toHaveLength(3);
    expect(rings.every((ring) => ring.radius > 0.28 * R + 0.1)).toBe(true);
  });
});

describe('pulses', () => {
  // The sine is -1 at 0.75 and 1 at 0.25, so the central radius runs from 33 × 0.92 = 30.36 to 33.
  it.each([
    ['central bubble at its smallest', centralBubbleRadius, 0.75, 30.36],
    ['central bubble at its largest', centralBubbleRadius, 0.25, 33],
    ['glow at rest', glowRadius, 0, 150 * 0.72 * 0.92],
    ['glow at its largest', glowRadius, 0.25, 108],
  ])('%s', (_, radius, t, expected) => {
    expect(radius(t, R)).toBeCloseTo(expected, 6);
  });
});

describe('orbitPlacement', () => {
  it('carries a whole-speed bubble smoothly over the loop while a fractional one jumps back', () => {
    const [first, second] = BUBBLE_ORBITS;
    if (!first || !second) throw new Error('five orbits expected');
    // Distance between the loop's end and its start. The bob repeats each cycle, so only speed
    // matters: -0.7 turns ends 0.3 of a turn away, about 102 px on a 63 px orbit.
    const gap = (orbit: typeof first) => {
      const end = orbitPlacement(orbit, 0.99999, 150, 150, R);
      const start = orbitPlacement(orbit, 0, 150, 150, R);
      return Math.hypot(end.x - start.x, end.y - start.y);
    };
    expect(gap(first)).toBeLessThan(0.1);
    expect(gap(second)).toBeGreaterThan(10);
  });
});
