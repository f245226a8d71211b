/*
 * Checks the waits of the first-load retry policy and two behaviours of the root client: loads and
 * mutations run while the browser is offline, and a watcher hears of a value without a timer
 * firing. The online flag and the clock are shared state, so both are put back after each test.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstLoadRetry } from '@/features/baoyan/presentation/providers/first-load-retry';
import { createRootQueryClient } from './root-query-client';

afterEach(() => {
  vi.useRealTimers();
  onlineManager.setOnline(true);
});

describe('root query client', () => {
  it.each([
    [0, 250],
    [1, 500],
    [2, 1000],
  ])('waits before retry after %i failures %i ms', (failureCount, delay) => {
    expect(firstLoadRetry.retryDelay(failureCount)).toBe(delay);
  });

  it('runs loads and refreshes while the browser reports itself offline', async () => {
    // With the library's default network mode these calls would pause while offline and their
    // promises stay pending; here each must settle, the failing one with its own error.
    onlineManager.setOnline(false);
    const client = createRootQueryClient();
    const load = vi.fn(async () => 'value');
    await expect(client.fetchQuery({ queryKey: ['first'], queryFn: load })).resolves.toBe('value');
    await expect(
      client.fetchQuery({
        queryKey: ['failing'],
        queryFn: () => Promise.reject(new TypeError('offline')),
        retry: false,
      }),
    ).rejects.toThrow('offline');
    await expect(
      client
        .getMutationCache()
        .build(client, { mutationFn: async () => 'sent' })
        .execute(undefined),
    ).resolves.toBe('sent');
    expect(load).toHaveBeenCalledOnce();
    client.clear();
  });

  it('tells a watcher of a new value without waiting for a timer', async () => {
    vi.useFakeTimers();
    const client = createRootQueryClient();
    const observer = new QueryObserver(client, { queryKey: ['k'], enabled: false });
    const heard = vi.fn();
    const unsubscribe = observer.subscribe(heard);
    client.setQueryData(['k'], 'value');
    // The fake clock is not moved on, so a notification queued with a timer would not arrive; one
    // microtask turn must be enough.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ data: 'value' }));
    unsubscribe();
    client.clear();
  });
});
