/**
 * The refreshable paged list. `IRefreshView` takes `placeholderItem`, `onRefresh(signal)` (page 1),
 * `onLoad(page, signal)` (page 2 on; an empty answer ends the list; `signal` ends with the list), `itemBuilder`, and optionally `separatorBuilder`,
 * `gridLayout` (grid form), `insets`, `emptyView` and `label`. It fetches once per instance: give it a
 * new `key` for a new list. Its pieces are exported for lists that need them on their own.
 */
export { DefaultLoadingFooter } from './footer/default-loading-footer';
export { DefaultNoDataFooter } from './footer/default-no-data-footer';
export { RefresHeader } from './header/refres-header';
export { DefaultErrorIndicator } from './indicator/default-error-indicator';
export { IRefreshView, type IRefreshViewProps } from './list/i-refresh-view';
export type { EdgeInsets, GridLayout } from './list/list-layout';
export { PagedListDelegate } from './list/paged-list-delegate';
export type { TabController } from './tab-controller';
export type { ITabFilterItem } from './tab-filter-item';
export { ITabRefreshPage } from './tab-refresh';
export { ITabRefreshTabPane } from './tab-refresh-pane';
export { KeepAlivePage } from './widgets/keep-alive';
