/*
 * Draws the top of the school library page, with the picture and the texts in separate boxes. It
 * takes no props and holds no state; the picture is hidden from assistive technology, which reads
 * the heading instead.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import { BackButton } from '@/core/widgets/back-button/back-button';
import styles from './school-list-header.module.css';

/** The school library's title over its header artwork, with the back button. */
export function SchoolListHeader() {
  return (
    <header class={styles.header}>
      <div class={styles.artwork} aria-hidden="true">
        <IImage source={ArtworkUrls.schoolHeader} fit="cover" />
      </div>
      <div class={styles.column}>
        <BackButton class={styles.back} icon="arrow" />
        <h1 class={styles.title}>院校库</h1>
        <p class={styles.subtitle}>UNIVERSITY DATABASE</p>
      </div>
    </header>
  );
}
