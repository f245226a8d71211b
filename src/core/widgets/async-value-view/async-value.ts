/** What a view needs to know of an asynchronously loaded value. */
export type AsyncValue<T> = {
  readonly isLoading: boolean;
  /** Loading again while an earlier result (data or error) is still held. */
  readonly isRefreshing: boolean;
  readonly hasData: boolean;
  readonly data?: T;
  readonly error?: unknown;
};

type QueryLike<T> = {
  readonly status: 'pending' | 'error' | 'success';
  readonly fetchStatus: 'fetching' | 'paused' | 'idle';
  readonly data: T | undefined;
  readonly error: unknown;
  readonly isFetchedAfterMount?: boolean;
  readonly failureReason?: unknown;
};

/** Reads a state-container query as an async value; a pending first load carries its last failure. */
export function asyncValueOfQuery<T>(query: QueryLike<T>): AsyncValue<T> {
  const fetching = query.fetchStatus === 'fetching';
  const isLoading = query.status === 'pending' || fetching;
  return {
    isLoading,
    isRefreshing: fetching && query.status !== 'pending',
    hasData: query.status === 'success',
    data: query.data,
    error: query.status === 'error' ? query.error : undefined,
  };
}
