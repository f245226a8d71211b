import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import { waitForNativeSession } from '@/core/session/wait-for-native-session';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { firstLoadRetry, keptForever, loadedAtStartUp } from './first-load-retry';
import { refreshQuery, reloadQuery } from './refresh-query';
import { unwrapResult } from './unwrap-result';

export const baoyanHomeInfoKeys = Object.freeze({ all: ['baoyan', 'home-info'] as const });

async function fetchBaoyanHomeInfo(): Promise<BaoyanHomeInfo> {
  // Give the host a moment to hand over its session so the request goes to its address.
  await waitForNativeSession();
  return unwrapResult(await sl.get(BaoyanTokens.FetchBaoyanHomeInfoUseCase).call());
}

export function baoyanHomeInfoQueryOptions() {
  return queryOptions<BaoyanHomeInfo, AppException>({
    queryKey: baoyanHomeInfoKeys.all,
    queryFn: fetchBaoyanHomeInfo,
    ...firstLoadRetry,
    ...keptForever,
    ...loadedAtStartUp,
  });
}

/** Pull-to-refresh: loading, then the new value or the error. */
export function refreshBaoyanHomeInfo(queryClient: QueryClient): Promise<void> {
  return refreshQuery(queryClient, baoyanHomeInfoKeys.all, fetchBaoyanHomeInfo);
}

/** The retry of a page that shows the failed home info: loading again, then the value or the error. */
export function reloadBaoyanHomeInfo(queryClient: QueryClient): Promise<void> {
  return reloadQuery(queryClient, baoyanHomeInfoKeys.all);
}
