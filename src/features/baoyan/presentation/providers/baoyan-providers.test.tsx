/*
 * Runs the query hooks against a real query client and session service, with only the use cases,
 * the storage and the clock faked. Each test registers a mock use case, renders a hook inside the
 * provider, moves the fake clock, then reads the mock's calls and the hook's latest result. The
 * home info and category holders first wait for a host session, so their tests apply one or let
 * the wait run out, while the detail holders ask straight away. Locator, session and client are
 * rebuilt before each test, so no cached value crosses over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { AppException } from '@/core/error/app-exception';
import { EventBus } from '@/core/event/event-bus';
import { HttpStatusError } from '@/core/remote-service/client/http-status-error';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/core/remote-service/result/api-result';
import { markTokenInvalid } from '@/core/remote-service/result/token-invalid-failure';
import { NativeSession } from '@/core/session/native-session';
import { SessionService } from '@/core/session/session-service';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import { refreshBaoyanHomeInfo, useBaoyanHomeInfo } from './baoyan-home-info-provider';
import { refreshCourseCategories, useCourseCategories } from './course-category-provider';
import { useSchoolDetail } from './school-detail-provider';
import { useSchoolNewsDetail } from './school-news-detail-provider';

/**
 * The arguments stay unknown so that one mock type fits use cases with different parameters.
 */
type Call = ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<ApiResult<unknown>>>>;

let sessionService: SessionService;
let queryClient: QueryClient;

/**
 * Reads the client at render time, so hooks rendered in one test share that test's cache. The
 * request-sharing tests depend on this.
 */
function wrapper({ children }: { children?: ComponentChildren }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * However often the locator runs the factory, the object it returns wraps the same mock, so the
 * call counts cover all lookups. The casts let one helper accept differently typed tokens.
 */
function useCase(token: { name: string }, call: Call) {
  sl.registerFactory(token as never, () => ({ call }) as never);
}

const succeed = (value: unknown) => Promise.resolve(new ApiSuccess(value));
/**
 * A failure is a resolved ApiFailure and not a rejection; the provider has to unwrap it into a
 * throw before the query can see an error.
 */
const failWith = (exception: AppException) => Promise.resolve(new ApiFailure(exception));
// The home info's failure for an answer with this HTTP status.
const status = (code: number) =>
  new AppException(
    '获取保研首页失败',
    'baoyan_HOME_INFO_FETCH_ERROR',
    new HttpStatusError(new Response(null, { status: code }), new Request('http://h/api/v1/home/byInfo')),
  );
// Timers advance inside act so the watchers re-render before the assertions.
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which the chain from use
    // case to query needs.
    await vi.advanceTimersByTimeAsync(ms);
  });
// Results travel through a few zero-delay hops, which fake timers count as 1 ms each once nested.
const flush = () => advance(5);

beforeEach(() => {
  // The fake clock goes in first, so timers started by the services and the client below run on
  // it.
  vi.useFakeTimers();
  sl.reset();
  // Storage with nothing in it: a test has a session only after it applies one.
  const storage = { read: async () => null, deleteAll: async () => {} } as unknown as SecureStorageService;
  sessionService = new SessionService(storage, new EventBus());
  sl.registerInstance(CoreTokens.SessionService, sessionService);
  // No default options, so retries and retention come from the holders' own settings.
  queryClient = new QueryClient();
});

afterEach(() => {
  // Values kept forever are not collected by themselves, so the cache is emptied here.
  queryClient.clear();
  vi.useRealTimers();
  sl.reset();
});

