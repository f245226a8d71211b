import { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';

/** What the skeleton draws while an article loads. */
export const placeholderNewsDetail = new BaoyanNewsDetail({
  id: 0,
  title: 'Placeholder title',
  publishedTime: 0,
  body: '<p>Placeholder content</p>',
  source: '',
  sourceUrl: '',
});
