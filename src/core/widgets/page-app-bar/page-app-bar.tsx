import { ChevronLeft } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { AppNavigation } from '@/core/native/app-navigation';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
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
  const page = useNavigationContext();
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  const hasTitleView = titleView !== undefined && titleView !== null;

  return (
    <header class={styles.bar} style={{ paddingBottom: h(bottomSpacing) }}>
      <button
        type="button"
        class={styles.back}
        aria-label="返回"
        onPointerDown={onPointerDown}
        onClick={() => void AppNavigation.popPage(page)}
      >
        {rippleLayer}
        <ChevronLeft class={styles.arrow} strokeWidth={2.25} aria-hidden="true" />
      </button>
      {hasTitleView ? (
        <div class={styles.titleView}>{titleView}</div>
      ) : (
        <h1 class={styles.title}>{title ?? ''}</h1>
      )}
    </header>
  );
}
