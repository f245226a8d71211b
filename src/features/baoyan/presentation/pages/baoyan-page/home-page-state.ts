/*
 * Folds the states of the home info and category queries into the single value the home page draws
 * from. It is a pure function of its two arguments.
 */
import { BaoyanServiceMenuData } from '@/features/baoyan/data/config/baoyan-service-menu-data';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import type { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';
import { placeholderHomeInfo } from './placeholder-home-info';

type HeldValue<T> = { readonly status: 'pending' | 'error' | 'success'; readonly data: T | undefined };

/** What the home page shows, derived from its two watched values. */
export type HomePageState = {
  /** Loading or failed home info; the categories never take part. */
  readonly loading: boolean;
  /**
   * Never undefined: the placeholder stands in until real info is there.
   */
  readonly info: BaoyanHomeInfo;
  readonly menuItems: readonly ServiceMenuItem[];
};

export function homePageState(
  homeInfo: HeldValue<BaoyanHomeInfo>,
  categories: HeldValue<readonly CourseCategory[]>,
): HomePageState {
  // An error counts as not loaded, so a failed request keeps the page in its loading look.
  const loaded = homeInfo.status === 'success' && homeInfo.data !== undefined;
  // An empty list makes buildItems fill the course entries with its fallbacks.
  const categoryList = categories.status === 'success' ? (categories.data ?? []) : [];
  return {
    loading: !loaded,
    info: loaded && homeInfo.data ? homeInfo.data : placeholderHomeInfo,
    menuItems: BaoyanServiceMenuData.buildItems(categoryList),
  };
}
