/*
 * Tests both secure stores, mostly through the factory that chooses between them. The host-backed
 * cases run on a fake transport that records outgoing calls: a test starts an operation, delivers
 * a reply by hand, then awaits the result. The recorded calls also show when the store has stopped
 * asking the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeTransport } from '@/platform/channel/fake-transport';
import { createNoHostTransport } from '@/platform/channel/no-host-transport';
import { createSecureStore } from './create-secure-store';
import { HostSecureStore } from './host-secure-store';
import { MemorySecureStore } from './memory-secure-store';

const STORE = 'com.vonta.m.secure_storage';

/**
 * Replies to the most recent call by copying its id, so it must run after the store operation has
 * started and before another one does.
 */
function answerLastCall(transport: ReturnType<typeof createFakeTransport>, body: Record<string, unknown>) {
  const id = transport.calls().at(-1)?.id;
  transport.deliver({ channel: STORE, v: 1, type: 'reply', id, ...body });
}

// Restores real timers for the next test and empties web storage, so that the check for zero
// stored items starts from a known state.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  sessionStorage.clear();
});

describe('the host-backed store', () => {
  it.each([
    ['the stored text', 'tok-1', 'tok-1'],
    ['null for a missing entry', null, null],
  ])('reads %s', async (_, result, expected) => {
    const transport = createFakeTransport();
    const store = createSecureStore(transport);
    // Not awaited yet: the call goes out synchronously, and the promise can only settle once the
    // reply below is delivered.
    const read = store.read('access_token');
    expect(transport.calls()[0]).toMatchObject({
      channel: STORE,
      method: 'read',
      arguments: { key: 'access_token' },
    });
    answerLastCall(transport, { result });
    await expect(read).resolves.toBe(expected);
  });

  it('fails a read whose answer is not text', async () => {
    const transport = createFakeTransport();
    const read = createSecureStore(transport).read('access_token');
    // A number is neither a string nor null, so the store itself rejects the reply.
    answerLastCall(transport, { result: 42 });
    await expect(read).rejects.toMatchObject({ code: 'InvalidReply' });
  });

  it('passes a failing read on to the caller', async () => {
    const transport = createFakeTransport();
    const read = createSecureStore(transport).read('access_token');
    // Only a "not implemented" error is turned into a missing store; other errors reach the
    // caller, so a locked device is not mistaken for an absent entry.
    answerLastCall(transport, { error: { code: 'Locked', message: 'device locked', details: null } });
    await expect(read).rejects.toMatchObject({ code: 'Locked' });
  });

  it.each([
    [
      'answers "not implemented"',
      (t: ReturnType<typeof createFakeTransport>) => answerLastCall(t, { notImplemented: true }),
    ],
    [
      'never answers',
      async () => {
        // Moves the fake clock past the channel's reply limit without a real wait; the async
        // variant also lets pending promises run.
        await vi.advanceTimersByTimeAsync(3000);
      },
    ],
  ])('treats a host that %s as one with no store, and stops asking', async (_, fail) => {
    // Must come before the read, so that the timer for the reply limit is created on the fake
    // clock.
    vi.useFakeTimers();
    const transport = createFakeTransport();
    const store = createSecureStore(transport);
    const read = store.read('access_token');
    await fail(transport);
    await expect(read).resolves.toBeNull();
    await expect(store.read('access_token')).resolves.toBeNull();
    await expect(store.deleteAll()).resolves.toBeUndefined();
    // Two reads and one erase were requested, but only the first read reached the host; the rest
    // were answered from the remembered flag.
    expect(transport.calls()).toHaveLength(1);
  });

  it('erases nothing and stops asking to erase when the host has no deleteAll, but still reads', async () => {
    const transport = createFakeTransport();
    const store = createSecureStore(transport);
    const erase = store.deleteAll();
    answerLastCall(transport, { notImplemented: true });
    await expect(erase).resolves.toBeUndefined();
    // Resolves without any reply being delivered, because the first refusal is remembered.
    await expect(store.deleteAll()).resolves.toBeUndefined();
    const read = store.read('access_token');
    answerLastCall(transport, { result: 'tok-2' });
    await expect(read).resolves.toBe('tok-2');
    // Three operations but two calls: the second erase was never sent, and the refused erase did
    // not block the read.
    expect(transport.calls().map((call) => call.method)).toEqual(['deleteAll', 'read']);
  });

  it('asks the host to erase everything', async () => {
    const transport = createFakeTransport('window');
    const store = createSecureStore(transport);
    expect(store).toBeInstanceOf(HostSecureStore);
    const erase = store.deleteAll();
    // An erase passes no arguments, which the transport sees as null.
    expect(transport.calls()[0]).toMatchObject({ method: 'deleteAll', arguments: null });
    // A null result is a real answer, unlike the undefined that stands for a missing handler, so
    // erasing stays enabled.
    answerLastCall(transport, { result: null });
    await expect(erase).resolves.toBeUndefined();
  });
});

describe('the store without a host', () => {
  it('keeps values in memory only and erases them all', async () => {
    // Values can only be seeded through the constructor, since the store has no write method.
    const store = new MemorySecureStore({ access_token: 'tok', other: 'x' });
    await expect(store.read('access_token')).resolves.toBe('tok');
    await store.deleteAll();
    await expect(store.read('access_token')).resolves.toBeNull();
    await expect(store.read('other')).resolves.toBeNull();
    // Checked after the reads and the erase, so none of them may have left anything in web
    // storage.
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });

  it('is chosen when there is no host', async () => {
    const store = createSecureStore(createNoHostTransport());
    expect(store).toBeInstanceOf(MemorySecureStore);
    await expect(store.read('access_token')).resolves.toBeNull();
  });
});
