/*
 * Draws the button that opens the school filter and shows whether conditions are set; the caller
 * owns that state and handles the tap.
 */
import { AppIcon } from '@/core/theme/app-icon';
import { Icon } from '@/core/theme/icon';
import { IconCodes } from '@/core/theme/icon-codes';
import styles from './filter-trigger.module.css';

type FilterTriggerProps = { active: boolean; onTap: () => void };

const FILTER_GLYPH = AppIcon.of(IconCodes.filter);

/** "筛选" with the filter glyph; brand-coloured while any condition is chosen. */
export function FilterTrigger({ active, onTap }: FilterTriggerProps) {
  // The aria-label replaces the visible text for screen readers, so it must also say what the
  // colour shows.
  return (
    <button
      type="button"
      class={`${styles.trigger} ${active ? styles.active : ''}`}
      onClick={onTap}
      aria-label={active ? '筛选（已选条件）' : '筛选'}
      aria-haspopup="dialog"
    >
      <span>筛选</span>
      <Icon glyph={FILTER_GLYPH} size={16} />
    </button>
  );
}
