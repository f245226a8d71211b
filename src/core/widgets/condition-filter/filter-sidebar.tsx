/*
 * Draws the filter groups as a vertical list of tabs, with the active one marked by the index the
 * parent passes in. A tap only reports its index; the highlight moves when the parent renders
 * again with it.
 */
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import type { ConditionFilterGroup } from './condition-filter-models';
import styles from './condition-filter-sheet.module.css';

type SidebarItemProps = { title: string; active: boolean; onTap: () => void };

/**
 * The bar's slot is rendered for inactive items too, and only the bar inside it comes and goes.
 */
function SidebarItem({ title, active, onTap }: SidebarItemProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      class={`${styles.sidebarItem} ${active ? styles.sidebarItemActive : ''}`}
      onClick={onTap}
      onPointerDown={onPointerDown}
    >
      <span class={styles.barSlot} aria-hidden="true">
        {active && <span class={styles.bar} />}
      </span>
      <span class={styles.sidebarTitle}>{title}</span>
      {rippleLayer}
    </button>
  );
}

type FilterSidebarProps = {
  groups: readonly ConditionFilterGroup[];
  activeIndex: number;
  /**
   * Receives a position in `groups`, not a group key, so both sides must use the same array order.
   */
  onSelect: (index: number) => void;
};

export function FilterSidebar({ groups, activeIndex, onSelect }: FilterSidebarProps) {
  return (
    <div class={styles.sidebar} role="tablist" aria-orientation="vertical" aria-label="筛选条件">
      {groups.map((group, index) => (
        <SidebarItem
          key={group.key}
          title={group.title}
          active={index === activeIndex}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
