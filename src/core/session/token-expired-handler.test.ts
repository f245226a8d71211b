/*
 * Checks that a burst of expired-login answers ends the session once, in a fixed order, and that
 * the handler can be used again afterwards. setUp joins a real session service and bus to a fake
 * bridge whose answer each test may choose. The spy on clear and the bridge mock count how often a
 * handling really ran, while calls that were ignored leave both counts unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppEvent, UserLoggedOutEvent } from '@/core/event/app-event';
import { EventBus } from '@/core/event/event-bus';
import { SecureStorageService } from '@/core/storage/secure-storage-service';
import { MemorySecureStore } from '@/platform/secure-store';
import { NativeSession } from './native-session';
import { SessionService } from './session-service';
import { TokenExpiredHandler } from './token-expired-handler';

async function setUp(notify: () => Promise<unknown> = async () => true) {
  const bus = new EventBus();
  const events: AppEvent[] = [];
  bus.stream.listen((event) => events.push(event));
  const sessionService = new SessionService(
    new SecureStorageService(new MemorySecureStore({ access_token: 't' })),
    bus,
  );
  // A session is applied first, so that isConfigured turning false proves the handling cleared it.
  await sessionService.applySession(new NativeSession({ baseUrl: 'https://a' }));
  // The spy still runs the real clear unless a test replaces it.
  const clear = vi.spyOn(sessionService, 'clear');
  const bridge = { notifySessionExpired: vi.fn(notify) };
  const handler = new TokenExpiredHandler(sessionService, bus, bridge);
  return { handler, sessionService, clear, bridge, events };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Filters by identity, which leaves out the session update event that setUp itself causes.
 */
const loggedOut = (events: AppEvent[]) => events.filter((e) => e === UserLoggedOutEvent.instance);

describe('TokenExpiredHandler', () => {
  it('handles several token-invalid answers at once only once', async () => {
    const { handler, clear, bridge, events, sessionService } = await setUp();
    // The first call sets its flag before its first await, so the other two find it set and return
    // without doing anything.
    await Promise.all([handler.handle(), handler.handle(), handler.handle()]);
    await flush();
    expect(clear).toHaveBeenCalledOnce();
    expect(bridge.notifySessionExpired).toHaveBeenCalledOnce();
    expect(loggedOut(events)).toHaveLength(1);
    expect(sessionService.isConfigured).toBe(false);
  });

  it('clears the session and publishes the logout before telling the host', async () => {
    const order: string[] = [];
    const { handler, clear, events } = await setUp(async () => {
      // Gives the bus time to deliver the logout event to the array before it is counted.
      await flush();
      order.push(`notify after ${loggedOut(events).length} logout event`);
    });
    // Replaces the real clear, so this test records only the order of the steps and the session
    // stays applied.
    clear.mockImplementation(async () => {
      order.push('clear');
    });
    await handler.handle();
    expect(order).toEqual(['clear', 'notify after 1 logout event']);
  });

  it('ignores a refusal of a request sent before the last handling, even after it finished', async () => {
    const { handler, clear, bridge } = await setUp();
    // The count starts at 0, so this holds 0. The first handle matches and raises it to 1, the
    // second compares 0 with 1 and does nothing, and the call with the fresh burst matches again.
    const sentEarlier = handler.burst;
    await handler.handle(sentEarlier);
    await handler.handle(sentEarlier);
    expect(clear).toHaveBeenCalledOnce();
    await handler.handle(handler.burst);
    expect(clear).toHaveBeenCalledTimes(2);
    expect(bridge.notifySessionExpired).toHaveBeenCalledTimes(2);
  });

  it('starts a new handling once the previous one finished', async () => {
    const { handler, clear } = await setUp();
    await handler.handle();
    // Without an argument the current count is used, so only a handling still in progress could
    // make this call return early.
    await handler.handle();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on and lets the next answer handle again', async () => {
    const { handler, bridge, clear } = await setUp();
    bridge.notifySessionExpired.mockRejectedValueOnce(new Error('host gone'));
    await expect(handler.handle()).rejects.toThrow('host gone');
    // The running flag is reset even when the bridge rejects; otherwise this call would be
    // ignored.
    await handler.handle();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(bridge.notifySessionExpired).toHaveBeenCalledTimes(2);
  });

  it('does not undo a clear when a later step fails', async () => {
    const { handler, bridge, sessionService } = await setUp();
    bridge.notifySessionExpired.mockRejectedValueOnce(new Error('host gone'));
    await expect(handler.handle()).rejects.toThrow();
    expect(sessionService.isConfigured).toBe(false);
  });
});
