/*
 * Draws one card as a native button holding a cover-fitted picture, the title and an ink ripple.
 * The title goes through `displayText` once, and the result serves as both the visible text and
 * the accessible name. Without `onTap` the button is disabled and gets no pointer handler, so no
 * ripple starts.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import { displayText } from '@/core/utils/display-text';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import styles from './material-card-view.module.css';

type MaterialCardViewProps = {
  item: HorizontalCardItem;
  onTap?: () => void;
};

export function MaterialCardView({ item, onTap }: MaterialCardViewProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  const title = displayText(item.title);
  return (
    <button
      type="button"
      class={styles.card}
      onClick={onTap}
      onPointerDown={onTap ? onPointerDown : undefined}
      disabled={!onTap}
      aria-label={title}
    >
      <span class={styles.picture}>
        <IImage source={item.imageUrl ?? ArtworkUrls.materialCard} fit="cover" width={132} height={72} />
      </span>
      <span class={styles.title}>{title}</span>
      {rippleLayer}
    </button>
  );
}
