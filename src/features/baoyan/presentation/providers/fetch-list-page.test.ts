/*
 * Drives the page loader with fake use-case answers and an attached toast host that records
 * messages. The fake clock lets the retry delays of page 1 pass at once. The cases cover how often
 * a page is asked for, what the caller receives, and when a failure is toasted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { HttpStatusError } from '@/core/remote-service/client/http-status-error';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/core/remote-service/result/api-result';
import { Toast } from '@/core/widgets/toast/toast';
import { fetchListPage } from './fetch-list-page';

// A failure that asking again may mend. Each case fails with a text of its own: a toast repeating the
// last one at once is dropped as a double request.
const unavailable = (message: string) =>
  new AppException(
    message,
    'baoyan_SCHOOL_LIST_FETCH_ERROR',
    new HttpStatusError(new Response(null, { status: 503 }), new Request('http://h/api/v1/schools')),
  );

let toasts: string[];
let detach: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  // Attaching returns the function that detaches, which the cleanup calls so that a later test's
  // toasts do not land in this host.
  detach = Toast.attachHost({ show: (toast) => toasts.push(toast.message), hide: () => {} });
});
afterEach(() => {
  detach();
  vi.useRealTimers();
});

describe('fetchListPage', () => {
  // Pairs of page and expected requests: page 1 is a first load with one attempt and three
  // retries, page 2 is asked once.
  it.each([
    [1, 4],
    [2, 1],
  ])('asks for page %i %i time(s) before it fails, toasting the failure once', async (page, asked) => {
    const message = `获取第 ${page} 页失败`;
    const askFor = vi.fn(
      async (_page: number): Promise<ApiResult<string>> => new ApiFailure(unavailable(message)),
    );
    // The expectation is attached before the timers run; otherwise the promise could reject with
    // no handler in place.
    const failure = expect(fetchListPage(askFor, page, new AbortController().signal)).rejects.toThrow(
      message,
    );
    await vi.runAllTimersAsync();
    await failure;
    expect(askFor).toHaveBeenCalledTimes(asked);
    expect(askFor.mock.calls.every(([asking]) => asking === page)).toBe(true);
    expect(toasts).toEqual([message]);
  });

  it('gives the page once answered, and toasts nothing for a list that went away', async () => {
    await expect(
      fetchListPage(async () => new ApiSuccess('page 2'), 2, new AbortController().signal),
    ).resolves.toBe('page 2');
    // Aborted before the load starts: the error is still thrown to the caller, only the toast is
    // left out.
    const gone = new AbortController();
    gone.abort();
    const failure = expect(
      fetchListPage(async () => new ApiFailure(unavailable('离开后失败')), 1, gone.signal),
    ).rejects.toThrow('离开后失败');
    await vi.runAllTimersAsync();
    await failure;
    expect(toasts).toEqual([]);
  });
});
