/*
 * Loads school details through the query cache, one entry per id. The hook asks as soon as it
 * mounts, without waiting for a host session, and a stored value is reused for later mounts.
 * Reload resets that same entry, so mounted hooks pass through loading again.
 */
import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import { firstLoadRetry, keptForever } from './first-load-retry';
import { reloadQuery } from './refresh-query';
import { unwrapResult } from './unwrap-result';

const schoolDetailKeys = Object.freeze({
  all: ['baoyan', 'school-detail'] as const,
  // The id is part of the key, so '12' and '34' load and fail independently.
  byId: (id: string) => ['baoyan', 'school-detail', id] as const,
});

function schoolDetailQueryOptions(id: string) {
  return queryOptions<UniversityDetail, AppException>({
    queryKey: schoolDetailKeys.byId(id),
    // Unwrapping throws on a failure result. Without it the failure would be stored as data, and
    // neither the retries nor the error state would apply.
    queryFn: async () => unwrapResult(await sl.get(BaoyanTokens.FetchSchoolDetailUseCase).call(id)),
    ...firstLoadRetry,
    ...keptForever,
  });
}

/** One school's detail, loaded once per id and kept. */
export function useSchoolDetail(id: string) {
  return useQuery(schoolDetailQueryOptions(id));
}

/** The retry of a failed detail: loading again, then the new value or the error. */
export function reloadSchoolDetail(queryClient: QueryClient, id: string): Promise<void> {
  return reloadQuery(queryClient, schoolDetailKeys.byId(id));
}
