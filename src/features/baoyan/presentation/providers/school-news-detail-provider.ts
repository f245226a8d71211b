import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import { firstLoadRetry, keptForever } from './first-load-retry';
import { refreshQuery, reloadQuery } from './refresh-query';
import { unwrapResult } from './unwrap-result';

const schoolNewsDetailKeys = Object.freeze({
  all: ['baoyan', 'school-news-detail'] as const,
  byId: (id: number) => ['baoyan', 'school-news-detail', id] as const,
});

/**
 * A failure result becomes a thrown exception here, so both users see a rejected promise.
 */
async function fetchSchoolNewsDetail(id: number): Promise<BaoyanNewsDetail> {
  return unwrapResult(await sl.get(BaoyanTokens.FetchSchoolNewsDetailUseCase).call(id));
}

function schoolNewsDetailQueryOptions(id: number) {
  return queryOptions<BaoyanNewsDetail, AppException>({
    queryKey: schoolNewsDetailKeys.byId(id),
    queryFn: () => fetchSchoolNewsDetail(id),
    // No article has an id below 1: nothing is asked for.
    enabled: id > 0,
    ...firstLoadRetry,
    ...keptForever,
  });
}

/** One school news article, loaded once per id and kept. */
export function useSchoolNewsDetail(id: number) {
  return useQuery(schoolNewsDetailQueryOptions(id));
}

/** Pull-to-refresh: loading, then the new value or the error. */
export function refreshSchoolNewsDetail(queryClient: QueryClient, id: number): Promise<void> {
  // The key must equal the hook's, because the reset looks for an exact match. A failed fetch
  // stays in the query's state and doesn't reject this promise.
  return refreshQuery(queryClient, schoolNewsDetailKeys.byId(id), () => fetchSchoolNewsDetail(id));
}

/** The retry of a failed article: loading again, then the new value or the error. */
export function reloadSchoolNewsDetail(queryClient: QueryClient, id: number): Promise<void> {
  return reloadQuery(queryClient, schoolNewsDetailKeys.byId(id));
}
