/*
 * Checks that the getters, the two streams, the event bus and the change listeners of one
 * SessionService agree after each call. setUp wires a real service to an in-memory store and a
 * real bus, and records what every output delivers in arrays and a spy. Stream values arrive later
 * than the call that caused them, so the tests await the call and then flush before reading the
 * arrays. The getters and the onChange spy need no flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppEvent, NativeSessionUpdatedEvent, UserLoggedInEvent } from '@/core/event/app-event';
import { EventBus } from '@/core/event/event-bus';
import { SecureStorageService } from '@/core/storage/secure-storage-service';
import { MemorySecureStore } from '@/platform/secure-store';
import { NativeSession, NativeUser } from './native-session';
import { SessionService } from './session-service';

function setUp() {
  // Seeded with one entry so that the clear test can see it erased.
  const store = new MemorySecureStore({ access_token: 'secret' });
  const bus = new EventBus();
  const events: AppEvent[] = [];
  bus.stream.listen((event) => events.push(event));
  const service = new SessionService(new SecureStorageService(store), bus);
  const sessions: (NativeSession | null)[] = [];
  const users: (NativeUser | null)[] = [];
  service.sessionStream.listen((s) => sessions.push(s));
  service.userStream.listen((u) => users.push(u));
  const onChange = vi.fn();
  service.addListener(onChange);
  return { store, service, events, sessions, users, onChange };
}

/**
 * A zero-delay timer is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const user = new NativeUser({ userId: '7', nickname: '小陈' });

describe('SessionService', () => {
  it('starts with no session', () => {
    const { service } = setUp();
    expect(service).toMatchObject({
      isConfigured: false,
      apiBaseUrl: null,
      zeltraBaseUrl: null,
      currentUser: null,
    });
  });

  it('applies a session: holds it, broadcasts it after the call and publishes events', async () => {
    const { service, events, sessions, users, onChange } = setUp();
    const session = new NativeSession({ baseUrl: 'https://a', zeltraBaseUrl: 'https://z', user });
    const applying = service.applySession(session);
    // A subscriber never runs inside applySession.
    expect(sessions).toEqual([]);
    // Change listeners run synchronously inside the call, so the spy has fired while the streams
    // have still delivered nothing.
    expect(onChange).toHaveBeenCalledOnce();
    await applying;
    expect(service).toMatchObject({
      isConfigured: true,
      apiBaseUrl: 'https://a',
      zeltraBaseUrl: 'https://z',
    });
    await flush();
    expect(sessions).toEqual([session]);
    expect(users).toEqual([user]);
    expect(events).toHaveLength(2);
    // The update event is one shared instance and can be checked by identity; the login event is
    // built anew for each call, so it is compared with equals.
    expect(events[0]).toBe(NativeSessionUpdatedEvent.instance);
    expect(events[1]?.equals(new UserLoggedInEvent(user))).toBe(true);
  });

  it('publishes no login event for a session without user, but still emits the null user', async () => {
    const { service, events, users } = setUp();
    await service.applySession(new NativeSession({ baseUrl: 'https://a' }));
    await flush();
    expect(events).toEqual([NativeSessionUpdatedEvent.instance]);
    expect(users).toEqual([null]);
  });

  it('replaces the previous session whole', async () => {
    const { service } = setUp();
    await service.applySession(new NativeSession({ baseUrl: 'https://a', zeltraBaseUrl: 'https://z', user }));
    await service.applySession(new NativeSession({ baseUrl: 'https://b' }));
    // Nothing is merged: the second session names neither a second URL nor a user, so both read
    // null instead of keeping the old values.
    expect(service).toMatchObject({ apiBaseUrl: 'https://b', zeltraBaseUrl: null, currentUser: null });
  });

  it('clears: empties the session, erases the secure store, emits null, publishes nothing', async () => {
    const { store, service, events, sessions, users, onChange } = setUp();
    await service.applySession(new NativeSession({ baseUrl: 'https://a', user }));
    await flush();
    // Emptied in place because the bus listener holds this same array; the events of applySession
    // would otherwise fail the last check on it.
    events.length = 0;
    await service.clear();
    await flush();
    expect(service.isConfigured).toBe(false);
    expect(await store.read('access_token')).toBeNull();
    expect(sessions.at(-1)).toBeNull();
    expect(users.at(-1)).toBeNull();
    expect(events).toEqual([]);
    // One call came from applySession, the other from clear.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('clearing with an already empty store still emits null and tells the listeners', async () => {
    const { store, service, sessions, users, onChange } = setUp();
    await store.deleteAll();
    await service.clear();
    await flush();
    // No session was ever applied, so this null shows that clear emits without comparing against
    // the previous value.
    expect(sessions).toEqual([null]);
    expect(users).toEqual([null]);
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('closes both streams on dispose', async () => {
    const { service } = setUp();
    const sessionDone = vi.fn();
    const userDone = vi.fn();
    service.sessionStream.listen(() => {}, sessionDone);
    service.userStream.listen(() => {}, userDone);
    await service.dispose();
    expect(sessionDone).toHaveBeenCalledOnce();
    expect(userDone).toHaveBeenCalledOnce();
  });
});
