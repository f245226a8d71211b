import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import styles from './i-refresh-view.module.css';
import { ItemRow } from './item-row';
import {
  type GridLayout,
  type ItemBuilder,
  rowCountOf,
  rowOfItem,
  type SeparatorBuilder,
} from './list-layout';
import { useRowWindow } from './use-row-window';

type ItemRowsProps<T> = {
  items: readonly T[];
  build: ItemBuilder<T>;
  separatorBuilder?: SeparatorBuilder | undefined;
  grid?: GridLayout | undefined;
  label?: string | undefined;
};

// The next page is asked for when the item this many places before the end comes into view.
const PREFETCH_THRESHOLD = 3;
// Items just below the viewport count as built, as a list builds a little ahead of what it shows.
const PREFETCH_MARGIN = '0px 0px 250px 0px';

/** Every row, as the skeleton shows its few placeholders. */
export function PlainRows<T>({ items, build, separatorBuilder, grid, label }: ItemRowsProps<T>) {
  const rowCount = rowCountOf(items.length, grid);
  return (
    <ul class={styles.rows} aria-label={label}>
      {Array.from({ length: rowCount }, (_, row) => (
        <ItemRow
          key={row}
          items={items}
          row={row}
          build={build}
          separatorBuilder={separatorBuilder}
          grid={grid}
          followed={row < rowCount - 1}
        />
      ))}
    </ul>
  );
}

type WindowedRowsProps<T> = ItemRowsProps<T> & {
  scrollerRef: RefObject<HTMLElement | null>;
  /** Told each time the item three before the end comes near the viewport. */
  onNearEnd: () => void;
};

/** Only the rows near the viewport; an intersection observer on the third item from the end pages on. */
export function WindowedRows<T>(props: WindowedRowsProps<T>) {
  const { items, build, separatorBuilder, grid, label, scrollerRef } = props;
  const rowsRef = useRef<HTMLUListElement>(null);
  const rowCount = rowCountOf(items.length, grid);
  const { window: rowWindow, rowObserver } = useRowWindow(scrollerRef, rowsRef, rowCount);
  const nearEnd = useRef(props.onNearEnd);
  nearEnd.current = props.onNearEnd;

  const prefetch = useRef<IntersectionObserver | null>(null);
  useLayoutEffect(() => {
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) nearEnd.current();
      },
      { root: scrollerRef.current, rootMargin: PREFETCH_MARGIN },
    );
    prefetch.current = observer;
    return () => observer.disconnect();
  }, [scrollerRef]);

  const sentinelRow = rowOfItem(Math.max(0, items.length - PREFETCH_THRESHOLD), grid);
  const sentinelDrawn = sentinelRow >= rowWindow.start && sentinelRow < rowWindow.end;
  // Observing again after every change reports the sentinel's current state, so a short list keeps paging.
  useLayoutEffect(() => {
    const observer = prefetch.current;
    observer?.disconnect();
    if (!observer || !sentinelDrawn || items.length === 0) return;
    const element = rowsRef.current?.querySelector(`[data-row="${sentinelRow}"]`);
    if (element) observer.observe(element);
  }, [sentinelRow, sentinelDrawn, items]);

  const drawn = [];
  for (let row = rowWindow.start; row < Math.min(rowWindow.end, rowCount); row += 1) {
    drawn.push(
      <ItemRow
        key={row}
        items={items}
        row={row}
        build={build}
        separatorBuilder={separatorBuilder}
        grid={grid}
        followed={row < rowCount - 1}
        observer={rowObserver}
      />,
    );
  }
  return (
    <ul ref={rowsRef} aria-label={label} class={styles.rows}>
      <li aria-hidden="true" class={styles.spacer} style={{ height: `${rowWindow.before}px` }} />
      {drawn}
      <li aria-hidden="true" class={styles.spacer} style={{ height: `${rowWindow.after}px` }} />
    </ul>
  );
}
