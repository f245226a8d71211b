/*
 * Derives the lists shown in the home sections from one home info: news blocks, course cards,
 * material cards and download rows. Each method reads its own part of the info, drops what has
 * nothing to show and returns a new frozen array, so the methods can be called in any order.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalCardStyle } from '@/features/baoyan/domain/entities/horizontal-card-style';
import { MaterialDownloadItem } from '@/features/baoyan/domain/entities/material-download-item';
import type { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';
import { BaoyanNewsMapper } from './baoyan-news-mapper';

/**
 * Spaces alone do not count as text, so a title of two spaces is treated like an empty one.
 */
const hasText = (text: string): boolean => text.trim() !== '';

/** The view items of the home sections, derived from the home info. */
export const BaoyanHomeInfoMapper = Object.freeze({
  /** The school block, then the baoyan block, each only when it has articles. */
  newsBlocks(info: BaoyanHomeInfo, now: number = Date.now()): readonly NewsBlock[] {
    // Summer camp entries are converted to articles first, whereas latestNews can be passed on
    // directly. toArticle is handed to map unbound, so it must work without its own object as
    // receiver. Both blocks get the same now and are thus built for the same moment.
    const school = BaoyanNewsMapper.toBlockFromArticles(
      info.summerCamp.map(BaoyanNewsMapper.toArticle),
      '院校',
      NewsTagType.school,
      now,
    );
    const baoyan = BaoyanNewsMapper.toBlockFromArticles(info.latestNews, '保研', NewsTagType.baoyan, now);
    // A source without articles yields undefined, which is removed here; the school block stays
    // first when both exist.
    return Object.freeze([school, baoyan].filter((block) => block !== undefined));
  },

  coreCourseItems(info: BaoyanHomeInfo): readonly HorizontalCardItem[] {
    const items = info.coreCourses.map(
      (course) =>
        new HorizontalCardItem({
          title: course.title ?? '',
          style: HorizontalCardStyle.course,
          coverUrl: course.coverUrl,
          priceText: course.price,
          isFree: course.isFree,
          url: course.url,
          courseId: course.courseId,
          defaultCourseId: course.defaultCourseId,
        }),
    );
    // Filtering after the mapping lets one check cover both cases, since a missing title has
    // already become an empty text.
    return Object.freeze(items.filter((item) => hasText(item.title)));
  },

  // Blank names are dropped before the cards are built. The cards share one picture, as only the
  // name and the url are taken from the material.
  freeMaterialItems(info: BaoyanHomeInfo): readonly HorizontalCardItem[] {
    const items = info.freeMaterials
      .filter((material) => hasText(material.name))
      .map(
        (material) =>
          new HorizontalCardItem({
            title: material.name,
            style: HorizontalCardStyle.material,
            isFree: false,
            imageUrl: ArtworkUrls.materialCard,
            url: material.url,
          }),
      );
    return Object.freeze(items);
  },

  // Uses the same name check as freeMaterialItems, so cards and download rows match one to one and
  // in order. A change to one filter has to be made in the other too.
  materialDownloadItems(info: BaoyanHomeInfo): readonly MaterialDownloadItem[] {
    const items = info.freeMaterials
      .filter((material) => hasText(material.name))
      .map((material) => new MaterialDownloadItem({ name: material.name, url: material.url }));
    return Object.freeze(items);
  },
});
