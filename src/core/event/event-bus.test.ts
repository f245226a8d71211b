/*
 * Covers the event channel from publishing to delivery, and the equality of the events it carries.
 * Delivery is queued as a microtask, so the tests publish first, then await a resolved promise to
 * let the queue run before they look at the listeners. The bus and the raw broadcast differ after
 * closing: the bus ignores a new event, while the broadcast throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeUser } from '@/core/session/native-session';
import { NativeSessionUpdatedEvent, UserLoggedInEvent, UserLoggedOutEvent } from './app-event';
import { AsyncBroadcast } from './async-broadcast';
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers after the publishing task, not inside it', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.stream.listen((event) => seen.push(event));
    bus.publish(UserLoggedOutEvent.instance);
    expect(seen).toEqual([]);
    // The delivery was queued before this await, so it has run by the time the test resumes.
    await Promise.resolve();
    expect(seen).toEqual([UserLoggedOutEvent.instance]);
  });

  it('reaches every listener in publishing order', async () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    bus.stream.listen(first);
    bus.stream.listen(second);
    bus.publish(NativeSessionUpdatedEvent.instance);
    bus.publish(UserLoggedOutEvent.instance);
    await Promise.resolve();
    for (const listener of [first, second]) {
      expect(listener.mock.calls).toEqual([
        [NativeSessionUpdatedEvent.instance],
        [UserLoggedOutEvent.instance],
      ]);
    }
  });

  it('drops events published after close', async () => {
    const bus = new EventBus();
    const listener = vi.fn();
    bus.stream.listen(listener);
    await bus.close();
    expect(() => bus.publish(UserLoggedOutEvent.instance)).not.toThrow();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AsyncBroadcast', () => {
  it('gives a listener only values added after it subscribed', async () => {
    const channel = new AsyncBroadcast<number>();
    // Targets are fixed when a value is added, not when it is delivered. This value was queued
    // with no listeners, so the later subscriber misses it although it is there before delivery.
    channel.add(1);
    const listener = vi.fn();
    channel.stream.listen(listener);
    channel.add(2);
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[2]]);
  });

  it('stops delivering once unsubscribed, even for values already queued', async () => {
    const channel = new AsyncBroadcast<number>();
    const listener = vi.fn();
    const unsubscribe = channel.stream.listen(listener);
    channel.add(1);
    // The listener is already among the targets of the queued value; delivery skips it because
    // unsubscribing cleared its `active` flag.
    unsubscribe();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells listeners it is done on close and refuses more values', async () => {
    const channel = new AsyncBroadcast<number>();
    const onDone = vi.fn();
    channel.stream.listen(() => {}, onDone);
    await channel.close();
    expect(onDone).toHaveBeenCalledOnce();
    expect(() => channel.add(1)).toThrow();
  });

  it('keeps delivering to the others when one listener throws', async () => {
    // The listener's error is thrown again from a zero-delay timer. Fake timers hold it back until
    // `runAllTimers`, where the test can catch it instead of having it surface as an uncaught
    // error.
    vi.useFakeTimers();
    try {
      const channel = new AsyncBroadcast<number>();
      const after = vi.fn();
      channel.stream.listen(() => {
        throw new Error('listener broke');
      });
      channel.stream.listen(after);
      channel.add(5);
      await Promise.resolve();
      expect(after).toHaveBeenCalledWith(5);
      expect(() => vi.runAllTimers()).toThrow('listener broke');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AppEvent equality', () => {
  // The user rows use separate `NativeUser` objects, so a match must come from their values. The
  // two payload-free events differ only in their class.
  it.each([
    [
      new UserLoggedInEvent(new NativeUser({ userId: '1' })),
      new UserLoggedInEvent(new NativeUser({ userId: '1' })),
      true,
    ],
    [
      new UserLoggedInEvent(new NativeUser({ userId: '1' })),
      new UserLoggedInEvent(new NativeUser({ userId: '2' })),
      false,
    ],
    [NativeSessionUpdatedEvent.instance, UserLoggedOutEvent.instance, false],
    [UserLoggedOutEvent.instance, UserLoggedOutEvent.instance, true],
  ])('%o equals %o is %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
