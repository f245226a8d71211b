import { Component, createRef } from 'preact';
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

/**
 * One row of the list (an item and the separator after it) or of the grid (its cells). A single class
 * component, without hooks: a scroll builds several of them a frame.
 */
export class ItemRow<T> extends Component<ItemRowProps<T>> {
  private readonly element = createRef<HTMLLIElement>();

  override shouldComponentUpdate(next: ItemRowProps<T>): boolean {
    return !sameRow(this.props as ItemRowProps<unknown>, next as ItemRowProps<unknown>);
  }

  override componentDidMount() {
    this.observe(this.props.observer);
  }

  override componentDidUpdate(previous: ItemRowProps<T>) {
    if (previous.observer === this.props.observer) return;
    this.unobserve(previous.observer);
    this.observe(this.props.observer);
  }

  override componentWillUnmount() {
    this.unobserve(this.props.observer);
  }

  private observe(observer: ResizeObserver | undefined) {
    if (observer && this.element.current) observer.observe(this.element.current);
  }

  private unobserve(observer: ResizeObserver | undefined) {
    if (observer && this.element.current) observer.unobserve(this.element.current);
  }

  override render() {
    const { props } = this;
    const first = firstItem(props as ItemRowProps<unknown>);
    const cells = rowItems(props).map((item, offset) => props.build(item, first + offset));
    const { grid } = props;
    if (grid) {
      // The row is the grid itself and its cells its children: a row of cards builds no wrappers.
      return (
        <li
          ref={this.element}
          class={styles.gridRow}
          data-row={props.row}
          style={{
            gridTemplateColumns: `repeat(${grid.crossAxisCount}, minmax(0, 1fr))`,
            gridTemplateRows: grid.mainAxisExtent,
            columnGap: grid.crossAxisSpacing,
            paddingBottom: props.followed ? grid.mainAxisSpacing : undefined,
          }}
        >
          {cells}
        </li>
      );
    }
    return (
      <li ref={this.element} class={styles.row} data-row={props.row}>
        {cells}
        {props.followed && props.separatorBuilder ? props.separatorBuilder(props.row) : null}
      </li>
    );
  }
}
