import { useState } from 'preact/hooks';
import {
  type ConditionFilterGroup,
  type ConditionFilterSelection,
  cloneSelection,
  defaultConditionFilterGroups,
  toggleOption,
} from './condition-filter-models';
import styles from './condition-filter-sheet.module.css';
import { FilterHeader } from './filter-header';
import { FilterOptionGrid } from './filter-option-grid';
import { FilterSidebar } from './filter-sidebar';

type ConditionFilterSheetProps = {
  groups?: readonly ConditionFilterGroup[];
  initialSelection: ConditionFilterSelection;
  /** The confirmed selection, or null when cancelled. */
  onClose: (selection: ConditionFilterSelection | null) => void;
};

/** The condition filter: groups in a sidebar, the active group's options in a grid, on a copied selection. */
export function ConditionFilterSheet({
  groups = defaultConditionFilterGroups,
  initialSelection,
  onClose,
}: ConditionFilterSheetProps) {
  const [activeGroupIndex, setActiveGroupIndex] = useState(0);
  // A copy: toggles reach the caller only through a confirm.
  const [selection, setSelection] = useState(() => cloneSelection(initialSelection));
  const activeGroup = groups[activeGroupIndex];

  return (
    <div class={styles.sheet}>
      <FilterHeader onCancel={() => onClose(null)} onConfirm={() => onClose(selection)} />
      <div class={styles.body}>
        <FilterSidebar groups={groups} activeIndex={activeGroupIndex} onSelect={setActiveGroupIndex} />
        {activeGroup && (
          <FilterOptionGrid
            group={activeGroup}
            selectedValues={selection.get(activeGroup.key)}
            onToggle={(value) => setSelection((current) => toggleOption(current, activeGroup, value))}
          />
        )}
      </div>
    </div>
  );
}
