import { IImage } from '@/core/feature/image/i-image';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import styles from './course-card-view.module.css';

type CourseCardViewProps = {
  item: HorizontalCardItem;
  onTap?: () => void;
};

function PriceLine({ item }: { item: HorizontalCardItem }) {
  if (item.isFree) return <span class={`${styles.price} ${styles.free}`}>免费</span>;
  // A paid course without a price text shows no price line.
  if (!item.priceText) return null;
  return <span class={`${styles.price} ${styles.paid}`}>{`¥ ${item.priceText}`}</span>;
}

export function CourseCardView({ item, onTap }: CourseCardViewProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <button
      type="button"
      class={styles.card}
      onClick={onTap}
      onPointerDown={onTap ? onPointerDown : undefined}
      disabled={!onTap}
      aria-label={item.title}
    >
      <IImage source={item.coverUrl} fit="cover" width={149} height={92} />
      <span class={styles.body}>
        <span class={styles.title}>{item.title}</span>
        <PriceLine item={item} />
      </span>
      {rippleLayer}
    </button>
  );
}
