import { describe, expect, it } from 'vitest';
import { firstLoadRetryDelay } from './root-query-client';

describe('root query client', () => {
  it.each([
    [0, 200],
    [1, 400],
    [4, 3200],
    [5, 6400],
    [9, 6400],
  ])('waits before retry after %i failures %i ms', (failureCount, delay) => {
    expect(firstLoadRetryDelay(failureCount)).toBe(delay);
  });
});
