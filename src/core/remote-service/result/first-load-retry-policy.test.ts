/*
 * Checks which failures a first load repeats, how often and after what waits: first on the
 * policy's two functions, then on the loop that runs a load under them. The helpers build errors
 * as the data path does, wrapped as the cause of an AppException and, where the judgement needs
 * it, marked by identity beforehand. The loop tests run on fake timers, so the waits pass without
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { ExchangeTimeoutError } from '@/core/remote-service/client/exchange-deadline';
import { HttpStatusError } from '@/core/remote-service/client/http-status-error';
import { ApiFailure, type ApiResult, ApiSuccess } from './api-result';
import { FirstLoadRetryPolicy, retryFirstLoad } from './first-load-retry-policy';
import { markTokenInvalid } from './token-invalid-failure';
import { markTransportFailure } from './transient-failure';

// A repository failure wrapping what the client threw.
const wrapping = (cause: unknown) =>
  new AppException('获取院校详情失败', 'baoyan_SCHOOL_DETAIL_FETCH_ERROR', cause);
const answered = (status: number) =>
  new HttpStatusError(
    new Response(null, { status }),
    new Request('http://h/api/v1/graduate_school/detail/1'),
  );
const cutConnection = () => {
  const error = new TypeError('Failed to fetch');
  // The class alone says nothing: only this marked object counts as transient, while the unmarked
  // TypeError in the table below is not asked again.
  markTransportFailure(error);
  return error;
};
const refusedToken = () => {
  const error = answered(401);
  markTokenInvalid(error);
  return error;
};

describe('FirstLoadRetryPolicy', () => {
  it.each([
    ['a cut connection', wrapping(cutConnection()), true],
    ['a time-out', wrapping(new ExchangeTimeoutError(15_000, 'GET /x')), true],
    ['HTTP 500', wrapping(answered(500)), true],
    ['HTTP 503', wrapping(answered(503)), true],
    ['HTTP 408', wrapping(answered(408)), true],
    ['HTTP 429', wrapping(answered(429)), true],
    ['HTTP 404', wrapping(answered(404)), false],
    ['HTTP 400', wrapping(answered(400)), false],
    ['a refused token', wrapping(refusedToken()), false],
    ['a token-invalid envelope', new AppException('获取院校详情失败', 'INVALIDTOKEN'), false],
    ['a business code', new AppException('获取院校详情失败', 'UNKNOW'), false],
    ['an answer that is not JSON', new AppException('保研升学响应格式错误', 'PARSE_ERROR'), false],
    ['a reader that refused the answer', wrapping(new RangeError('list[0] is not an object')), false],
    ['an unknown TypeError', wrapping(new TypeError('x is undefined')), false],
  ])('asks again after %s: %s', (_name, error, retried) => {
    expect(FirstLoadRetryPolicy.shouldRetry(0, error)).toBe(retried);
  });

  it('asks a transient failure again three times at most, within about 2 s in all', () => {
    const error = wrapping(answered(500));
    // The count holds the failures before this one, so 0, 1 and 2 allow the second to fourth
    // attempts and 3 ends the series.
    expect([0, 1, 2, 3].map((count) => FirstLoadRetryPolicy.shouldRetry(count, error))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // 250 + 500 + 1000 = 1750 ms of waiting; the time the loads themselves take comes on top.
    const waited = [0, 1, 2].reduce((sum, count) => sum + FirstLoadRetryPolicy.retryDelay(count), 0);
    expect(waited).toBeLessThanOrEqual(2000);
  });
});

describe('retryFirstLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const transient = (): Promise<ApiResult<string>> =>
    Promise.resolve(new ApiFailure(wrapping(answered(502))));

  it.each([
    ['shows a permanent failure at once', () => Promise.resolve(new ApiFailure(wrapping(answered(404)))), 1],
    ['shows a transient failure after three more tries', transient, 4],
    ['stops at the first success', () => Promise.resolve(new ApiSuccess('北京大学')), 1],
  ])('%s', async (_name, answer, calls) => {
    const load = vi.fn(answer as () => Promise<ApiResult<string>>);
    const settled = retryFirstLoad(load);
    // The timers must run before the result is awaited: with the clock standing still, a pause
    // would never end.
    await vi.runAllTimersAsync();
    await settled;
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('asks nothing more once its signal is aborted, and gives the last failure', async () => {
    const load = vi.fn(transient);
    const lifetime = new AbortController();
    const settled = retryFirstLoad(load, lifetime.signal);
    // 300 ms is past the first wait (250) and inside the second, which would end at 750, so two
    // calls are made and the loop is pausing.
    await vi.advanceTimersByTimeAsync(300);
    expect(load).toHaveBeenCalledTimes(2);
    // Aborting ends the pause at once, so the result arrives without moving the clock.
    lifetime.abort();
    const result = await settled;
    // Runs out any timer still pending, to show that no third call follows.
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.kind).toBe('failure');
  });
});
