import styles from './diagnosis-form-label.module.css';

type DiagnosisFormLabelProps = {
  text: string;
  required?: boolean;
};

/** A question's label, with the red asterisk when the answer is required. */
export function DiagnosisFormLabel({ text, required = false }: DiagnosisFormLabelProps) {
  return (
    <div class={styles.label}>
      {text}
      {required && (
        <span class={styles.mark} aria-hidden="true">
          *
        </span>
      )}
    </div>
  );
}
