/*
 * Checks the four publish-time texts, two from the mapper and two from the detail entity, at the
 * edge of what a Date can hold. That edge is 8.64e15 milliseconds, or 8.64e12 seconds, so one
 * second more must give empty texts.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import { BaoyanNewsMapper } from './baoyan-news-mapper';

const detail = (publishedTime: number) =>
  new BaoyanNewsDetail({ id: 1, title: '', publishedTime, body: '', source: '', sourceUrl: '' });

// Every date text of the module, so none of them can show "NaN/NaN/NaN".
const dateTexts = (seconds: number) => [
  BaoyanNewsMapper.formatPublishDate(seconds),
  BaoyanNewsMapper.formatPublishDateTime(seconds),
  detail(seconds).timeStr,
  detail(seconds).formattedPublishTime,
];

describe('publish times no date can hold', () => {
  it.each([
    ['just past the last date', 8.64e12 + 1],
    ['1e13', 1e13],
    ['1e308', 1e308],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('%s gives the empty text, as a missing time does', (_, seconds) => {
    expect(dateTexts(seconds)).toEqual(['', '', '', '']);
  });

  it('keeps the last date a clock can hold', () => {
    // The last representable instant falls in the year 275760, and the year leads in all four
    // formats, so one prefix check covers them.
    expect(dateTexts(8.64e12).every((text) => text.startsWith('275760'))).toBe(true);
  });
});
