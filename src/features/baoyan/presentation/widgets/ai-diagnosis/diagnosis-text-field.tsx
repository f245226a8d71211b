import type { Ref } from 'preact';
import { useId } from 'preact/hooks';
import { useCommittedInput } from '@/features/baoyan/presentation/widgets/use-committed-input';
import styles from './diagnosis-text-field.module.css';
import { applyInputFilters, type InputFilter } from './input-filters';

export type KeyboardType = 'text' | 'number';

type DiagnosisTextFieldProps = {
  value: string;
  onChange: (value: string) => void;
  /** The validator's message from the last submit; none while the field is valid or not yet checked. */
  error?: string | null;
  hint?: string;
  keyboardType?: KeyboardType;
  inputFilters?: readonly InputFilter[];
  /** The question, for assistive technology. */
  label?: string;
  inputRef?: Ref<HTMLInputElement>;
};

// Filters the field's text in place, keeping the caret after the characters that stayed before it.
function filterInPlace(input: HTMLInputElement, filters: readonly InputFilter[]): string {
  const raw = input.value;
  const filtered = applyInputFilters(raw, filters);
  if (filtered !== raw) {
    const caret = applyInputFilters(raw.slice(0, input.selectionStart ?? raw.length), filters).length;
    input.value = filtered;
    input.setSelectionRange(caret, caret);
  }
  return filtered;
}

/** A single-line answer field with the diagnosis look; its input filters apply to typed and pasted text. */
export function DiagnosisTextField({
  value,
  onChange,
  error,
  hint,
  keyboardType = 'text',
  inputFilters = [],
  label,
  inputRef,
}: DiagnosisTextFieldProps) {
  const errorId = useId();
  // An input method's text is filtered once it is committed; changing it mid-composition breaks the IME.
  const inputHandlers = useCommittedInput((input) => onChange(filterInPlace(input, inputFilters)));
  const hasError = error !== undefined && error !== null;

  return (
    <div class={styles.field}>
      <input
        ref={inputRef}
        class={hasError ? `${styles.input} ${styles.invalid}` : styles.input}
        type="text"
        value={value}
        placeholder={hint}
        aria-label={label}
        aria-invalid={hasError}
        aria-describedby={hasError ? errorId : undefined}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        pattern={keyboardType === 'number' ? '[0-9]*' : undefined}
        autoComplete="off"
        {...inputHandlers}
      />
      {hasError && (
        <div id={errorId} class={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}
