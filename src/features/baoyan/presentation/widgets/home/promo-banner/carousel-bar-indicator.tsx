import styles from './carousel-bar-indicator.module.css';

// The most bars the 168 w box holds: 15 narrow ones and the wide one, each with its margins.
const MAX_BARS = 16;

type CarouselBarIndicatorProps = {
  count: number;
  current: number;
};

/** The first bar to draw: all of them when they fit, else a run of them that holds the current one. */
function firstBar(count: number, current: number): number {
  if (count <= MAX_BARS) return 0;
  return Math.min(Math.max(0, current - Math.floor(MAX_BARS / 2)), count - MAX_BARS);
}

/** One bar per page, the current page's bar wide and opaque; more pages than fit show the run around it. */
export function CarouselBarIndicator(props: CarouselBarIndicatorProps) {
  const { count, current } = props;
  const first = firstBar(count, current);
  const bars = Array.from({ length: Math.min(count, MAX_BARS) }, (_, offset) => first + offset);
  return (
    <div class={styles.indicator} aria-hidden="true">
      {bars.map((index) => (
        <span
          key={index}
          class={index === current ? `${styles.bar} ${styles.current}` : styles.bar}
          data-current={index === current ? '' : undefined}
        />
      ))}
    </div>
  );
}
