/*
 * Shows one news column at a time while the columns already visited stay mounted. The selected tab
 * decides which column is visible, and a separate list of built tabs decides which ones exist in
 * the tree. A single select function changes both, whether the request comes from the switcher in
 * the title or from a new initialTab prop.
 */
import { useEffect, useState } from 'preact/hooks';
import { KeepAlivePage, PageSlotShown } from '@/core/refresh/widgets/keep-alive';
import type { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';
import { NewsPageFrame } from '@/features/baoyan/presentation/widgets/news/news-page-frame';
import { columnIdOf } from './news-column';
import { NewsListContent } from './news-list-content';
import styles from './news-list-page.module.css';
import { NewsTabSwitcher } from './news-tab-switcher';

type NewsListPageProps = {
  initialTab: NewsTagType;
};

/**
 * The two news columns under one switcher. A column is built, from page 1, when first selected and
 * then kept, so switching back finds it where it was left.
 */
export function NewsListPage({ initialTab }: NewsListPageProps) {
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const [builtTabs, setBuiltTabs] = useState<readonly NewsTagType[]>([initialTab]);
  const select = (tab: NewsTagType) => {
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    // Appends on the first visit only. A tab already in the list returns the same array, so no
    // column is rendered twice.
    setBuiltTabs((built) => (built.includes(tab) ? built : [...built, tab]));
  };
  // Lets a mounted page follow a changed prop. On mount the two tabs already agree, so select
  // returns at once.
  useEffect(() => select(initialTab), [initialTab]);

  return (
    <NewsPageFrame titleView={<NewsTabSwitcher selected={selectedTab} onChange={select} />}>
      <div class={styles.columns}>
        {builtTabs.map((tab) => {
          const columnId = columnIdOf(tab);
          // Unselected columns stay in the tree and only get the away class; the provider passes
          // the same flag down to the content.
          const shown = tab === selectedTab;
          return (
            <div key={columnId} class={`${styles.column} ${shown ? '' : styles.away}`}>
              <PageSlotShown.Provider value={shown}>
                <KeepAlivePage child={<NewsListContent columnId={columnId} />} />
              </PageSlotShown.Provider>
            </div>
          );
        })}
      </div>
    </NewsPageFrame>
  );
}
