/*
 * Checks that the SVG strings of the artwork modules parse as XML and that emblem colours vary
 * among neighbouring schools. Fixed, news and slide pictures go through one table, and a new fixed
 * entry joins it without a change here.
 */
import { describe, expect, it } from 'vitest';
import { UNIVERSITY_ROWS } from '../data/university-table';
import { FIXED_ARTWORK } from './fixed-artwork';
import { emblemColours, newsPicture, slidePicture } from './generated-artwork';

// jsdom's XML parser catches unescaped text and broken tags that a browser would refuse to draw.
const parseErrors = (markup: string): number =>
  new DOMParser().parseFromString(markup, 'image/svg+xml').getElementsByTagName('parsererror').length;

describe('artwork markup', () => {
  const pictures: [string, string][] = [
    ...Object.entries(FIXED_ARTWORK),
    ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`news-${n}`, newsPicture(n)]),
    ...[1, 2, 3, 4].map((n): [string, string] => [`slide-${n}`, slidePicture(n)]),
  ];

  it.each(pictures)('%s is well-formed SVG', (_name, markup) => {
    expect(parseErrors(markup)).toBe(0);
  });

  it('colours emblems from the name, so neighbours differ', () => {
    // The set keeps the first colour of each pair; the first 20 rows must give at least four
    // different ones.
    const fills = new Set(UNIVERSITY_ROWS.slice(0, 20).map((row) => emblemColours(row.name)[0]));
    expect(fills.size).toBeGreaterThan(3);
  });
});
