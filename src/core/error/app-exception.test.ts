/*
 * Checks how an `AppException` prints, with `null` in place of a missing code, and that equality
 * covers message, code and cause. The first three comparison rows each change one field, so a
 * failing row names the field.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from './app-exception';

describe('AppException', () => {
  it.each([
    [new AppException('获取院校库失败', 'INVALIDTOKEN'), 'AppException(INVALIDTOKEN): 获取院校库失败'],
    [new AppException('AI 诊断失败'), 'AppException(null): AI 诊断失败'],
  ])('prints %s with its code', (exception, text) => {
    expect(exception.toString()).toBe(text);
    expect(String(exception)).toBe(text);
  });

  it.each([
    ['message', new AppException('乙', 'C'), false],
    ['code', new AppException('甲', 'D'), false],
    ['cause', new AppException('甲', 'C', new Error('x')), false],
    ['nothing', new AppException('甲', 'C'), true],
  ])('compares by value: differing in %s', (_label, other, equal) => {
    expect(new AppException('甲', 'C').equals(other)).toBe(equal);
  });
});
