import { firstPageState, initialPagingState, nextPageKey, type PagingState } from './paging-state';

type Listener = () => void;

/**
 * Pages of a list by page number, one fetch at a time. A state replaced meanwhile (a refresh) drops
 * the answer of the fetch that was running, so a late page never lands on a newer list.
 */
export class PagedListController<T> {
  private current: PagingState<T> = initialPagingState;
  private readonly listeners = new Set<Listener>();
  private generation = 0;
  private disposed = false;

  constructor(private readonly fetchPage: (page: number) => Promise<readonly T[]>) {}

  get state(): PagingState<T> {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts over from page 1 as if it had just been fetched. */
  resetTo(items: readonly T[]): void {
    this.generation += 1;
    this.update(firstPageState(items));
  }

  /** Fetches the next page unless one is running or the list is complete; clears a held error. */
  fetchNextPage(): void {
    const state = this.current;
    if (state.isLoading || this.disposed) return;
    const key = nextPageKey(state);
    if (key === null) {
      if (state.hasNextPage) this.update({ ...state, hasNextPage: false });
      return;
    }
    const generation = this.generation;
    this.update({ ...state, isLoading: true, error: undefined });
    this.fetchPage(key).then(
      (items) => {
        if (generation !== this.generation) return;
        const next = this.current;
        const appended = {
          ...next,
          pages: [...(next.pages ?? []), items],
          keys: [...(next.keys ?? []), key],
        };
        this.update({ ...appended, isLoading: false, hasNextPage: nextPageKey(appended) !== null });
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.update({ ...this.current, isLoading: false, error: error ?? new Error('page fetch failed') });
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
  }

  private update(next: PagingState<T>): void {
    if (this.disposed) return;
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
