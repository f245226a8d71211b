import { ArrowLeft } from 'lucide-preact';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import { AppNavigation } from '@/core/native/app-navigation';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import styles from './school-list-header.module.css';

/** The school library's title over its header artwork, with the back button. */
export function SchoolListHeader() {
  const page = useNavigationContext();
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <header class={styles.header}>
      <div class={styles.artwork} aria-hidden="true">
        <IImage source={ArtworkUrls.schoolHeader} fit="cover" />
      </div>
      <div class={styles.column}>
        <button
          type="button"
          class={styles.back}
          aria-label="返回"
          onPointerDown={onPointerDown}
          onClick={() => void AppNavigation.popPage(page)}
        >
          {rippleLayer}
          <ArrowLeft class={styles.arrow} aria-hidden="true" />
        </button>
        <h1 class={styles.title}>院校库</h1>
        <p class={styles.subtitle}>UNIVERSITY DATABASE</p>
      </div>
    </header>
  );
}
