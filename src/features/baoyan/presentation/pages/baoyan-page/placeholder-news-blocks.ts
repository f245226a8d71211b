import { NewsBadgeType } from '../../../domain/entities/news-badge-type';
import { NewsBlock } from '../../../domain/entities/news-block';
import { NewsTagType } from '../../../domain/entities/news-tag-type';
import { NewsTickerItem } from '../../../domain/entities/news-ticker-item';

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
