/*
 * Loads one school's detail by id and caches it: the hook hands the id to the options factory,
 * which pairs a per-id key with a fetch through the located use case.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import { firstLoadRetry, keptForever } from './first-load-retry';
import { unwrapResult } from './unwrap-result';

export const schoolDetailKeys = Object.freeze({
  all: ['baoyan', 'school-detail'] as const,
  byId: (id: string) => ['baoyan', 'school-detail', id] as const,
});

export function schoolDetailQueryOptions(id: string) {
  return queryOptions<UniversityDetail, AppException>({
    queryKey: schoolDetailKeys.byId(id),
    // The use case is looked up on each run, and a failure result is thrown here, which puts the
    // query in its error state.
    queryFn: async () => unwrapResult(await sl.get(BaoyanTokens.FetchSchoolDetailUseCase).call(id)),
    ...firstLoadRetry,
    ...keptForever,
  });
}

/** One school's detail, loaded once per id and kept. */
export function useSchoolDetail(id: string) {
  return useQuery(schoolDetailQueryOptions(id));
}
