import { Component } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import styles from './i-refresh-view.module.css';
import type { GridLayout, ItemBuilder, SeparatorBuilder } from './list-layout';

type ItemRowProps<T> = {
  items: readonly T[];
  row: number;
  build: ItemBuilder<T>;
  separatorBuilder?: SeparatorBuilder | undefined;
  grid?: GridLayout | undefined;
  /** Whether another row follows (a separator or the grid's row spacing below this one). */
  followed: boolean;
  /** Measures the row while it is drawn. */
  observer?: ResizeObserver | undefined;
};

function firstItem(props: ItemRowProps<unknown>) {
  return props.grid ? props.row * props.grid.crossAxisCount : props.row;
}

function rowItems<T>(props: ItemRowProps<T>): readonly T[] {
  const first = firstItem(props as ItemRowProps<unknown>);
  return props.items.slice(first, first + (props.grid?.crossAxisCount ?? 1));
}

function ItemRowView<T>(props: ItemRowProps<T>) {
  const ref = useRef<HTMLLIElement>(null);
  const { observer } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!observer || !element) return undefined;
    observer.observe(element);
    return () => observer.unobserve(element);
  }, [observer]);

  const first = firstItem(props as ItemRowProps<unknown>);
  const cells = rowItems(props).map((item, offset) => props.build(item, first + offset));
  const { grid } = props;
  return (
    <li ref={ref} class={styles.row} data-row={props.row}>
      {grid ? (
        <div
          class={styles.gridRow}
          style={{
            gridTemplateColumns: `repeat(${grid.crossAxisCount}, minmax(0, 1fr))`,
            columnGap: grid.crossAxisSpacing,
            height: grid.mainAxisExtent,
            marginBottom: props.followed ? grid.mainAxisSpacing : undefined,
          }}
        >
          {cells.map((cell, offset) => (
            <div key={first + offset} class={styles.cell}>
              {cell}
            </div>
          ))}
        </div>
      ) : (
        cells
      )}
      {!grid && props.followed && props.separatorBuilder ? props.separatorBuilder(props.row) : null}
    </li>
  );
}

// A row draws again only when its own items or its builders change, not when the list grows.
function sameRow(previous: ItemRowProps<unknown>, next: ItemRowProps<unknown>): boolean {
  if (
    previous.row !== next.row ||
    previous.build !== next.build ||
    previous.separatorBuilder !== next.separatorBuilder ||
    previous.grid !== next.grid ||
    previous.followed !== next.followed ||
    previous.observer !== next.observer
  ) {
    return false;
  }
  const before = rowItems(previous);
  const after = rowItems(next);
  return before.length === after.length && before.every((item, i) => item === after[i]);
}

/** One row of the list (an item and the separator after it) or of the grid (its cells). */
export class ItemRow<T> extends Component<ItemRowProps<T>> {
  override shouldComponentUpdate(next: ItemRowProps<T>): boolean {
    return !sameRow(this.props as ItemRowProps<unknown>, next as ItemRowProps<unknown>);
  }

  override render() {
    return <ItemRowView {...this.props} />;
  }
}
