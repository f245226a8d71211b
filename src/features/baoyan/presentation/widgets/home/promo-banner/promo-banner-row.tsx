/*
 * Lays out the home banner: slides are first reduced to those with an image, then handed to the
 * carousel together with their URLs, and the side cards are mapped beside it. The row keeps no
 * state; taps travel up through the two optional handlers.
 */
import type { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import type { PromoSideCard } from '@/features/baoyan/domain/entities/promo-side-card';
import { effectiveSlides } from './effective-slides';
import styles from './promo-banner-row.module.css';
import { PromoCarousel } from './promo-carousel';
import { PromoSideCardView } from './promo-side-card-view';

type PromoBannerRowProps = {
  slides: readonly BaoyanSlide[];
  sideCards: readonly PromoSideCard[];
  onSlideTap?: ((slide: BaoyanSlide) => void) | undefined;
  onSideCardTap?: ((card: PromoSideCard) => void) | undefined;
};

/** The slide carousel with the promo cards beside it; nothing at all when no slide has an image. */
export function PromoBannerRow(props: PromoBannerRowProps) {
  const effective = effectiveSlides(props.slides);
  // This check covers the side cards too, so they never appear alone. It also means the carousel
  // always receives at least one page.
  if (effective.imageUrls.length === 0) return null;
  return (
    <section class={styles.row}>
      <div class={styles.carouselBox}>
        <PromoCarousel
          slides={effective.slides}
          imageUrls={effective.imageUrls}
          onSlideTap={props.onSlideTap}
        />
      </div>
      <div class={styles.sideColumn}>
        {props.sideCards.map((card) => (
          <PromoSideCardView key={card.hashKey} card={card} onTap={props.onSideCardTap} />
        ))}
      </div>
    </section>
  );
}
