/*
 * Checks that when runs the handler of its variant and that failures compare by the exception they
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { ApiFailure, type ApiResult, ApiSuccess } from './api-result';

const describeResult = (result: ApiResult<number>) =>
  result.when({
    success: (data) => `value ${data}`,
    failure: (exception) => `failure ${exception.code}`,
  });

describe('ApiResult.when', () => {
  it.each([
    [new ApiSuccess(7), 'value 7'],
    [new ApiFailure(new AppException('获取保研首页失败', 'UNKNOW')), 'failure UNKNOW'],
  ])('calls the handler of %o', (result, expected) => {
    expect(describeResult(result)).toBe(expected);
  });
});

describe('ApiFailure equality', () => {
  // The message and the code both have to match: the second row differs only in code, the third
  // only in message.
  it.each([
    [new AppException('获取院校库失败', 'UNKNOW'), true],
    [new AppException('获取院校库失败', 'INVALIDTOKEN'), false],
    [new AppException('获取院校详情失败', 'UNKNOW'), false],
  ])('against a failure holding %s is %s', (exception, equal) => {
    const failure = new ApiFailure(new AppException('获取院校库失败', 'UNKNOW'));
    expect(failure.equals(new ApiFailure(exception))).toBe(equal);
  });

  it('is never equal to a success', () => {
    // Both sides hold an exception built the same way, so it is the variant alone that makes them
    // differ.
    expect(new ApiFailure(new AppException('x')).equals(new ApiSuccess(new AppException('x')))).toBe(false);
  });
});
