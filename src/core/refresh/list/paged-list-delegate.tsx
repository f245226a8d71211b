import type { ComponentChild } from 'preact';
import { DefaultLoadingFooter } from '@/core/refresh/footer/default-loading-footer';
import { DefaultNoDataFooter } from '@/core/refresh/footer/default-no-data-footer';
import { DefaultErrorIndicator } from '@/core/refresh/indicator/default-error-indicator';
import styles from './i-refresh-view.module.css';
import type { PagingStatus } from './paging-state';

/** The builders of a paged list: its items, and what stands at its end in each status. */
export type PagedListDelegate<T> = {
  readonly itemBuilder: (item: T, index: number) => ComponentChild;
  readonly firstPageErrorIndicator: () => ComponentChild;
  readonly newPageErrorIndicator: () => ComponentChild;
  readonly firstPageProgressIndicator: () => ComponentChild;
  readonly newPageProgressIndicator: () => ComponentChild;
  readonly noItemsFoundIndicator: () => ComponentChild;
  readonly noMoreItemsIndicator: () => ComponentChild;
};

// The end of a list that is still loading: the toast of a failed page must not cover the retry.
function ClearOfToasts({ children }: { children: ComponentChild }) {
  return <div class={styles.clearOfToasts}>{children}</div>;
}

export function PagedListDelegate<T>(
  itemBuilder: (item: T, index: number) => ComponentChild,
  onRetry: () => void,
): PagedListDelegate<T> {
  return {
    itemBuilder,
    firstPageErrorIndicator: () => <DefaultErrorIndicator onRetry={onRetry} />,
    newPageErrorIndicator: () => (
      <ClearOfToasts>
        <DefaultErrorIndicator onRetry={onRetry} />
      </ClearOfToasts>
    ),
    firstPageProgressIndicator: () => null,
    // The same room as the error indicator that may replace it, so the retry appears where the user looks.
    newPageProgressIndicator: () => (
      <ClearOfToasts>
        <DefaultLoadingFooter />
      </ClearOfToasts>
    ),
    noItemsFoundIndicator: () => <DefaultNoDataFooter />,
    noMoreItemsIndicator: () => <DefaultNoDataFooter />,
  };
}

/** What the delegate puts after the items (or alone, without items) in `status`. */
export function statusIndicator(delegate: PagedListDelegate<unknown>, status: PagingStatus): ComponentChild {
  // Each PagingStatus has a case that returns, so no default is needed; a new status needs its own
  // case here.
  switch (status) {
    case 'loadingFirstPage':
      return delegate.firstPageProgressIndicator();
    case 'firstPageError':
      return delegate.firstPageErrorIndicator();
    case 'noItems':
      return delegate.noItemsFoundIndicator();
    // This status also covers the time between fetches, so the loading footer stands after the
    // items whenever more pages may come.
    case 'ongoing':
      return delegate.newPageProgressIndicator();
    case 'subsequentPageError':
      return delegate.newPageErrorIndicator();
    case 'completed':
      return delegate.noMoreItemsIndicator();
  }
}
