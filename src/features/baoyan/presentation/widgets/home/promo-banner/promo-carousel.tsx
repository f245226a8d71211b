import { displayText } from '@/core/utils/display-text';
import { scrollNextEased } from '@/core/widgets/carousel/eased-scroll';
import { useCarouselAutoAdvance } from '@/core/widgets/carousel/use-carousel-auto-advance';
import { useEmblaCarousel } from '@/core/widgets/carousel/use-embla-carousel';
import type { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import { usePageOutOfSight } from '@/platform/router';
import { CarouselBarIndicator } from './carousel-bar-indicator';
import styles from './promo-carousel.module.css';
import { PromoSlidePage } from './promo-slide-page';
import { PAGE_WINDOW, usePageWindow } from './use-page-window';

const AUTO_ADVANCE_MS = 4000;
const CHANGE_MS = 350;

/** Whether page `index` is the one in view or next to it, the pages looping round. */
function nearView(index: number, selected: number, count: number): boolean {
  const distance = Math.abs(index - selected);
  return Math.min(distance, count - distance) <= 1;
}

type PromoCarouselProps = {
  slides: readonly BaoyanSlide[];
  /** Same length and order as `slides`. */
  imageUrls: readonly string[];
  onSlideTap?: ((slide: BaoyanSlide) => void) | undefined;
};

/** The banner slides, one per page; loops and advances by itself only with two or more images. */
export function PromoCarousel(props: PromoCarouselProps) {
  const { slides, imageUrls, onSlideTap } = props;
  const count = imageUrls.length;
  const many = count > 1;
  const outOfSight = usePageOutOfSight();
  const startSlot = count > PAGE_WINDOW ? Math.floor(PAGE_WINDOW / 2) : 0;
  const { viewportRef, api, selectedIndex: selectedSlot } = useEmblaCarousel(many, startSlot);
  const { pages: held, current } = usePageWindow(api, selectedSlot, count);
  useCarouselAutoAdvance({
    api,
    enabled: many,
    paused: outOfSight,
    delayMs: AUTO_ADVANCE_MS,
    advance: (carousel) => scrollNextEased(carousel, CHANGE_MS),
  });

  const pages = held.map((index) => {
    const slide = slides[index];
    return (
      <PromoSlidePage
        // Keyed by page, not by URL (the same URL may appear twice), so a page keeps its picture when
        // the window moves.
        key={index}
        imageUrl={imageUrls[index] ?? ''}
        slide={slide}
        label={displayText(slide?.title ?? '') || `第 ${index + 1} 张，共 ${count} 张`}
        near={nearView(index, current, count)}
        onTap={onSlideTap}
      />
    );
  });
  if (!many) return <div class={styles.carousel}>{pages}</div>;
  return (
    <section class={styles.carousel} aria-roledescription="carousel" aria-label="轮播图">
      <div class={styles.viewport} ref={viewportRef}>
        {/* Until the engine takes over, the track shows the slot it will start on; the value never
            changes, so the engine's own moves are not undone by a redraw. */}
        <div
          class={styles.track}
          style={startSlot ? { transform: `translateX(${-100 * startSlot}%)` } : undefined}
        >
          {pages}
        </div>
      </div>
      <CarouselBarIndicator count={count} current={current} />
    </section>
  );
}
