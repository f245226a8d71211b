/*
 * Runs withinDeadline on a fake clock to check both outcomes: a stalled exchange is aborted and
 * rejected at the limit, and a finished one keeps its result and an unaborted signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeTimeoutError, withinDeadline } from './exchange-deadline';

describe('withinDeadline', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('aborts the exchange at the limit, so its connection is let go, and fails with the time-out', async () => {
    let seen: AbortSignal | undefined;
    const outcome = withinDeadline(1_000, 'GET /x', (signal) => {
      seen = signal;
      return new Promise<never>(() => {});
    });
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires.
    const failure = expect(outcome).rejects.toBeInstanceOf(ExchangeTimeoutError);
    await vi.advanceTimersByTimeAsync(999);
    expect(seen?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen?.aborted).toBe(true);
    expect(seen?.reason).toBeInstanceOf(ExchangeTimeoutError);
    await failure;
  });

  it('leaves an exchange that finished in time alone', async () => {
    let seen: AbortSignal | undefined;
    await expect(
      withinDeadline(1_000, 'GET /x', async (signal) => {
        seen = signal;
        return 'body';
      }),
    ).resolves.toBe('body');
    // Runs well past the 1,000 ms limit: a timer not cleared on success would fire here and abort
    // the signal.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen?.aborted).toBe(false);
  });
});
