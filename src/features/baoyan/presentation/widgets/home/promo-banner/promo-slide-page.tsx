import { IImage } from '@/core/feature/image/i-image';
import type { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import styles from './promo-slide-page.module.css';

type PromoSlidePageProps = {
  imageUrl: string;
  slide: BaoyanSlide | undefined;
  onTap?: ((slide: BaoyanSlide) => void) | undefined;
};

/** One carousel page: its image covering the 168 × 159 box. */
export function PromoSlidePage(props: PromoSlidePageProps) {
  const { imageUrl, slide, onTap } = props;
  const image = <IImage source={imageUrl} fit="cover" width={168} height={159} alt={slide?.title ?? ''} />;
  if (!onTap || !slide) return <div class={styles.page}>{image}</div>;
  return (
    <button type="button" class={`${styles.page} ${styles.tappable}`} onClick={() => onTap(slide)}>
      {image}
    </button>
  );
}
