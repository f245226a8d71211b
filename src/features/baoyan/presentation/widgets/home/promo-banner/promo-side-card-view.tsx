/*
 * Draws one promo card from its entity, building the content once and wrapping it in either a
 * plain box or a button. The wrapper depends only on whether a tap handler is given, so both forms
 * look up the same texts, pictures and colour.
 */
import { IImage } from '@/core/feature/image/i-image';
import type { PromoSideCard } from '@/features/baoyan/domain/entities/promo-side-card';
import { PromoSideCardStyle } from '@/features/baoyan/domain/entities/promo-side-card-style';
import styles from './promo-side-card-view.module.css';

type PromoSideCardViewProps = {
  card: PromoSideCard;
  onTap?: ((card: PromoSideCard) => void) | undefined;
};

/** A promo card: background artwork, title and English subtitle, the action pill and an overhanging icon. */
export function PromoSideCardView(props: PromoSideCardViewProps) {
  const { card, onTap } = props;
  // Compares with the first entry of the style list, so the order of that list matters: the first
  // style gets blue and any other gets green.
  const actionColor = card.style === PromoSideCardStyle.values[0] ? '#3B82F6' : '#22BFA7';
  const content = (
    <>
      <span class={styles.background}>
        <IImage source={card.backgroundUrl} fit="cover" />
      </span>
      <span class={styles.column}>
        <span class={styles.title}>{card.title}</span>
        <span class={styles.subtitle}>{card.subtitle}</span>
        <span class={styles.pill} style={{ color: actionColor }}>
          {card.actionText}
        </span>
      </span>
      <span class={styles.icon}>
        <IImage source={card.iconUrl} fit="contain" width={48} square />
      </span>
    </>
  );
  // Without a handler there is no button role and no keyboard focus, so an inert card does not
  // pose as a control.
  if (!onTap) return <div class={styles.card}>{content}</div>;
  return (
    <button
      type="button"
      class={`${styles.card} ${styles.tappable}`}
      // Its texts, and not what its pictures show while they load or fail.
      aria-label={`${card.title} ${card.subtitle} ${card.actionText}`}
      onClick={() => onTap(card)}
    >
      {content}
    </button>
  );
}
