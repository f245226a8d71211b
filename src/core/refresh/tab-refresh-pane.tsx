import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { SingleSelectChipMenu } from '@/core/widgets/single-select-chip-menu/single-select-chip-menu';
import { h } from '@/platform/screen/design-size';
import type { ITabFilterItem } from './tab-filter-item';
import styles from './tab-refresh-pane.module.css';

type ITabRefreshTabPaneProps = {
  /**
   * Asked once, when the pane is first built; it handles its own failures. `signal` is aborted when
   * the pane goes away, which ends the loader's retries and toasts.
   */
  filterLoader: (signal: AbortSignal) => Promise<readonly ITabFilterItem[]>;
  contentBuilder: (selectedValue: string | undefined) => ComponentChild;
  /** Space below the chips in design units; none when 0 or less. */
  filterGap?: number;
  /** Left and right space of the chips in design units. */
  chipSideSpacing?: number;
};

/** One tab's page: an optional row of single-choice chips over content built for the chosen one. */
export function ITabRefreshTabPane(props: ITabRefreshTabPaneProps) {
  const { filterLoader, contentBuilder, filterGap = 0, chipSideSpacing = 20 } = props;
  const [filters, setFilters] = useState<readonly ITabFilterItem[]>([]);
  const [selectedValue, setSelectedValue] = useState<string | undefined>(undefined);

  // The filters are asked for once per pane, with the loader it was first built with.
  useEffect(() => {
    const lifetime = new AbortController();
    void filterLoader(lifetime.signal).then(
      (loaded) => {
        if (!lifetime.signal.aborted && loaded.length > 0) setFilters(loaded);
      },
      // A loader that fails anyway leaves the pane unfiltered, as an empty answer does.
      () => undefined,
    );
    return () => lifetime.abort();
  }, []);

  const showFilter = filters.length > 0;
  const onFilterChanged = (value: string | undefined) => {
    if (value !== selectedValue) setSelectedValue(value);
  };

  return (
    <div class={styles.pane}>
      {showFilter && (
        <SingleSelectChipMenu
          items={filters}
          selectedValue={selectedValue}
          onChanged={onFilterChanged}
          sideSpacing={chipSideSpacing}
        />
      )}
      {showFilter && filterGap > 0 && <div style={{ height: h(filterGap) }} aria-hidden="true" />}
      <div class={styles.content}>{contentBuilder(selectedValue)}</div>
    </div>
  );
}
