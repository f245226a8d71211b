/** Inner spacing of a list, each side a CSS length. */
export type EdgeInsets = {
  readonly top?: string;
  readonly right?: string;
  readonly bottom?: string;
  readonly left?: string;
};

/** The grid form: cells per row, spacing between rows and between cells, each cell's height. */
export type GridLayout = {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: string;
  readonly crossAxisSpacing: string;
  readonly mainAxisExtent: string;
};

export type ItemBuilder<T> = (item: T, index: number) => preact.ComponentChild;
export type SeparatorBuilder = (index: number) => preact.ComponentChild;

/** How many rows `itemCount` items make in the list (one per row) or grid form. */
export function rowCountOf(itemCount: number, grid: GridLayout | undefined): number {
  return grid ? Math.ceil(itemCount / grid.crossAxisCount) : itemCount;
}

/** The row holding the item `index`. */
export function rowOfItem(index: number, grid: GridLayout | undefined): number {
  return grid ? Math.floor(index / grid.crossAxisCount) : index;
}
