/*
 * Loads the category tabs and keeps the outcome in one state object, which picks the body to draw:
 * a spinner, a failure with a retry, an empty notice or the tabbed catalogue. The open tab is a
 * separate index, moved by the route's value and by the tab page's own changes. For an index, the
 * page builder gives a pane that loads the category's chips and passes the chosen chip's value to
 * a course list.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { DefaultErrorIndicator, ITabRefreshPage, ITabRefreshTabPane } from '@/core/refresh';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { PageFrame } from '@/core/widgets/page-frame/page-frame';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { CourseTabBar } from '@/features/baoyan/presentation/widgets/course-list/course-tab-bar';
import styles from './course-list-page.module.css';
import { loadCourseTabs, loadFilters } from './course-loaders';
import { CourseTabList } from './course-tab-list';
import { resolveTabIndex } from './resolve-tab-index';

type CourseListPageProps = {
  /** The route's "tab": a tab position or a category code. */
  tab?: string | undefined;
};

// Two columns between margins of 20 with a gap of 10, in design units of the 393-wide screen.
const CARD_WIDTH = 'calc(var(--dw) * (393 - 2 * 20 - 10) / 2)';

type TabsState = { loading: boolean; failed: boolean; tabs: readonly CourseCategory[] };

/**
 * Shared by the first render and by each retry, hence frozen. Its empty tabs mean "not known yet",
 * which is why the loading flag has to be tested before the tab count.
 */
const LOADING: TabsState = Object.freeze({ loading: true, failed: false, tabs: [] });

/** The course catalogue: a tab per category, chips of its sub-categories, and a grid of courses. */
export function CourseListPage({ tab }: CourseListPageProps) {
  const context = useNavigationContext();
  const [{ loading, failed, tabs }, setTabsState] = useState<TabsState>(LOADING);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each load of the tabs, the first and every retry after a failure.
  const [attempt, setAttempt] = useState(0);
  // Lets the end of a load read the newest route value without making it a dependency of the load,
  // so a change of "tab" during loading is honoured and the request is not restarted.
  const tabRef = useRef(tab);
  tabRef.current = tab;

  useEffect(() => {
    const lifetime = new AbortController();
    void loadCourseTabs(lifetime.signal).then((loaded) => {
      // A load that settles after unmounting, or after a retry has replaced it, must not overwrite
      // the current state.
      if (lifetime.signal.aborted) return;
      // Set together with the tabs, so the tab page is first built at the requested position. With
      // three tabs, "5" is clamped to index 2. Null means a failure and leaves the index alone,
      // while an empty array is a success that leads to the empty notice.
      if (loaded) setCurrentIndex(resolveTabIndex(loaded, tabRef.current));
      setTabsState({ loading: false, failed: loaded === null, tabs: loaded ?? [] });
    });
    return () => lifetime.abort();
  }, [attempt]);

  // Another "tab" for the loaded page moves to its tab.
  const lastTab = useRef(tab);
  useEffect(() => {
    // Skips the first run and runs caused by loading or tabs alone. Without it, a finished load or
    // a new tabs array would repeat the move.
    if (lastTab.current === tab) return;
    lastTab.current = tab;
    if (!loading && tabs.length > 0) setCurrentIndex(resolveTabIndex(tabs, tab));
  }, [tab, loading, tabs]);

  // Memoised so that a change of the current index does not hand the tab page a new builder. The
  // chip value is part of the list's key, so choosing another chip mounts a fresh list.
  const pageBuilder = useMemo(
    () => (index: number) => {
      const category = tabs[index];
      if (!category) return null;
      return (
        <ITabRefreshTabPane
          key={category.id}
          filterLoader={(signal) => loadFilters(category, signal)}
          filterGap={12}
          chipSideSpacing={20}
          contentBuilder={(filterValue) => (
            <CourseTabList
              key={`${category.id}-${filterValue ?? ''}`}
              category={category}
              filterValue={filterValue}
              cardWidth={CARD_WIDTH}
              context={context}
            />
          )}
        />
      );
    },
    [tabs, context],
  );

  if (loading) {
    return (
      <PageFrame class={styles.page}>
        <PageAppBar title="核心课程" />
        <div class={styles.centred}>
          <span class={styles.spinner} role="progressbar" aria-label="加载中" />
        </div>
      </PageFrame>
    );
  }

  if (failed) {
    return (
      <PageFrame class={styles.page}>
        <PageAppBar title="核心课程" />
        <div class={`${styles.centred} ${styles.failure}`}>
          <DefaultErrorIndicator
            onRetry={() => {
              // Shows the spinner at once. The new attempt number is what makes the load effect
              // run again, so both updates are needed.
              setTabsState(LOADING);
              setAttempt((count) => count + 1);
            }}
          />
        </div>
      </PageFrame>
    );
  }

  if (tabs.length === 0) {
    return (
      <PageFrame class={styles.page}>
        <PageAppBar title="核心课程" />
        <p class={`${styles.centred} ${styles.empty}`}>暂无课程</p>
      </PageFrame>
    );
  }

  // The clamp keeps the title lookup inside the tabs: with two tabs, an index of 3 reads the tab
  // at 1.
  const currentTab = tabs[Math.min(currentIndex, tabs.length - 1)];
  return (
    <PageFrame class={styles.page}>
      <ITabRefreshPage
        tabCount={tabs.length}
        initialIndex={currentIndex}
        header={<PageAppBar title={currentTab?.name ?? ''} />}
        tabBarBuilder={(controller, index) => (
          <CourseTabBar
            categories={tabs}
            selectedId={tabs[index]?.id}
            onSelect={(category) => {
              // The controller moves by position, so the category is looked up by id; one that is
              // not among the tabs gives -1 and is ignored.
              const position = tabs.findIndex((candidate) => candidate.id === category.id);
              if (position >= 0) controller.animateTo(position);
            }}
          />
        )}
        tabBarGap={12}
        onIndexChanged={setCurrentIndex}
        pageBuilder={pageBuilder}
      />
    </PageFrame>
  );
}
