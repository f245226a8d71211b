/*
 * Keeps the search text and the chosen filters, and derives from both one key that identifies the
 * list on screen. When the key changes, the same render gives the refresh view a new identity and
 * a new pair of fetch actions, so the old list's items and page count go together. The filter
 * sheet runs beside this as an awaited call, and its answer enters the state only while the page
 * is still mounted. A tapped tile pushes that school's detail route.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { AppNavigation } from '@/core/native/app-navigation';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { IRefreshView } from '@/core/refresh';
import {
  type ConditionFilterSelection,
  hasActiveFilter,
  selectionText,
} from '@/core/widgets/condition-filter/condition-filter-models';
import { showConditionFilterSheet } from '@/core/widgets/condition-filter/show-condition-filter-sheet';
import { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import { FilterTrigger } from '@/features/baoyan/presentation/widgets/school-list/filter-trigger';
import { SchoolListHeader } from '@/features/baoyan/presentation/widgets/school-list/school-list-header';
import { SchoolListTile } from '@/features/baoyan/presentation/widgets/school-list/school-list-tile';
import { SchoolSearchField } from '@/features/baoyan/presentation/widgets/school-list/school-search-field';
import { h, w } from '@/platform/screen/design-size';
import { schoolListFetch } from './school-list-fetch';
import styles from './school-list-page.module.css';
import { SchoolRoutes } from './school-routes';

const PLACEHOLDER = new UniversityItem({ id: '', name: '', logoUrl: ArtworkUrls.placeholder, tags: [] });
const INSETS = Object.freeze({ top: '0px', right: w(16), bottom: h(24), left: w(16) });
/**
 * The same map serves each mount of the page, so it must not be written to; a changed selection
 * has to arrive as a new map.
 */
const EMPTY_FILTERS: ConditionFilterSelection = new Map();

const separator = () => <div style={{ height: h(10) }} />;

/** The graduate-school library: name search, condition filter and the paged list of schools. */
export function SchoolListPage() {
  const context = useNavigationContext();
  const [keyword, setKeyword] = useState('');
  const [filters, setFilters] = useState<ConditionFilterSelection>(EMPTY_FILTERS);
  // Holds the controller while a sheet is open and null otherwise. A ref fits because opening the
  // sheet needs no render and the unmount cleanup must read the latest controller.
  const sheet = useRef<AbortController | null>(null);
  // Leaving the page aborts a sheet that is still open.
  useEffect(() => () => sheet.current?.abort(), []);

  const onSearchChanged = (text: string) => {
    if (text !== keyword) setKeyword(text);
  };
  const openFilter = async () => {
    // A second tap while the sheet is open would otherwise stack another one and overwrite the
    // controller the cleanup needs.
    if (sheet.current) return;
    sheet.current = new AbortController();
    const chosen = await showConditionFilterSheet(filters, { signal: sheet.current.signal });
    sheet.current = null;
    // Closing without a choice leaves the filters alone. An empty map is still truthy, so a
    // cleared selection gets through.
    if (chosen && context.mounted) setFilters(chosen);
  };

  // Keyword and filters make the list's identity: any change starts a new list from page 1.
  const listKey = `${keyword}-${selectionText(filters)}`;
  // The key stands for keyword and filters: a new list gets new fetch actions with its own page count.
  const fetch = useMemo(() => schoolListFetch(keyword, filters), [listKey]);
  // Memoised so that typing in the search field does not hand the list a new builder on each
  // render.
  const itemBuilder = useMemo(
    () => (item: UniversityItem) => (
      <SchoolListTile
        item={item}
        onTap={() => void AppNavigation.pushPage(context, SchoolRoutes.schoolDetail(item.id))}
      />
    ),
    [context],
  );

  return (
    <main class={styles.page}>
      <SchoolListHeader />
      <section class={styles.panel}>
        <div class={styles.controls}>
          <SchoolSearchField value={keyword} onChange={onSearchChanged} />
          <div class={styles.triggerRow}>
            <FilterTrigger active={hasActiveFilter(filters)} onTap={() => void openFilter()} />
          </div>
        </div>
        <div class={styles.list}>
          <IRefreshView
            key={listKey}
            placeholderItem={PLACEHOLDER}
            onRefresh={fetch.onRefresh}
            onLoad={fetch.onLoad}
            itemBuilder={itemBuilder}
            separatorBuilder={separator}
            insets={INSETS}
            emptyView={<p class={styles.empty}>暂无院校</p>}
            label="院校列表"
          />
        </div>
      </section>
    </main>
  );
}
