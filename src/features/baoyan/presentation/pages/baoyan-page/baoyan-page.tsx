import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'preact/hooks';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import { AppNavigation } from '@/core/native/app-navigation';
import { EmbeddedParentScrollLock } from '@/core/native/embedded-parent-scroll-lock';
import { EmbeddedParentScrollLockController } from '@/core/native/paging-lock-controller';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { PullToRefresh } from '@/core/refresh/pull-to-refresh/pull-to-refresh';
import { SkeletonWrapper } from '@/core/widgets/skeleton-wrapper/skeleton-wrapper';
import { BaoyanProcessTimeline } from '@/features/baoyan/data/config/baoyan-process-timeline';
import { BaoyanPromoSideCards } from '@/features/baoyan/data/config/baoyan-promo-side-cards';
import { BaoyanHomeInfoMapper } from '@/features/baoyan/data/mappers/baoyan-home-info-mapper';
import {
  refreshBaoyanHomeInfo,
  useBaoyanHomeInfo,
} from '@/features/baoyan/presentation/providers/baoyan-home-info-provider';
import {
  refreshCourseCategories,
  useCourseCategories,
} from '@/features/baoyan/presentation/providers/course-category-provider';
import {
  CoreCourseSection,
  FreeMaterialSection,
} from '@/features/baoyan/presentation/widgets/home/card-sections/card-section';
import { MemberItems } from '@/features/baoyan/presentation/widgets/home/member-items/member-items';
import { NewsInfoPanel } from '@/features/baoyan/presentation/widgets/home/news-panel/news-info-panel';
import { ProcessTimeline } from '@/features/baoyan/presentation/widgets/home/process-timeline/process-timeline';
import { PromoBannerRow } from '@/features/baoyan/presentation/widgets/home/promo-banner/promo-banner-row';
import { ServiceMenuGrid } from '@/features/baoyan/presentation/widgets/home/service-menu/service-menu-grid';
import styles from './baoyan-page.module.css';
import { homePageState } from './home-page-state';
import {
  HomeRoutes,
  openCourse,
  openMaterial,
  openNewsBlock,
  openPromoSideCard,
  openServiceMenuItem,
  openSlide,
} from './home-tap-handlers';
import { placeholderNewsBlocks } from './placeholder-news-blocks';
import { useStagedReveal } from './use-staged-reveal';
import { useValueAfterFrame } from './use-value-after-frame';

// The sections in page order. The first frame draws those of the first screen; each later frame adds
// the next one below it, so no frame builds and lays out the whole page at once.
const SECTIONS = ['timeline', 'menu', 'banner', 'courses', 'materials', 'news', 'members'] as const;
const FIRST_SCREEN_SECTIONS = 5;

/**
 * The baoyan home page: every section over the fixed header artwork, refreshed by pulling down.
 * Each section is memoised on its own inputs, so a category answer redraws only the service menu and
 * the news panel, whose tickers start over.
 */