describe('home info and categories wait for the host session', () => {
  it('asks at once when a session is configured', async () => {
    // Applied before the hook mounts, so the few milliseconds of the flush are enough for the
    // request to go out.
    await sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' }));
    const call: Call = vi.fn(() => succeed({ id: 'home' }));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, call);

    const { result } = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    await flush();

    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual({ id: 'home' });
  });

  it('asks after 3000 ms when no session arrives, and shows the answer', async () => {
    const home: Call = vi.fn(() => succeed({ id: 'home' }));
    const categories: Call = vi.fn(() => succeed([{ id: 1 }]));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, home);
    useCase(BaoyanTokens.FetchCourseCategoryUseCase, categories);

    const homeView = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    const categoryView = renderHook(() => useCourseCategories(), { wrapper });
    // Both hooks are mounted before the clock moves, so one advance tests both waits: nothing at
    // 2999 ms, both requests at 3000 ms.
    await advance(2999);
    expect(home).not.toHaveBeenCalled();
    expect(categories).not.toHaveBeenCalled();

    await advance(1);
    expect(home).toHaveBeenCalledTimes(1);
    // The hook takes no argument; the holder itself supplies this category id.
    expect(categories).toHaveBeenCalledWith(155);
    await flush();
    expect(homeView.result.current.data).toEqual({ id: 'home' });
    expect(categoryView.result.current.data).toEqual([{ id: 1 }]);
  });

  it('keeps waiting through a session without base URL and stops at one with it', async () => {
    const call: Call = vi.fn(() => succeed({ id: 'home' }));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, call);
    renderHook(() => useBaoyanHomeInfo(), { wrapper });
    await flush();

    await sessionService.applySession(NativeSession.fromJson({ baseUrl: '' }));
    // A session has arrived but carries no address, so the wait goes on.
    await advance(1000);
    expect(call).not.toHaveBeenCalled();

    await sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' }));
    // Only about 1010 ms have passed by now, far short of 3000, so it is the session and not the
    // timeout that ended the wait.
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('first loads and refreshes', () => {
  // With a session in place the wait adds no delay, so the times below are those of the retries
  // alone.
  beforeEach(() => sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' })));

  it('retries a transient first load, loading with the last error meanwhile', async () => {
    // The first call fails with a 503; later calls fall through to the success set on the next
    // line.
    const call: Call = vi.fn().mockImplementationOnce(() => failWith(status(503)));
    call.mockImplementation(() => succeed({ id: 'home' }));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, call);

    const { result } = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    await flush();
    expect(result.current.status).toBe('pending');
    // While a retry is pending, the failure shows as the failure reason and not as the query's
    // error.
    expect(result.current.failureReason?.message).toBe('获取保研首页失败');

    await advance(250);
    expect(call).toHaveBeenCalledTimes(2);
    await flush();
    expect(result.current.data).toEqual({ id: 'home' });
  });

  it('reports a transient failure after three retries waiting 250, 500 and 1000 ms', async () => {
    const call: Call = vi.fn(() => failWith(status(500)));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, call);
    const { result } = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    await flush();

    // The index counts the retries done so far: with retry 0 there is one call before the 250 ms
    // are up and two after, and with retry 2 the count goes from three to four.
    for (const [retry, wait] of [250, 500, 1000].entries()) {
      // Stopping 10 ms short leaves room for the few milliseconds the flush has already used, so
      // the check stays before the retry and the next advance lands after it.
      await advance(wait - 10);
      expect(call).toHaveBeenCalledTimes(retry + 1);
      expect(result.current.status).toBe('pending');
      await advance(10);
      expect(call).toHaveBeenCalledTimes(retry + 2);
    }
    await flush();
    expect(result.current.status).toBe('error');
    expect(result.current.error?.message).toBe('获取保研首页失败');
    await advance(60_000);
    // One first attempt plus three retries; a further minute brings no fifth.
    expect(call).toHaveBeenCalledTimes(4);
  });

  // Each row pairs a label for the test name with a factory, so the exception is built inside the
  // running test.
  it.each([
    ['a token-invalid envelope', () => new AppException('获取保研首页失败', 'INVALIDTOKEN')],
    [
      'an error answer the interceptor judged token-invalid',
      () => {
        // Message and code match those of the retried 503, so the mark on the cause is what has to
        // stop the retry.
        const answer = new Error('Request failed with status code 401');
        markTokenInvalid(answer);
        return new AppException('获取保研首页失败', 'baoyan_HOME_INFO_FETCH_ERROR', answer);
      },
    ],
    ['a business code in the envelope', () => new AppException('获取保研首页失败', 'UNKNOW')],
    ['an answer that is not JSON', () => new AppException('保研升学响应格式错误', 'PARSE_ERROR')],
    [
      'an HTTP 404',
      () => new AppException('获取保研首页失败', 'baoyan_HOME_INFO_FETCH_ERROR', status(404).cause),
    ],
  ])('does not retry a first load refused for %s', async (_, refusal) => {
    const call: Call = vi.fn(() => Promise.resolve(new ApiFailure(refusal())));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, call);
    const { result } = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    await flush();
    expect(result.current.status).toBe('error');
    // Far longer than the 1750 ms that all three retry delays add up to, so a scheduled retry
    // would have shown.
    await advance(60_000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('ends a failed refresh in the error state at once, without the old value', async () => {
    const call: Call = vi.fn(() => succeed({ id: 'old' }));
    useCase(BaoyanTokens.FetchBaoyanHomeInfoUseCase, call);
    const { result } = renderHook(() => useBaoyanHomeInfo(), { wrapper });
    await flush();
    expect(result.current.data).toEqual({ id: 'old' });

    // Replaced by the real resolver once the mock is called. Calling it earlier would run this
    // empty function and leave the refresh pending, hence the flush before the release.
    let release = (): void => {};
    call.mockImplementation(
      () =>
        new Promise(
          (resolve) => (release = () => resolve(new ApiFailure(new AppException('获取保研首页失败')))),
        ),
    );
    // Not awaited yet: it settles only after the release, and the loading state in between is what
    // the next checks look at.
    const refreshing = refreshBaoyanHomeInfo(queryClient);
    await flush();
    expect(result.current.status).toBe('pending');
    expect(result.current.data).toBeUndefined();

    release();
    await refreshing;
    await flush();
    // The first load plus one refresh attempt, since a refresh does not retry.
    expect(call).toHaveBeenCalledTimes(2);
    expect(result.current.status).toBe('error');
    expect(result.current.error?.message).toBe('获取保研首页失败');
    expect(result.current.data).toBeUndefined();
  });
});

describe('category refresh', () => {
  beforeEach(() => sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' })));

  it('shows loading without the old categories, then the new ones', async () => {
    const call: Call = vi.fn(() => succeed(['old']));
    useCase(BaoyanTokens.FetchCourseCategoryUseCase, call);
    const { result } = renderHook(() => useCourseCategories(), { wrapper });
    await flush();

    // The same gate as in the failed refresh: it holds the answer back so the loading state can be
    // observed.
    let release = (): void => {};
    call.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(new ApiSuccess(['new'])))),
    );
    const refreshing = refreshCourseCategories(queryClient);
    await flush();
    expect(result.current.status).toBe('pending');
    expect(result.current.data).toBeUndefined();

    release();
    await refreshing;
    await flush();
    // The refresh asks with the same category id as the first load.
    expect(call.mock.calls).toEqual([[155], [155]]);
    expect(result.current.data).toEqual(['new']);
  });
});

