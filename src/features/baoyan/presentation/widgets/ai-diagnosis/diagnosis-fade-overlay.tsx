import styles from './diagnosis-fade-overlay.module.css';

/** The veil over the lower part of the assessment; taps pass through it. */
export function DiagnosisFadeOverlay() {
  return <div class={styles.overlay} aria-hidden="true" />;
}
