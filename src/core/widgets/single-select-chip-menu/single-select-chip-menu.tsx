import type { ITabFilterItem } from '@/core/refresh/tab-filter-item';
import { w } from '@/platform/screen/design-size';
import styles from './single-select-chip-menu.module.css';

type SingleSelectChipMenuProps = {
  items: readonly ITabFilterItem[];
  selectedValue: string | undefined;
  /** Receives the tapped chip's value, or undefined when the chosen chip is tapped again. */
  onChanged: (value: string | undefined) => void;
  /** Left and right space in design units. */
  sideSpacing: number;
  label?: string;
};

/** A wrapping row of chips of which at most one is chosen; tapping the chosen one clears it. */
export function SingleSelectChipMenu({
  items,
  selectedValue,
  onChanged,
  sideSpacing,
  label = '筛选',
}: SingleSelectChipMenuProps) {
  return (
    <fieldset class={styles.menu} style={{ paddingInline: w(sideSpacing) }} aria-label={label}>
      {items.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <button
            key={item.value}
            type="button"
            class={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
            aria-pressed={selected}
            onClick={() => onChanged(selected ? undefined : item.value)}
          >
            <span class={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </fieldset>
  );
}