// No session is applied in this group. A holder that waited for one would still be silent after
// the 5 ms flush.
describe('family holders', () => {
  it.each([
    ['school detail', BaoyanTokens.FetchSchoolDetailUseCase, () => useSchoolDetail('12'), '12'],
    ['school news detail', BaoyanTokens.FetchSchoolNewsDetailUseCase, () => useSchoolNewsDetail(7), 7],
  ])('%s asks at once, without waiting for a session', async (_label, token, useHolder, id) => {
    const call: Call = vi.fn((key) => succeed({ key }));
    useCase(token, call);
    const { result } = renderHook((): { data?: unknown } => useHolder(), { wrapper });
    await flush();
    // The id reaches the use case with its type unchanged, a string for the school and a number
    // for the news.
    expect(call.mock.calls).toEqual([[id]]);
    expect(result.current.data).toEqual({ key: id });
  });

  it('shares one news request between watchers of one id and keeps ids apart', async () => {
    const call: Call = vi.fn((id) => succeed({ id }));
    useCase(BaoyanTokens.FetchSchoolNewsDetailUseCase, call);
    renderHook(() => useSchoolNewsDetail(1), { wrapper });
    renderHook(() => useSchoolNewsDetail(1), { wrapper });
    renderHook(() => useSchoolNewsDetail(2), { wrapper });
    await flush();
    // Three watchers give two requests: the pair on id 1 joins one query, and id 2 has its own.
    expect(call.mock.calls).toEqual([[1], [2]]);
  });
});

describe('school detail family', () => {
  it('shares one request between watchers of one id and keeps ids apart', async () => {
    const call: Call = vi.fn((id) => succeed({ id }));
    useCase(BaoyanTokens.FetchSchoolDetailUseCase, call);

    const first = renderHook(() => useSchoolDetail('12'), { wrapper });
    const second = renderHook(() => useSchoolDetail('12'), { wrapper });
    const other = renderHook(() => useSchoolDetail('34'), { wrapper });
    await flush();

    expect(call.mock.calls).toEqual([['12'], ['34']]);
    expect(first.result.current.data).toEqual({ id: '12' });
    // Identity and not mere equality: both watchers read the same cache entry.
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(other.result.current.data).toEqual({ id: '34' });
  });

  it('shows the stored value when the same school is opened again', async () => {
    const call: Call = vi.fn((id) => succeed({ id }));
    useCase(BaoyanTokens.FetchSchoolDetailUseCase, call);
    const first = renderHook(() => useSchoolDetail('12'), { wrapper });
    await flush();
    // Leaves the entry without a watcher, so only the cache still holds the value.
    first.unmount();

    const again = renderHook(() => useSchoolDetail('12'), { wrapper });
    // A value counted as stale would be asked for again on this second mount. The ten minutes show
    // that no later request follows either.
    await advance(10 * 60 * 1000);
    expect(again.result.current.data).toEqual({ id: '12' });
    expect(call).toHaveBeenCalledTimes(1);
  });
});
