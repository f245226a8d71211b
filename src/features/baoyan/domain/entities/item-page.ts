/** The props of one page of a paged list: its paging fields, then its items. */
export type ItemPageProps<T> = {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly T[];
};

export const ITEM_PAGE_FIELDS = ['total', 'page', 'limit', 'totalPage', 'items'] as const;
