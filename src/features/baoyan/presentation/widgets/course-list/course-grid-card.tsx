/*
 * Draws one catalogue course as a single button whose size follows from the width passed in. The
 * free flag decides the price line before the price text is looked at, so a free course shows 免费
 * even if it carries a price.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import styles from './course-grid-card.module.css';

type CourseGridCardProps = {
  /**
   * Goes into a `calc()` as it stands: `162px` gives a height of 148px.
   */
  item: HorizontalCardItem;
  /** A CSS length; the card is 148/162 of it high. */
  width: string;
  /**
   * Without a handler the button stays enabled and a tap does nothing.
   */
  onTap?: (() => void) | undefined;
};

/** A course in the catalogue grid: cover, title and price. */
export function CourseGridCard({ item, width, onTap }: CourseGridCardProps) {
  // A missing, empty or blank address falls back to the placeholder; trimming serves only this
  // test, and the address is passed on unchanged.
  const cover = item.coverUrl?.trim() ? item.coverUrl : ArtworkUrls.placeholder;
  return (
    <button
      type="button"
      class={styles.card}
      style={{ width, height: `calc(${width} * 148 / 162)` }}
      onClick={onTap}
    >
      <span class={styles.cover}>
        <IImage source={cover} fit="cover" />
      </span>
      <span class={styles.text}>
        <span class={styles.title}>{item.title}</span>
        {item.isFree ? (
          <span class={`${styles.price} ${styles.free}`}>免费</span>
        ) : (
          <span class={`${styles.price} ${styles.paid}`}>{`¥${item.priceText ?? ''}`}</span>
        )}
      </span>
    </button>
  );
}
