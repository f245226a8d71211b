/*
 * Draws the chips that choose a news column and holds no state of its own. The selected tab comes
 * in from the parent and a tap goes out through onChange, so the highlight moves only once the
 * parent passes a new value.
 */
import { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';
import styles from './news-tab-switcher.module.css';

type NewsTabSwitcherProps = {
  selected: NewsTagType;
  onChange: (tab: NewsTagType) => void;
};

/**
 * Array order is the order on screen. Each entry pairs the value reported on a tap with its label.
 */
const TABS: readonly (readonly [NewsTagType, string])[] = [
  [NewsTagType.school, '院校资讯'],
  [NewsTagType.baoyan, '保研资讯'],
];

type TabChipProps = { label: string; selected: boolean; onTap: () => void };

function TabChip({ label, selected, onTap }: TabChipProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      class={`${styles.chip} ${selected ? styles.selected : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The two news columns as chips on a pill; tapping a chip reports its column. */
export function NewsTabSwitcher({ selected, onChange }: NewsTabSwitcherProps) {
  return (
    <div class={styles.pill} role="tablist" aria-label="资讯栏目">
      {TABS.map(([tab, label]) => (
        <TabChip key={tab} label={label} selected={tab === selected} onTap={() => onChange(tab)} />
      ))}
    </div>
  );
}
