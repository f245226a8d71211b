/*
 * Compares the form outline's SVG path with hand-worked coordinates, first as a whole and then for
 * the notch alone on a fractional width.
 */
import { describe, expect, it } from 'vitest';
import { buildDiagnosisFormPath } from './build-diagnosis-form-path';

describe('buildDiagnosisFormPath', () => {
  it('dips at the middle of the top edge and turns clockwise round every corner', () => {
    // W 200, H 100, R 16, D 28, N 88: F = 44 × 0.55 = 24.2.
    expect(buildDiagnosisFormPath({ width: 200, height: 100 }, 16, 28, 88)).toBe(
      [
        'M 16 0',
        'L 56 0',
        'C 75.8 0 75.8 28 100 28',
        'C 124.2 28 124.2 0 144 0',
        'L 184 0',
        'A 16 16 0 0 1 200 16',
        'L 200 84',
        'A 16 16 0 0 1 184 100',
        'L 16 100',
        'A 16 16 0 0 1 0 84',
        'L 0 16',
        'A 16 16 0 0 1 16 0',
        'Z',
      ].join(' '),
    );
  });

  // The centre is 361.5 / 2 = 180.75, so the notch spans 44 either side, 136.75 to 224.75, with
  // control points 24.2 from the centre.
  it('keeps the notch centred on any width', () => {
    const path = buildDiagnosisFormPath({ width: 361.5, height: 900 }, 16, 28, 88);
    expect(path).toContain('L 136.75 0 C 156.55 0 156.55 28 180.75 28 C 204.95 28 204.95 0 224.75 0');
  });
});
