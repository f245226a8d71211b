/*
 * Gathers the lists and links of one home answer into a frozen value. A list that is left out
 * becomes an empty frozen list, so readers can iterate without a check. Lists passed in are
 * copied, so a later change to the caller's array does not reach the value.
 */
import type { BaoyanConsultation } from './baoyan-consultation';
import type { BaoyanCourse } from './baoyan-course';
import type { BaoyanFreeMaterial } from './baoyan-free-material';
import type { BaoyanNewsArticle } from './baoyan-news-article';
import type { BaoyanSlide } from './baoyan-slide';
import { valueClass } from './value';

export type BaoyanHomeInfoProps = {
  readonly slides?: readonly BaoyanSlide[];
  readonly coreCourses?: readonly BaoyanCourse[];
  /** Carried but not shown: the menu uses the category call instead. */
  readonly courseCategories?: readonly string[];
  readonly freeMaterials?: readonly BaoyanFreeMaterial[];
  readonly latestNews?: readonly BaoyanNewsArticle[];
  readonly summerCamp?: readonly BaoyanConsultation[];
  /**
   * The links have no default, unlike the lists, so a reader has to handle undefined.
   */
  readonly aiLink?: string | undefined;
  readonly consultLink?: string | undefined;
  readonly positionLink?: string | undefined;
};

/** Everything the baoyan home page shows, from one call. */
export class BaoyanHomeInfo extends valueClass<BaoyanHomeInfoProps>()(
  [
    'slides',
    'coreCourses',
    'courseCategories',
    'freeMaterials',
    'latestNews',
    'summerCamp',
    'aiLink',
    'consultLink',
    'positionLink',
  ],
  { slides: [], coreCourses: [], courseCategories: [], freeMaterials: [], latestNews: [], summerCamp: [] },
) {}
