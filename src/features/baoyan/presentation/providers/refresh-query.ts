import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Back to loading without the previous value, then one attempt without retries;
 * resolves once the new data or error state is set.
 */
export async function refreshQuery<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
) {
  queryClient.getQueryCache().find({ queryKey, exact: true })?.reset();
  await queryClient.fetchQuery({ queryKey, queryFn, retry: false }).catch(() => undefined);
}

/** A failed first load asked again: back to loading, then a load under the holder's own retry policy. */
export async function reloadQuery(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  await queryClient.resetQueries({ queryKey, exact: true }).catch(() => undefined);
}
