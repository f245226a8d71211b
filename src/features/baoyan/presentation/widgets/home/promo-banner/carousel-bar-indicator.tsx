import styles from './carousel-bar-indicator.module.css';

type CarouselBarIndicatorProps = {
  count: number;
  current: number;
};

/** One bar per page; the current page's bar is wide and opaque. */
export function CarouselBarIndicator(props: CarouselBarIndicatorProps) {
  const bars = Array.from({ length: props.count }, (_, index) => index);
  return (
    <div class={styles.indicator} aria-hidden="true">
      {bars.map((index) => (
        <span
          key={index}
          class={index === props.current ? `${styles.bar} ${styles.current}` : styles.bar}
          data-current={index === props.current ? '' : undefined}
        />
      ))}
    </div>
  );
}
