/*
 * Runs extreme publish times through the mapper's two formatters and the detail entity's two texts
 * together, so both sides must agree on which times count as unknown.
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

describe('publish times no date text can hold', () => {
  // 8.64e12 seconds are 8.64e15 milliseconds, the largest time a Date can hold; one second more
  // makes an invalid Date, whose parts are NaN.
  it.each([
    ['in the year 10000', Date.parse('10000-01-01T00:00:00+08:00') / 1000],
    ['the last date a clock can hold', 8.64e12],
    ['just past it', 8.64e12 + 1],
    ['1e13', 1e13],
    ['1e308', 1e308],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('%s gives the empty text, as a missing time does', (_, seconds) => {
    expect(dateTexts(seconds)).toEqual(['', '', '', '']);
  });

  it('keeps the last minute of the year 9999', () => {
    const seconds = Date.parse('9999-12-31T23:59:00+08:00') / 1000;
    // Only the mapper's two texts are compared; the detail's texts at this limit are not pinned
    // here. The minute is the last of the year in a zone eight hours ahead of UTC.
    expect(dateTexts(seconds).slice(0, 2)).toEqual(['9999/12/31', '9999-12-31 23:59']);
  });
});
