import { queryOptions, useQuery } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import { firstLoadRetry, keptForever } from './first-load-retry';
import { unwrapResult } from './unwrap-result';

export const schoolNewsDetailKeys = Object.freeze({
  all: ['baoyan', 'school-news-detail'] as const,
  byId: (id: number) => ['baoyan', 'school-news-detail', id] as const,
});

export function schoolNewsDetailQueryOptions(id: number) {
  return queryOptions<BaoyanNewsDetail, AppException>({
    queryKey: schoolNewsDetailKeys.byId(id),
    queryFn: async () => unwrapResult(await sl.get(BaoyanTokens.FetchSchoolNewsDetailUseCase).call(id)),
    ...firstLoadRetry,
    ...keptForever,
  });
}

/** One school news article, loaded once per id and kept. */
export function useSchoolNewsDetail(id: number) {
  return useQuery(schoolNewsDetailQueryOptions(id));
}
