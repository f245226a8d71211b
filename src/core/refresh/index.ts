/**
 * The refreshable paged list. `IRefreshView` takes `placeholderItem`, `onRefresh(signal)` (page 1),
 * `onLoad(page, signal)` (page 2 on; an empty answer ends the list; `signal` ends with the list), `itemBuilder`, and optionally `separatorBuilder`,
 * `gridLayout` (grid form), `insets`, `emptyView` and `label`. It fetches once per instance: give it a
 * new `key` for a new list.
 */
export { DefaultErrorIndicator } from './indicator/default-error-indicator';
export { IRefreshView } from './list/i-refresh-view';
export type { ITabFilterItem } from './tab-filter-item';
export { ITabRefreshPage } from './tab-refresh';
export { ITabRefreshTabPane } from './tab-refresh-pane';
