/*
 * Pins the mapper's badge limits, date texts, image search and block building. The clock is fixed
 * and passed in wherever an age matters, so the results do not depend on the day of the run. The
 * expected date texts are those of a zone eight hours ahead of UTC, so the test process has to run
 * in such a zone.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanConsultation } from '@/features/baoyan/domain/entities/baoyan-consultation';
import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { BaoyanNewsMapper } from './baoyan-news-mapper';

const HOUR = 3600;
/**
 * The offset is written into the text, so the instant is the same on any machine. Publish times
 * count seconds while the mapper's clock counts milliseconds, hence the two constants.
 */
const NOW_SECONDS = Date.parse('2024-06-10T12:00:00+08:00') / 1000;
const NOW = NOW_SECONDS * 1000;

/**
 * Only the title and the time vary, because nothing else of an article reaches a block or a ticker
 * line.
 */
const article = (title: string, publishTime: number) =>
  new BaoyanNewsArticle({ id: 0, title, publishTime, desc: '', themeImgUrl: '', outLink: '' });

describe('resolveBadge', () => {
  // The age is cut to whole hours, so 72 h 59 min still counts as 72 and is green, and 73 h is the
  // first red one. The last row guards the check for unknown times: without it, a date that far
  // ahead would have a negative age and pass as fresh.
  it.each([
    ['just published', NOW_SECONDS, 'green'],
    ['72 hours ago', NOW_SECONDS - 72 * HOUR, 'green'],
    ['72 hours and 59 minutes ago', NOW_SECONDS - 72 * HOUR - 59 * 60, 'green'],
    ['73 hours ago', NOW_SECONDS - 73 * HOUR, 'red'],
    ['in the future', NOW_SECONDS + 500 * HOUR, 'green'],
    ['unknown (0)', 0, 'red'],
    ['negative', -5, 'red'],
    ['in a year no date text holds', 8.64e12, 'red'],
  ])('%s is %s', (_, publishTime, badge) => {
    expect(BaoyanNewsMapper.resolveBadge(publishTime, NOW)).toBe(badge);
  });
});

describe('dates in local time', () => {
  // 2024-05-03 01:07 in Shanghai is still 2024-05-02 in UTC.
  const earlyMorning = Date.parse('2024-05-03T01:07:00+08:00') / 1000;

  // One second after the epoch is a real time and reads 08:00 in this zone, while 0 stands for an
  // unknown time and gives empty texts.
  it.each([
    [earlyMorning, '2024/5/3', '2024-05-03 01:07'],
    [Date.parse('2024-12-25T23:59:00+08:00') / 1000, '2024/12/25', '2024-12-25 23:59'],
    [1, '1970/1/1', '1970-01-01 08:00'],
    [0, '', ''],
    [-100, '', ''],
  ])('%d gives %j and %j', (seconds, date, dateTime) => {
    expect(BaoyanNewsMapper.formatPublishDate(seconds)).toBe(date);
    expect(BaoyanNewsMapper.formatPublishDateTime(seconds)).toBe(dateTime);
  });
});

describe('extractFirstImageUrl', () => {
  // The pattern stops at either kind of quote, so mismatched quotes still match. It needs at least
  // one character between them, so an empty src is passed over and the search goes on to b.png.
  it.each([
    ['double quotes', '<p>x</p><img src="https://a/1.png"><img src="https://a/2.png">', 'https://a/1.png'],
    ['single quotes', "<img alt='' src='https://a/s.png'>", 'https://a/s.png'],
    ['mixed quotes', `<img src="https://a/m.png'>`, 'https://a/m.png'],
    ['empty address skipped', `<img src=""><img src='b.png'>`, 'b.png'],
    ['unquoted', '<img src=https://a/u.png>', ''],
    ['upper case SRC', '<img SRC="https://a/x.png">', ''],
    ['across a line break', '<img\nsrc="https://a/\nx.png">', 'https://a/\nx.png'],
    ['no src', '<p>纯文本</p>', ''],
    ['empty', '', ''],
  ])('%s', (_, html, url) => {
    expect(BaoyanNewsMapper.extractFirstImageUrl(html)).toBe(url);
  });
});

describe('toArticle', () => {
  it('maps a consultation field by field', () => {
    const consultation = new BaoyanConsultation({
      id: 9,
      title: '北大夏令营',
      body: "<img src='https://img/1.jpg'>",
      publishedTime: 1700000000,
      publishedDate: '2023-11-14',
      source: '研究生院',
      sourceUrl: 'https://src',
    });
    // The entity's own equals does the comparing. The source name ends up as desc, and
    // publishedDate has no counterpart in the article.
    expect(
      BaoyanNewsMapper.toArticle(consultation).equals(
        new BaoyanNewsArticle({
          id: 9,
          title: '北大夏令营',
          publishTime: 1700000000,
          desc: '研究生院',
          themeImgUrl: 'https://img/1.jpg',
          outLink: 'https://src',
        }),
      ),
    ).toBe(true);
  });
});

describe('toBlockFromArticles', () => {
  it('gives no block for no articles', () => {
    expect(BaoyanNewsMapper.toBlockFromArticles([], '保研', 'baoyan', NOW)).toBeUndefined();
  });

  it('uses a single article as headline and only ticker line', () => {
    // A lone article fills both places, so the ticker is not left empty.
    const block = BaoyanNewsMapper.toBlockFromArticles([article('唯一', NOW_SECONDS)], '保研', 'baoyan', NOW);
    expect(block?.headline).toBe('唯一');
    expect(block?.tickerItems.map((item) => item.title)).toEqual(['唯一']);
  });

  it('puts the first article in the headline and the rest in the ticker', () => {
    const block = BaoyanNewsMapper.toBlockFromArticles(
      [article('头条', 0), article('新的', NOW_SECONDS - HOUR), article('旧的', NOW_SECONDS - 100 * HOUR)],
      '院校',
      'school',
      NOW,
    );
    // The headline's time of 0 is unknown, which leaves the block's date empty without dropping
    // the block.
    expect(block).toMatchObject({ tagType: 'school', tagLabel: '院校', date: '', headline: '头条' });
    // The ages are 1 and 100 hours, one on each side of the 72-hour limit.
    expect(block?.tickerItems.map((item) => [item.title, item.badge])).toEqual([
      ['新的', 'green'],
      ['旧的', 'red'],
    ]);
  });
});
