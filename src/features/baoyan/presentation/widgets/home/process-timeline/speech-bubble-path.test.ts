/*
 * Checks the radius limits and the exact path string of the speech bubble on plain numbers,
 * without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { type SpeechBubbleShape, speechBubblePath, usedBubbleRadius } from './speech-bubble-path';

/**
 * With these defaults the body is 32 - 5 = 27 high, so a radius of 20 is cut to 13.5 unless a case
 * overrides the size.
 */
const shape = (over: Partial<SpeechBubbleShape>): SpeechBubbleShape => ({
  width: 60,
  height: 32,
  radius: 20,
  arrowWidth: 10,
  arrowHeight: 5,
  ...over,
});

describe('usedBubbleRadius', () => {
  it.each([
    ['fits', { width: 100, height: 65, radius: 20 }, 20],
    ['narrower than twice the radius: half the width', { width: 30, height: 100, radius: 20 }, 15],
    ['body lower than twice the radius: half the body height', { width: 60, height: 32, radius: 20 }, 13.5],
    ['width limit applied before the body limit', { width: 10, height: 32, radius: 20 }, 5],
    ['negative radius', { radius: -4 }, 0],
    ['no room at all', { width: 0, height: 0, radius: 20 }, 0],
  ])('%s', (_name, over, expected) => {
    expect(usedBubbleRadius(shape(over))).toBe(expected);
  });
});

describe('speechBubblePath', () => {
  it('runs from (radius, 0) round the body, through the centred arrow tip, and closes', () => {
    // The body ends at 45 - 5 = 40 and the centre is 80 / 2 = 40, so the arrow runs from (45, 40)
    // through its tip (40, 45) to (35, 40).
    const d = speechBubblePath(shape({ width: 80, height: 45, radius: 10 }));
    expect(d).toBe(
      [
        'M 10 0',
        'L 70 0',
        'A 10 10 0 0 1 80 10',
        'L 80 30',
        'A 10 10 0 0 1 70 40',
        'L 45 40',
        'L 40 45',
        'L 35 40',
        'L 10 40',
        'A 10 10 0 0 1 0 30',
        'L 0 10',
        'A 10 10 0 0 1 10 0',
        'Z',
      ].join(' '),
    );
  });

  it('uses the clamped radius in its arcs', () => {
    // Half the width, 15, replaces the radius of 20.
    const d = speechBubblePath(shape({ width: 30, height: 100, radius: 20 }));
    expect(d.startsWith('M 15 0')).toBe(true);
    expect(d).toContain('A 15 15 0 0 1 30 15');
  });
});
