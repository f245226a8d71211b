/*
 * Checks which tab resolveTabIndex opens for positions, codes and unusable values.
 */
import { describe, expect, it } from 'vitest';
import { resolveTabIndex } from './resolve-tab-index';

const TABS = [{ code: 'baoyan_service' }, { code: 'gpa_boost' }, { code: 'competition' }];

describe('resolveTabIndex', () => {
  // "99" is clamped to 2, the last of three tabs. "1.5" is no whole number, so it is compared as a
  // code, matches none, and the -1 is raised to 0.
  it.each([
    ['no tab', undefined, 0],
    ['an empty tab', '', 0],
    ['blanks', '  ', 0],
    ['a position', '1', 1],
    ['a position past the end', '99', 2],
    ['a negative position', '-3', 0],
    ['a huge position', '123456789012345678901234567890', 2],
    ['a code', 'competition', 2],
    ['a code that matches no tab', 'unknown', 0],
    ['a code in another case', 'GPA_BOOST', 0],
    ['a decimal', '1.5', 0],
  ])('opens %s (%j) on tab %i', (_case, tab, expected) => {
    expect(resolveTabIndex(TABS, tab)).toBe(expected);
  });

  // Without the early return for no tabs, "1" would be clamped to -1.
  it.each(['1', 'competition', undefined])('gives 0 without tabs for %j', (tab) => {
    expect(resolveTabIndex([], tab)).toBe(0);
  });
});
