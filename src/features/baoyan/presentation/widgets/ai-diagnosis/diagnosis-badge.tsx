import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import styles from './diagnosis-badge.module.css';

/** The diagnosis emblem centred at the top of a card block, sitting in the shell's notch. */
export function DiagnosisBadge() {
  return (
    <div class={styles.badge}>
      <IImage source={ArtworkUrls.diagnosisBadge} width={72} height={72} square fit="contain" alt="" />
    </div>
  );
}
