/*
 * Turns a tap on an item of the home page into a navigation. Each handler picks one way out from
 * the item's data: a page inside the app, the host's course detail or an outside link; some items
 * lead nowhere, and the promise then simply resolves. The handlers keep no state, so the caller
 * passes in the navigation context and, where a link depends on it, the home info.
 */
import { AppNavigation, type NavigationContext } from '@/core/native/app-navigation';
import { NativeNavigation } from '@/core/native/native-navigation';
import { UrlLaunch } from '@/core/utils/url-launch';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import type { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalCardStyle } from '@/features/baoyan/domain/entities/horizontal-card-style';
import type { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import type { PromoSideCard } from '@/features/baoyan/domain/entities/promo-side-card';
import type { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';

/**
 * These are matched against the displayed titles, so they must change together with the titles in
 * the menu and side card configuration; otherwise the tap silently does nothing or follows the
 * entry's route.
 */
const CONSULT_ENTRY = '1V1咨询';
const POSITION_CARD = '1V1定位';
const INFORMATION_CARD = '保研信息';

export const HomeRoutes = Object.freeze({
  courses: '/baoyan/courses',
  materials: '/baoyan/materials',
  news: '/baoyan/news',
  webView: '/webview',
});

export async function openServiceMenuItem(
  context: NavigationContext,
  info: BaoyanHomeInfo,
  item: ServiceMenuItem,
): Promise<void> {
  // Comes before the route check because the consultation entry takes its target from the home
  // info, not from a route.
  if (item.title === CONSULT_ENTRY) return UrlLaunch.open(info.consultLink);
  if (item.route) return AppNavigation.pushPage(context, item.route);
}

/** A slide without a source is a web page; one with a source id of 1 or more is a course. */
export async function openSlide(context: NavigationContext, slide: BaoyanSlide): Promise<void> {
  if (slide.sourceId === undefined || slide.sourceId < 1) {
    if (!slide.url) return;
    return AppNavigation.pushPage(context, HomeRoutes.webView, { url: slide.url, title: slide.title ?? '' });
  }
  // Recast as a course card so that slides and course cards share one way to the detail page. A
  // source id of 12 becomes courseId '12'.
  const course = new HorizontalCardItem({
    title: slide.title ?? '',
    style: HorizontalCardStyle.course,
    isFree: false,
    url: slide.url,
    courseId: String(slide.sourceId),
  });
  return openCourse(context, course);
}

export async function openPromoSideCard(
  context: NavigationContext,
  info: BaoyanHomeInfo,
  card: PromoSideCard,
): Promise<void> {
  if (card.title === POSITION_CARD) return UrlLaunch.open(info.positionLink);
  // Any other title falls through without opening anything.
  if (card.title === INFORMATION_CARD)
    return AppNavigation.pushPage(context, `${HomeRoutes.news}?tab=baoyan`);
}

export function openCourse(context: NavigationContext, item: HorizontalCardItem): Promise<void> {
  return NativeNavigation.openCourseDetail(context, {
    courseId: item.courseId,
    defaultCourseId: item.defaultCourseId,
    url: item.url ?? '',
    title: item.title,
  });
}

/**
 * Passes the url on even when it is undefined.
 */
export function openMaterial(item: HorizontalCardItem): Promise<void> {
  return UrlLaunch.open(item.url);
}

export function openNewsBlock(context: NavigationContext, block: NewsBlock): Promise<void> {
  // A block tagged 'school' opens /baoyan/news?tab=school.
  return AppNavigation.pushPage(context, `${HomeRoutes.news}?tab=${block.tagType}`);
}
