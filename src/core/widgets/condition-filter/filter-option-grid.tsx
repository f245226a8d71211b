/*
 * Draws one filter group as a grid of toggle buttons and keeps no selection of its own. A tap
 * passes the option's value up through `onToggle`, and the change shows once the parent hands down
 * a new set of selected values.
 */
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import type { ConditionFilterGroup } from './condition-filter-models';
import styles from './condition-filter-sheet.module.css';

type FilterOptionChipProps = { label: string; selected: boolean; onTap: () => void };

function FilterOptionChip({ label, selected, onTap }: FilterOptionChipProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <button
      type="button"
      class={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
      onPointerDown={onPointerDown}
    >
      <span class={styles.chipLabel}>{label}</span>
      {rippleLayer}
    </button>
  );
}

type FilterOptionGridProps = {
  group: ConditionFilterGroup;
  /**
   * Undefined when the group has no choice yet, which the grid reads as nothing selected.
   */
  selectedValues: ReadonlySet<string> | undefined;
  onToggle: (value: string) => void;
};

/**
 * Chips are keyed by option value, so values must be unique within a group.
 */
export function FilterOptionGrid({ group, selectedValues, onToggle }: FilterOptionGridProps) {
  return (
    <div class={styles.grid} role="tabpanel" aria-label={group.title}>
      {group.options.map((option) => (
        <FilterOptionChip
          key={option.value}
          label={option.label}
          selected={selectedValues?.has(option.value) ?? false}
          onTap={() => onToggle(option.value)}
        />
      ))}
    </div>
  );
}
