import styles from './diagnosis-option-group.module.css';

type OptionChipProps = {
  text: string;
  selected: boolean;
  onTap: () => void;
};

/** One choice of an option group; the whole chip is the tap target. */
function OptionChip({ text, selected, onTap }: OptionChipProps) {
  return (
    <button
      type="button"
      class={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

type DiagnosisOptionGroupProps = {
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
  /** Names the group for assistive technology. */
  label?: string;
};

/** A row of equally wide chips of which exactly one is selected. */
export function DiagnosisOptionGroup({ options, selected, onSelect, label }: DiagnosisOptionGroupProps) {
  return (
    <fieldset class={styles.group} aria-label={label}>
      {options.map((option) => (
        <OptionChip
          key={option}
          text={option}
          selected={option === selected}
          onTap={() => {
            if (option !== selected) onSelect(option);
          }}
        />
      ))}
    </fieldset>
  );
}
