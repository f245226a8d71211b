/** What the paged list knows of its pages. */
export type PagingState<T> = {
  readonly pages: readonly (readonly T[])[] | null;
  /** One page number per page. */
  readonly keys: readonly number[] | null;
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  readonly error: unknown;
};

export type PagingStatus =
  'loadingFirstPage' | 'firstPageError' | 'noItems' | 'ongoing' | 'subsequentPageError' | 'completed';

export const initialPagingState: PagingState<never> = Object.freeze({
  pages: null,
  keys: null,
  hasNextPage: true,
  isLoading: false,
  error: undefined,
});

/** A state holding exactly page 1, ready for page 2. */
export function firstPageState<T>(items: readonly T[]): PagingState<T> {
  return Object.freeze({ pages: [items], keys: [1], hasNextPage: true, isLoading: false, error: undefined });
}

export function pagingItems<T>(state: PagingState<T>): readonly T[] {
  return state.pages?.flat() ?? [];
}

/** The status, tested in this order. */
export function pagingStatus(state: PagingState<unknown>): PagingStatus {
  const hasError = state.error !== undefined;
  const itemCount = state.pages?.reduce((sum, page) => sum + page.length, 0) ?? 0;
  if (state.pages === null && !hasError) return 'loadingFirstPage';
  if (itemCount === 0 && hasError) return 'firstPageError';
  if (itemCount === 0) return 'noItems';
  if (state.hasNextPage && !hasError) return 'ongoing';
  if (state.hasNextPage) return 'subsequentPageError';
  return 'completed';
}

/** None after an empty page (the list is complete), else the last key plus 1, or 1 with no key yet. */
export function nextPageKey(state: PagingState<unknown>): number | null {
  const lastPage = state.pages?.at(-1);
  if (lastPage !== undefined && lastPage.length === 0) return null;
  const lastKey = state.keys?.at(-1);
  return lastKey === undefined ? 1 : lastKey + 1;
}
