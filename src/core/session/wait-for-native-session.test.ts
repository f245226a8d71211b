/*
 * Checks when the wait for a session ends: at once, on a usable session, on timeout, or with an
 * error when the stream closes. Each test registers a fresh service in the shared locator, starts
 * the wait through track, and moves fake time forward to see whether the promise has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { EventBus } from '@/core/event/event-bus';
import { SecureStorageService } from '@/core/storage/secure-storage-service';
import { MemorySecureStore } from '@/platform/secure-store';
import { NativeSession } from './native-session';
import { SessionService } from './session-service';
import { waitForNativeSession } from './wait-for-native-session';

let sessionService: SessionService;

beforeEach(() => {
  // Must come before the wait starts, so that its timeout is set on the fake clock.
  vi.useFakeTimers();
  sl.reset();
  sessionService = new SessionService(new SecureStorageService(new MemorySecureStore()), new EventBus());
  sl.registerInstance(CoreTokens.SessionService, sessionService);
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

/**
 * Records the outcome without awaiting it, so a test can look at a promise that is still pending.
 * The rejection handler also keeps an expected failure from surfacing as an unhandled rejection.
 */
function track(promise: Promise<void>) {
  const state = { settled: false, error: undefined as unknown };
  promise.then(
    () => {
      state.settled = true;
    },
    (error) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

describe('waitForNativeSession', () => {
  it('returns at once when a session is configured', async () => {
    await sessionService.applySession(new NativeSession({ baseUrl: 'https://a' }));
    const state = track(waitForNativeSession());
    // Moving by 0 ms passes no time but lets queued promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
  });

  it('gives up quietly after 3000 ms without a session', async () => {
    const state = track(waitForNativeSession());
    await vi.advanceTimersByTimeAsync(2999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: true, error: undefined });
  });

  it('is not ended by an empty-base-URL session, but by a later one with a base URL', async () => {
    const state = track(waitForNativeSession());
    await sessionService.applySession(new NativeSession({ baseUrl: '' }));
    // Only 1000 of the 3000 ms are used up here, so the end seen below comes from the second
    // session and not from the timeout.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.settled).toBe(false);
    await sessionService.applySession(new NativeSession({ baseUrl: 'https://a' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(state).toEqual({ settled: true, error: undefined });
  });

  it('ignores a clear while waiting', async () => {
    const state = track(waitForNativeSession());
    await sessionService.clear();
    await vi.advanceTimersByTimeAsync(100);
    expect(state.settled).toBe(false);
  });

  it('fails when the stream ends before a session arrives', async () => {
    const state = track(waitForNativeSession());
    // Disposing closes the session stream, whose end callback rejects the wait.
    await sessionService.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.error).toBeInstanceOf(Error);
  });
});
