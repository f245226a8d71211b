import { IImage } from '@/core/feature/image/i-image';
import { displayText } from '@/core/utils/display-text';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import styles from './course-card-view.module.css';

type CourseCardViewProps = {
  item: HorizontalCardItem;
  onTap?: () => void;
};

/** "免费", "¥ " and the price text, or nothing for a paid course without a price text. */
function priceTextOf(item: HorizontalCardItem): string {
  if (item.isFree) return '免费';
  return item.priceText ? `¥ ${displayText(item.priceText)}` : '';
}

export function CourseCardView({ item, onTap }: CourseCardViewProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  const title = displayText(item.title);
  const price = priceTextOf(item);
  return (
    <button
      type="button"
      class={styles.card}
      onClick={onTap}
      onPointerDown={onTap ? onPointerDown : undefined}
      disabled={!onTap}
      // Named by what it shows, and by nothing the picture shows while it loads or fails.
      aria-label={price ? `${title} ${price}` : title}
    >
      <IImage source={item.coverUrl} fit="cover" width={149} height={92} />
      <span class={styles.body}>
        <span class={styles.title}>{title}</span>
        {price && <span class={`${styles.price} ${item.isFree ? styles.free : styles.paid}`}>{price}</span>}
      </span>
      {rippleLayer}
    </button>
  );
}
