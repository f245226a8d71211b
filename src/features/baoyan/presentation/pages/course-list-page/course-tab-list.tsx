import { useCallback, useMemo, useRef } from 'preact/hooks';
import type { NavigationContext } from '@/core/native/app-navigation';
import { IRefreshView } from '@/core/refresh';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalCardStyle } from '@/features/baoyan/domain/entities/horizontal-card-style';
import { openCourse } from '@/features/baoyan/presentation/pages/baoyan-page/home-tap-handlers';
import { CourseGridCard } from '@/features/baoyan/presentation/widgets/course-list/course-grid-card';
import { h, w } from '@/platform/screen/design-size';
import styles from './course-list-page.module.css';
import { fetchCoursePage } from './course-loaders';

const PLACEHOLDER = new HorizontalCardItem({ title: '', style: HorizontalCardStyle.course, isFree: false });
const INTEGER = /^[+-]?\d+$/;

type CourseQuery = { readonly categoryId: number | undefined; readonly code: string | undefined };

/** A chip lists its sub-category by id alone; without one the tab lists its category by id and code. */
export function courseQueryOf(category: CourseCategory, filterValue: string | undefined): CourseQuery {
  if (filterValue === undefined || filterValue === '')
    return { categoryId: category.id, code: category.code };
  const text = filterValue.trim();
  return { categoryId: INTEGER.test(text) ? Number(text) : undefined, code: undefined };
}

type CourseTabListProps = {
  category: CourseCategory;
  filterValue: string | undefined;
  /** A CSS length. */
  cardWidth: string;
  context: NavigationContext;
};

/** The course grid of one tab and chip; a new chip gets a new instance, so it starts at page 1. */
export function CourseTabList({ category, filterValue, cardWidth, context }: CourseTabListProps) {
  const totalPages = useRef(1);
  const { categoryId, code } = courseQueryOf(category, filterValue);
  const fetchCourses = async (page: number, signal: AbortSignal): Promise<readonly HorizontalCardItem[]> => {
    const list = await fetchCoursePage(categoryId, code, page, signal);
    totalPages.current = list.totalPage;
    return list.items;
  };
  const grid = useMemo(
    () => ({
      crossAxisCount: 2,
      mainAxisSpacing: h(10),
      crossAxisSpacing: w(10),
      mainAxisExtent: `calc(${cardWidth} * 148 / 162)`,
    }),
    [cardWidth],
  );

  // Kept across redraws of the page around it, so the grid's rows need not draw again.
  const itemBuilder = useCallback(
    (item: HorizontalCardItem) => (
      <CourseGridCard item={item} width={cardWidth} onTap={() => void openCourse(context, item)} />
    ),
    [cardWidth, context],
  );

  return (
    <IRefreshView<HorizontalCardItem>
      placeholderItem={PLACEHOLDER}
      onRefresh={(signal) => fetchCourses(1, signal)}
      // The page count is known, so the page past it ends the grid without a request.
      onLoad={(page, signal) =>
        totalPages.current < page ? Promise.resolve([]) : fetchCourses(page, signal)
      }
      gridLayout={grid}
      insets={{ top: h(10), right: w(20), bottom: h(24), left: w(20) }}
      emptyView={<p class={styles.gridEmpty}>暂无课程</p>}
      label={`${category.name}课程`}
      itemBuilder={itemBuilder}
    />
  );
}
