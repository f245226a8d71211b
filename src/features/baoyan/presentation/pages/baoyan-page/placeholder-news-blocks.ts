/*
 * Builds two news blocks that differ in tag type alone, school first and then baoyan. The freeze
 * covers the array, not the blocks in it.
 */
import { NewsBadgeType } from '@/features/baoyan/domain/entities/news-badge-type';
import { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';
import { NewsTickerItem } from '@/features/baoyan/domain/entities/news-ticker-item';

/**
 * The texts are single spaces, and each call makes its own block and ticker item, so the entries
 * share neither.
 */
function blankBlock(tagType: NewsTagType): NewsBlock {
  return new NewsBlock({
    tagType,
    tagLabel: ' ',
    date: ' ',
    headline: ' ',
    tickerItems: [new NewsTickerItem({ title: ' ', badge: NewsBadgeType.green })],
  });
}

/** The two news blocks the skeleton draws while the home info is not available. */
export const placeholderNewsBlocks: readonly NewsBlock[] = Object.freeze([
  blankBlock(NewsTagType.school),
  blankBlock(NewsTagType.baoyan),
]);
