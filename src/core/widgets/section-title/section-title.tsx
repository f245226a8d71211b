import type { DisplayText } from '@/core/theme/display-texts';
import styles from './section-title.module.css';

type SectionTitleProps = {
  title: DisplayText;
};

/** A section heading in the display family over its translucent accent bar. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <div class={styles.sectionTitle}>
      <span class={styles.bar} aria-hidden="true" />
      <h2 class={styles.text}>{title}</h2>
    </div>
  );
}
