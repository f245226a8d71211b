/*
 * Checks that the two home loads can be started before any component watches them and are then
 * picked up by the hooks. The prefetch and the hooks meet only in the shared QueryClient, so one
 * call per mock after mounting shows that the hooks used the prefetched result. The cases cover a
 * normal start, a refused token and a session that arrives late.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { AppException } from '@/core/error/app-exception';
import { EventBus } from '@/core/event/event-bus';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/core/remote-service/result/api-result';
import { NativeSession } from '@/core/session/native-session';
import { SessionService } from '@/core/session/session-service';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import { useBaoyanHomeInfo } from './baoyan-home-info-provider';
import { useCourseCategories } from './course-category-provider';
import { prefetchHomeHolders } from './prefetch-home-holders';

type Call = ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<ApiResult<unknown>>>>;

let sessionService: SessionService;
let queryClient: QueryClient;
let home: Call;
let categories: Call;

function wrapper({ children }: { children?: ComponentChildren }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Runs inside act so that hooks re-render before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  sl.reset();
  const storage = { read: async () => null, deleteAll: async () => {} } as unknown as SecureStorageService;
  sessionService = new SessionService(storage, new EventBus());
  sl.registerInstance(CoreTokens.SessionService, sessionService);
  // Both mocks succeed by default. A test may change the answer later through mockImplementation,
  // since the factories below hand out these same mocks.
  home = vi.fn(() => Promise.resolve(new ApiSuccess({ id: 'home' })));
  categories = vi.fn(() => Promise.resolve(new ApiSuccess([{ id: 1 }])));
  sl.registerFactory(BaoyanTokens.FetchBaoyanHomeInfoUseCase as never, () => ({ call: home }) as never);
  sl.registerFactory(BaoyanTokens.FetchCourseCategoryUseCase as never, () => ({ call: categories }) as never);
  // A fresh cache per test; a result left from an earlier test would keep the prefetch from
  // asking.
  queryClient = new QueryClient();
});

afterEach(() => {
  queryClient.clear();
  vi.useRealTimers();
  sl.reset();
});

describe('prefetchHomeHolders', () => {
  it('starts both first loads before anything watches them, and the watchers share them', async () => {
    await sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' }));
    // Not awaited, so the next lines look at the requests with no hook mounted yet.
    prefetchHomeHolders(queryClient);
    await advance(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledWith(155);

    const homeView = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    const categoryView = renderHook(() => useCourseCategories(), { wrapper });
    await advance(5);
    expect(homeView.result.current.data).toEqual({ id: 'home' });
    expect(categoryView.result.current.data).toEqual([{ id: 1 }]);
    // Still one call each after both hooks have mounted: they joined the prefetched entry instead
    // of asking again.
    expect(home).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
  });

  it('does not load again when the page mounts after a start-up load refused for its token', async () => {
    await sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' }));
    const refused = () =>
      Promise.resolve(new ApiFailure(new AppException('获取保研首页失败', 'INVALIDTOKEN')));
    home.mockImplementation(refused);
    categories.mockImplementation(refused);
    // Awaited here, unlike in the other tests, so that both refusals are stored before the hooks
    // mount.
    await prefetchHomeHolders(queryClient);

    const homeView = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    const categoryView = renderHook(() => useCourseCategories(), { wrapper });
    await advance(5);
    expect(homeView.result.current.status).toBe('error');
    expect(categoryView.result.current.status).toBe('error');
    // By default a query that failed without data is fetched again when a watcher mounts.
    // retryOnMount: false prevents that, so the count stays at one and the hooks show the stored
    // error.
    expect(home).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
  });

  it('still waits for the host session before asking', async () => {
    // No session has been applied yet, so both loads begin by waiting.
    prefetchHomeHolders(queryClient);
    await advance(2999);
    expect(home).not.toHaveBeenCalled();
    expect(categories).not.toHaveBeenCalled();

    // The session arrives one millisecond before the 3000 ms limit, and the next step moves the
    // clock onto that limit. One call each shows that the two ways out of the wait do not lead to
    // two requests.
    await act(() => sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' })));
    await advance(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
  });
});
