import { IImage } from '@/core/feature/image/i-image';
import type { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import styles from './promo-slide-page.module.css';

type PromoSlidePageProps = {
  imageUrl: string;
  slide: BaoyanSlide | undefined;
  /** The tappable page's name: the slide's title, or its place among the pages when it has none. */
  label: string;
  /** Only pages next to the one in view draw their picture; the others are empty boxes. */
  near: boolean;
  onTap?: ((slide: BaoyanSlide) => void) | undefined;
};

/** One carousel page: its image covering the 168 × 159 box. */
export function PromoSlidePage(props: PromoSlidePageProps) {
  const { imageUrl, slide, label, near, onTap } = props;
  const image = near && <IImage source={imageUrl} fit="cover" width={168} height={159} />;
  if (!onTap || !slide) return <div class={styles.page}>{image}</div>;
  return (
    <button
      type="button"
      class={`${styles.page} ${styles.tappable}`}
      aria-label={label}
      onClick={() => onTap(slide)}
    >
      {image}
    </button>
  );
}
