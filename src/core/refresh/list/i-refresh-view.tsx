import type { ComponentChild } from 'preact';
import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { EmbeddedParentScrollLock } from '@/core/native/embedded-parent-scroll-lock';
import { EmbeddedParentScrollLockController } from '@/core/native/paging-lock-controller';
import { RefresHeader } from '@/core/refresh/header/refres-header';
import { DefaultErrorIndicator } from '@/core/refresh/indicator/default-error-indicator';
import { PullToRefresh } from '@/core/refresh/pull-to-refresh/pull-to-refresh';
import { SkeletonWrapper } from '@/core/widgets/skeleton-wrapper/skeleton-wrapper';
import { Toast } from '@/core/widgets/toast/toast';
import styles from './i-refresh-view.module.css';
import { PlainRows, WindowedRows } from './item-rows';
import type { EdgeInsets, GridLayout, ItemBuilder, SeparatorBuilder } from './list-layout';
import { PagedListController } from './paged-list-controller';
import { PagedListDelegate, statusIndicator } from './paged-list-delegate';
import { pagingItems, pagingStatus } from './paging-state';

export type IRefreshViewProps<T> = {
  /** The skeleton shows ten copies of it while page 1 loads. */
  placeholderItem: T;
  /**
   * Page 1; a rejection leaves what is shown (the caller reports it), or, before any page arrived,
   * shows the failure with a retry. `signal` is aborted when the list goes away: its answers, toasts
   * and retries end with it.
   */
  onRefresh: (signal: AbortSignal) => Promise<readonly T[]>;
  /** Page 2 and later; an empty answer ends the list. */
  onLoad: (page: number, signal: AbortSignal) => Promise<readonly T[]>;
  itemBuilder: ItemBuilder<T>;
  /** List form only: drawn between two rows. */
  separatorBuilder?: SeparatorBuilder;
  /** Given, the items are laid out as this grid; otherwise as a list. */
  gridLayout?: GridLayout;
  insets?: EdgeInsets;
  /** Shown instead of the list when page 1 came back empty. */
  emptyView?: ComponentChild;
  /** Accessible name of the list. */
  label?: string;
};

const SKELETON_ITEMS = 10;

/**
 * The refreshable paged list of every catalogue: a skeleton of ten placeholders until page 1 arrives,
 * pull-to-refresh with the simple header, pages asked for three items before the end, and the footers.
 * It fetches once per instance: give it a new `key` for a new list. Only rows near the viewport are drawn.
 */
export function IRefreshView<T>(props: IRefreshViewProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [items, setItems] = useState<readonly T[]>(() => Array(SKELETON_ITEMS).fill(props.placeholderItem));
  const [loading, setLoading] = useState(true);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const currentPage = useRef(1);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [view] = useState(() => {
    // Aborted when the list goes away: nothing it was still waiting for may touch it after that.
    const lifetime = new AbortController();
    const handleRefresh = async (): Promise<readonly T[]> => {
      let fresh: readonly T[];
      try {
        fresh = await latest.current.onRefresh(lifetime.signal);
      } catch (error) {
        if (!lifetime.signal.aborted) setFirstPageFailed(true);
        throw error;
      }
      if (!lifetime.signal.aborted) {
        setItems(fresh);
        setLoading(false);
        setFirstPageFailed(false);
        controller.resetTo(fresh);
      }
      return fresh;
    };
    const handleLoading = () => latest.current.onLoad(currentPage.current, lifetime.signal);
    const controller = new PagedListController<T>((page) => {
      currentPage.current = page;
      return page === 1 ? handleRefresh() : handleLoading();
    });
    return { controller, handleRefresh, lifetime };
  });
  const { controller, handleRefresh, lifetime } = view;
  // Page 1 once more after it failed, under the skeleton again.
  const retryFirstPage = () => {
    setFirstPageFailed(false);
    handleRefresh().catch(() => undefined);
  };

  useEffect(() => {
    let toastedError: unknown;
    // One toast per failed later page, however often the state changes meanwhile.
    const showError = () => {
      const { state } = controller;
      if (pagingStatus(state) === 'subsequentPageError' && state.error !== toastedError) {
        toastedError = state.error;
        Toast.error('加载失败，请重试');
      }
      redraw(0);
    };
    const unsubscribe = controller.subscribe(showError);
    // Nobody waits for the first page; the caller's fetch action reports its failure.
    handleRefresh().catch(() => undefined);
    return () => {
      lifetime.abort();
      unsubscribe();
      controller.dispose();
    };
  }, [controller, handleRefresh, lifetime]);

  const { itemBuilder, separatorBuilder, gridLayout, insets, emptyView, label } = props;
  const grid = gridLayout;
  const separators = grid ? undefined : separatorBuilder;
  let content: ComponentChild;
  const showsFailure = loading && firstPageFailed;
  if (items.length === 0 && emptyView !== undefined) {
    content = emptyView;
  } else if (showsFailure) {
    content = (
      <div class={styles.failed}>
        <DefaultErrorIndicator onRetry={retryFirstPage} />
      </div>
    );
  } else if (loading) {
    content = (
      <PlainRows items={items} build={itemBuilder} separatorBuilder={separators} grid={grid} label={label} />
    );
  } else {
    const { state } = controller;
    const status = pagingStatus(state);
    const delegate = PagedListDelegate(itemBuilder, () => controller.fetchNextPage());
    const pagedItems = pagingItems(state);
    content = (
      <>
        {pagedItems.length > 0 && (
          <WindowedRows
            items={pagedItems}
            build={delegate.itemBuilder}
            separatorBuilder={separators}
            grid={grid}
            label={label}
            scrollerRef={scrollerRef}
            onNearEnd={() => {
              if (pagingStatus(controller.state) === 'ongoing') controller.fetchNextPage();
            }}
          />
        )}
        {statusIndicator(delegate as PagedListDelegate<unknown>, status)}
      </>
    );
  }

  return (
    <PullToRefresh
      scrollerRef={scrollerRef}
      onRefresh={handleRefresh}
      header={RefresHeader.simple()}
      onPullStart={() => EmbeddedParentScrollLockController.acquire()}
      onPullEnd={() => EmbeddedParentScrollLockController.release()}
    >
      <EmbeddedParentScrollLock axis="vertical">
        <div ref={scrollerRef} class={styles.scroller} data-refresh-scroller="">
          <div
            class={styles.content}
            style={{
              paddingTop: insets?.top,
              paddingRight: insets?.right,
              paddingBottom: insets?.bottom,
              paddingLeft: insets?.left,
            }}
          >
            <SkeletonWrapper enabled={loading && !showsFailure}>{content}</SkeletonWrapper>
          </div>
        </div>
      </EmbeddedParentScrollLock>
    </PullToRefresh>
  );
}
