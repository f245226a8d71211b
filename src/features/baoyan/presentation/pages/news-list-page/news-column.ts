import { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';

/** The column ids of the news endpoint: school news (from the school news source) and baoyan news. */
export const NewsColumnId = Object.freeze({ school: 2, baoyan: 3 });

export function columnIdOf(tab: NewsTagType): number {
  return tab === NewsTagType.baoyan ? NewsColumnId.baoyan : NewsColumnId.school;
}