export function BaoyanPage() {
  const homeInfo = useBaoyanHomeInfo();
  const categories = useCourseCategories();
  const queryClient = useQueryClient();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const context = useNavigationContext();
  const revealed = useStagedReveal(SECTIONS.length, FIRST_SCREEN_SECTIONS);
  // A section not drawn yet derives nothing from the home info either.
  const drawn = (section: (typeof SECTIONS)[number]): boolean => SECTIONS.indexOf(section) < revealed;
  const newsDrawn = drawn('news');
  const membersDrawn = drawn('members');
  const { status: homeStatus, data: homeData } = homeInfo;
  const { status: categoryStatus, data: categoryData } = categories;
  const pageState = useMemo(
    () =>
      homePageState({ status: homeStatus, data: homeData }, { status: categoryStatus, data: categoryData }),
    [homeStatus, homeData, categoryStatus, categoryData],
  );
  const { loading, info, menuItems } = pageState;
  // The news panel, below the first screen, follows a change one frame after the sections above it.
  const newsState = useValueAfterFrame(pageState);

  const refresh = async () => {
    await Promise.all([refreshBaoyanHomeInfo(queryClient), refreshCourseCategories(queryClient)]);
  };

  const timeline = useMemo(
    () => <ProcessTimeline title="保研流程时间轴" nodes={BaoyanProcessTimeline} />,
    [],
  );
  // While loading the sections get no handlers at all, so their items do not react.
  const menu = useMemo(
    () => (
      <ServiceMenuGrid
        items={menuItems}
        onTap={loading ? undefined : (item) => void openServiceMenuItem(context, info, item)}
      />
    ),
    [menuItems, loading, context, info],
  );
  const banner = useMemo(
    () => (
      <SkeletonWrapper enabled={loading}>
        <PromoBannerRow
          slides={info.slides}
          sideCards={BaoyanPromoSideCards}
          onSlideTap={loading ? undefined : (slide) => void openSlide(context, slide)}
          onSideCardTap={loading ? undefined : (card) => void openPromoSideCard(context, info, card)}
        />
      </SkeletonWrapper>
    ),
    [loading, context, info],
  );
  const courses = useMemo(
    () => (
      <SkeletonWrapper enabled={loading}>
        <CoreCourseSection
          title="核心课程"
          moreText="更多课程"
          items={BaoyanHomeInfoMapper.coreCourseItems(info)}
          onMore={loading ? undefined : () => void AppNavigation.pushPage(context, HomeRoutes.courses)}
          onCardTap={loading ? undefined : (item) => void openCourse(context, item)}
        />
      </SkeletonWrapper>
    ),
    [loading, context, info],
  );
  const materials = useMemo(
    () => (
      <SkeletonWrapper enabled={loading}>
        <FreeMaterialSection
          title="免费领取资料"
          moreText="查看更多"
          items={BaoyanHomeInfoMapper.freeMaterialItems(info)}
          onMore={loading ? undefined : () => void AppNavigation.pushPage(context, HomeRoutes.materials)}
          onCardTap={loading ? undefined : (item) => void openMaterial(item)}
        />
      </SkeletonWrapper>
    ),
    [loading, context, info],
  );
  // The blocks are derived anew on every change of either watched value, so any rebuild of the page,
  // such as the categories' arrival, restarts the tickers.
  const news = useMemo(
    () =>
      newsDrawn && (
        <NewsInfoPanel
          blocks={newsState.loading ? placeholderNewsBlocks : BaoyanHomeInfoMapper.newsBlocks(newsState.info)}
          onBlockTap={(block) => void openNewsBlock(context, block)}
          loading={newsState.loading}
        />
      ),
    [newsDrawn, newsState, context],
  );
  const members = useMemo(() => membersDrawn && <MemberItems />, [membersDrawn]);

  return (
    // The header artwork and the home sections' text colours are drawn for a light ground, so the home
    // page keeps its light ground in both themes: nothing reads worse in the dark theme, and the page
    // does not split light and dark at the artwork's edge.
    <div class={styles.page} data-theme="light">
      <div class={styles.header} aria-hidden="true">
        <IImage source={ArtworkUrls.homeHeader} fit="cover" />
      </div>
      <PullToRefresh
        scrollerRef={scrollerRef}
        onRefresh={refresh}
        onPullStart={() => EmbeddedParentScrollLockController.acquire()}
        onPullEnd={() => EmbeddedParentScrollLockController.release()}
      >
        <EmbeddedParentScrollLock axis="vertical">
          <div ref={scrollerRef} class={styles.scroller} data-home-scroller="">
            <main class={styles.content}>
              {timeline}
              {menu}
              {banner}
              {courses}
              {materials}
              {news}
              {members}
            </main>
          </div>
        </EmbeddedParentScrollLock>
      </PullToRefresh>
    </div>
  );
}
