/*
 * Checks both date formats of a news detail, including the times that count as unknown.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanNewsDetail } from './baoyan-news-detail';

/**
 * Only the time varies, as the date getters read no other field.
 */
const detail = (publishedTime: number) =>
  new BaoyanNewsDetail({ id: 1, title: '', publishedTime, body: '', source: '', sourceUrl: '' });

describe('BaoyanNewsDetail dates', () => {
  it.each([
    // 16:30 UTC on 31 May is already 1 June in Shanghai.
    [Date.parse('2024-05-31T16:30:00Z') / 1000, '2024-06-01', '2024/06/01'],
    [1, '1970-01-01', '1970/01/01'],
    [0, '', ''],
    [-1, '', ''],
  ])('%d gives %j and %j', (seconds, timeStr, formatted) => {
    expect(detail(seconds).timeStr).toBe(timeStr);
    expect(detail(seconds).formattedPublishTime).toBe(formatted);
  });
});
