import type { ComponentChildren } from 'preact';
import { EmbeddedHorizontalScrollHost } from '@/core/native/embedded-horizontal-scroll-host';
import styles from './horizontal-scroll-section.module.css';
import { SectionHeader } from './section-header';

type HorizontalScrollSectionProps = {
  title: string;
  moreText: string;
  onMore?: () => void;
  /** Row height in design units (h). */
  rowHeight: number;
  children: ComponentChildren;
};

/** A headed card row that runs to the right screen edge and stops hard at both ends. */
export function HorizontalScrollSection({
  title,
  moreText,
  onMore,
  rowHeight,
  children,
}: HorizontalScrollSectionProps) {
  return (
    <section class={styles.section}>
      <div class={styles.headerInset}>
        <SectionHeader title={title} moreText={moreText} onMore={onMore} />
      </div>
      <EmbeddedHorizontalScrollHost>
        <div class={styles.row} style={{ height: `calc(var(--dh) * ${rowHeight})` }} data-horizontal-strip="">
          {children}
          <span class={styles.endSpace} aria-hidden="true" />
        </div>
      </EmbeddedHorizontalScrollHost>
    </section>
  );
}
