/*
 * Turns consultations into articles, and a list of articles into one news block with a headline,
 * its date and badged ticker lines. Publish times are in seconds while the clock argument is in
 * milliseconds. Whether a time counts as known is decided by publishDate alone, and the badge and
 * both date texts ask it first. The methods call each other through the constant and not through
 * "this", so they can be passed around as plain functions.
 */
import type { BaoyanConsultation } from '@/features/baoyan/domain/entities/baoyan-consultation';
import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { NewsBadgeType } from '@/features/baoyan/domain/entities/news-badge-type';
import { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import type { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';
import { NewsTickerItem } from '@/features/baoyan/domain/entities/news-ticker-item';
import { publishDate } from '@/features/baoyan/domain/entities/publish-date';

const HOUR_MS = 3_600_000;
const FRESH_HOURS = 72;
/**
 * Without the g flag, exec keeps no position between calls, so one shared pattern can serve all
 * texts.
 */
const FIRST_IMAGE = /src=["']([^"']+)["']/;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** News items to articles, blocks and ticker lines; all dates in local time. */
export const BaoyanNewsMapper = Object.freeze({
  // The article has no field for the body, so the image address is taken out of it here and the
  // rest of the HTML is dropped.
  toArticle(consultation: BaoyanConsultation): BaoyanNewsArticle {
    return new BaoyanNewsArticle({
      id: consultation.id,
      title: consultation.title,
      publishTime: consultation.publishedTime,
      desc: consultation.source,
      themeImgUrl: BaoyanNewsMapper.extractFirstImageUrl(consultation.body),
      outLink: consultation.sourceUrl,
    });
  },

  /** The first article is the headline; the rest feed the ticker, or the only one when alone. */
  toBlockFromArticles(
    articles: readonly BaoyanNewsArticle[],
    tagLabel: string,
    tagType: NewsTagType,
    now: number = Date.now(),
  ): NewsBlock | undefined {
    const [first] = articles;
    if (first === undefined) return undefined;
    // Articles A, B, C give headline A and ticker B, C. The empty list has already returned, so
    // the ticker holds at least one line.
    const tickerSource = articles.length > 1 ? articles.slice(1) : articles;
    // One clock value is handed to each ticker line, so the badges of a block are judged against
    // the same instant.
    return new NewsBlock({
      tagType,
      tagLabel,
      date: BaoyanNewsMapper.formatPublishDate(first.publishTime),
      headline: first.title,
      tickerItems: tickerSource.map((article) => BaoyanNewsMapper.toTickerItem(article, now)),
    });
  },

  toTickerItem(article: BaoyanNewsArticle, now: number = Date.now()): NewsTickerItem {
    return new NewsTickerItem({
      title: article.title,
      badge: BaoyanNewsMapper.resolveBadge(article.publishTime, now),
    });
  },

  /** "新" for up to 72 whole hours old (future times included), "热" after that or when unknown. */
  resolveBadge(publishTime: number, now: number = Date.now()): NewsBadgeType {
    // This has to come before the age is computed: a time too far ahead for a date would give a
    // negative age and pass as fresh.
    if (publishDate(publishTime) === undefined) return NewsBadgeType.red;
    // Cuts toward zero: 72 h 59 min becomes 72 and stays green, 73 h turns red, and a future time
    // gives zero or less and is green.
    const hours = Math.trunc((now - publishTime * 1000) / HOUR_MS);
    return hours <= FRESH_HOURS ? NewsBadgeType.green : NewsBadgeType.red;
  },

  /** 2024/5/3, no leading zeros; "" when the time is unknown. */
  formatPublishDate(publishTime: number): string {
    const date = publishDate(publishTime);
    if (date === undefined) return '';
    // Months count from 0, so May is 4 and needs the added 1.
    return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
  },

  /** 2024-05-03 09:07; "" when the time is unknown. */
  formatPublishDateTime(publishTime: number): string {
    const date = publishDate(publishTime);
    if (date === undefined) return '';
    return (
      `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
      `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
    );
  },

  // Gives the first non-empty quoted src value without its quotes; an unquoted value or an
  // upper-case SRC does not match and gives an empty text.
  extractFirstImageUrl(html: string): string {
    if (html === '') return '';
    return FIRST_IMAGE.exec(html)?.[1] ?? '';
  },
});
