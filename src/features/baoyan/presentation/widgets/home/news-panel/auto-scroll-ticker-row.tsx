/*
 * Shows up to three lines of a list of news items that repeats in a circle. useTickerStepper owns
 * the timing and supplies the top item's index and whether a step is running; the component turns
 * these into line contents and a CSS transform.
 */
import type { NewsTickerItem } from '@/features/baoyan/domain/entities/news-ticker-item';
import { usePageOutOfSight } from '@/platform/router';
import styles from './auto-scroll-ticker-row.module.css';
import { NewsTickerLine } from './news-ticker-line';
import { TICKER_STEP_MS, useTickerStepper } from './use-ticker-stepper';

const LINE_HEIGHT_H = 24;

type AutoScrollTickerRowProps = {
  items: readonly NewsTickerItem[];
  /** The rest between two steps. */
  intervalMs: number;
};

/** Two lines at rest; every interval all lines slide up one line, the third coming in from below. */
export function AutoScrollTickerRow(props: AutoScrollTickerRowProps) {
  const { items, intervalMs } = props;
  const outOfSight = usePageOutOfSight();
  const { index, stepping } = useTickerStepper(items, intervalMs, outOfSight);
  const count = items.length;
  // Comes after the hooks, which must run in the same order on every render, an empty list
  // included.
  if (count === 0) return null;

  const canScroll = count > 1;
  const offsets = canScroll ? [0, 1, 2] : [0];
  // When a step ends, the index advances and the shift drops back to 0 without a transition in the
  // same render, so the line that slid to the top appears to stay there.
  const trackStyle = stepping
    ? {
        transform: `translate3d(0, calc(var(--dh) * ${-LINE_HEIGHT_H}), 0)`,
        transition: `transform ${TICKER_STEP_MS}ms linear`,
      }
    : { transform: 'translate3d(0, 0, 0)', transition: 'none' };
  return (
    <div
      class={canScroll ? `${styles.box} ${styles.twoLines}` : styles.box}
      data-ticker-stepping={stepping ? '' : undefined}
    >
      <div class={styles.track} style={trackStyle}>
        {offsets.map((offset) => {
          // Wraps round the list: with 2 items and index 1, the lines show items 1, 0 and 1.
          const item = items[(index + offset) % count];
          return (
            item && (
              <div
                class={styles.line}
                key={offset}
                style={{ top: `calc(var(--dh) * ${offset * LINE_HEIGHT_H})` }}
                data-ticker-line={offset}
                aria-hidden={offset === 2 ? 'true' : undefined}
              >
                <NewsTickerLine item={item} />
              </div>
            )
          );
        })}
      </div>
    </div>
  );
}
