import type { ComponentChildren } from 'preact';
import { BackButton } from '@/core/widgets/back-button/back-button';
import { h } from '@/platform/screen/design-size';
import styles from './page-app-bar.module.css';

type PageAppBarProps = {
  title?: string;
  /** Shown in place of the title text, e.g. a tab switcher. */
  titleView?: ComponentChildren;
  /** Spacing below the bar in design units. */
  bottomSpacing?: number;
};

/** The page title bar: a back arrow at the left, the title centred. */
export function PageAppBar({ title, titleView, bottomSpacing = 8 }: PageAppBarProps) {
  const hasTitleView = titleView !== undefined && titleView !== null;

  return (
    <header class={styles.bar} style={{ paddingBottom: h(bottomSpacing) }}>
      <BackButton class={styles.back} icon="chevron" />
      {hasTitleView ? (
        <div class={styles.titleView}>{titleView}</div>
      ) : (
        <h1 class={styles.title}>{title ?? ''}</h1>
      )}
    </header>
  );
}
