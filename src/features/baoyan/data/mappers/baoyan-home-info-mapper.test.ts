/*
 * Checks how the home info is turned into the items shown in the home sections. The news cases
 * cover which blocks appear, in what order and with which labels; the card cases cover the fields
 * carried over and the removal of entries without a visible title. Each test builds a small home
 * info with just the lists it needs.
 */
import { describe, expect, it } from 'vitest';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { BaoyanConsultation } from '@/features/baoyan/domain/entities/baoyan-consultation';
import { BaoyanCourse } from '@/features/baoyan/domain/entities/baoyan-course';
import { BaoyanFreeMaterial } from '@/features/baoyan/domain/entities/baoyan-free-material';
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { BaoyanHomeInfoMapper } from './baoyan-home-info-mapper';

/**
 * The two builders reflect the two news sources: summerCamp holds consultations, which the mapper
 * has to convert, while latestNews already holds articles.
 */
const consultation = (title: string) =>
  new BaoyanConsultation({
    id: 1,
    title,
    body: '',
    publishedTime: 0,
    publishedDate: '',
    source: '',
    sourceUrl: '',
  });
const article = (title: string) =>
  new BaoyanNewsArticle({ id: 1, title, publishTime: 0, desc: '', themeImgUrl: '', outLink: '' });

describe('newsBlocks', () => {
  // A source without news gives no block at all, not an empty one, so the expected tags shrink to
  // an empty list.
  it.each([
    ['no news at all', [], [], []],
    ['only school news', [consultation('校')], [], ['school']],
    ['only baoyan news', [], [article('保')], ['baoyan']],
    ['both, school first', [consultation('校')], [article('保')], ['school', 'baoyan']],
  ])('%s', (_, summerCamp, latestNews, tags) => {
    // The time argument is left at its default, which is harmless because only tags and their
    // order are compared.
    const blocks = BaoyanHomeInfoMapper.newsBlocks(new BaoyanHomeInfo({ summerCamp, latestNews }));
    expect(blocks.map((block) => block.tagType)).toEqual(tags);
  });

  it('labels the blocks "院校" and "保研"', () => {
    const info = new BaoyanHomeInfo({ summerCamp: [consultation('校')], latestNews: [article('保')] });
    expect(BaoyanHomeInfoMapper.newsBlocks(info).map((block) => block.tagLabel)).toEqual(['院校', '保研']);
  });
});

describe('card items', () => {
  it('turns courses into course cards and drops untitled ones', () => {
    // The second title is blank and the third is missing. They are dropped for the same reason,
    // since a missing title becomes an empty text before the check.
    const info = new BaoyanHomeInfo({
      coreCourses: [
        new BaoyanCourse({
          title: '规划课',
          coverUrl: 'c',
          price: '99',
          url: 'u',
          courseId: '3',
          defaultCourseId: '4',
        }),
        new BaoyanCourse({ title: '  ' }),
        new BaoyanCourse({}),
      ],
    });
    const items = BaoyanHomeInfoMapper.coreCourseItems(info);
    expect(items).toHaveLength(1);
    // The expected card repeats each course value, so a mix-up of courseId and defaultCourseId,
    // here 3 and 4, would show.
    expect(
      items[0]?.equals(
        new HorizontalCardItem({
          title: '规划课',
          style: 'course',
          coverUrl: 'c',
          priceText: '99',
          isFree: false,
          url: 'u',
          courseId: '3',
          defaultCourseId: '4',
        }),
      ),
    ).toBe(true);
  });

  it('turns free materials into material cards and download rows, dropping blank names', () => {
    const info = new BaoyanHomeInfo({
      freeMaterials: [
        new BaoyanFreeMaterial({ name: '简历模板', url: 'u' }),
        new BaoyanFreeMaterial({ name: ' ', url: 'v' }),
      ],
    });
    // The remaining cards are collected so that the next line can prove the entry named with a
    // single space was dropped.
    const [card, ...moreCards] = BaoyanHomeInfoMapper.freeMaterialItems(info);
    expect(moreCards).toEqual([]);
    // Only the listed fields are compared; isFree is expected to be false although the source is a
    // free material.
    expect(card).toMatchObject({
      title: '简历模板',
      style: 'material',
      isFree: false,
      imageUrl: ArtworkUrls.materialCard,
      url: 'u',
    });
    // The download rows come from the same list as the cards and must leave out the same blank
    // entry.
    expect(BaoyanHomeInfoMapper.materialDownloadItems(info).map((row) => [row.name, row.url])).toEqual([
      ['简历模板', 'u'],
    ]);
  });
});
