/*
 * Drives MethodChannel and the hub behind it over a fake transport, playing the host's side by
 * hand. Outgoing cases invoke a method, take the id from transport.calls() and deliver a reply
 * under it. Incoming cases install a handler, deliver a call envelope and wait for replies() to
 * fill, as answers are posted asynchronously. Hubs are kept per transport, so a new transport
 * gives a case its own counter, pending calls and handlers. Cases about the timeout switch to fake
 * timers, which afterEach undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelError, ChannelNotImplemented } from './channel-errors';
import { createFakeTransport } from './fake-transport';
import { MethodChannel } from './method-channel';
import { createNoHostTransport } from './no-host-transport';

const BRIDGE = 'com.vonta.m.channel';
const STORE = 'com.vonta.m.secure_storage';

/**
 * Builds a well-formed call as the host would post it; cases that need a malformed one write the
 * envelope out themselves.
 */
function call(id: string, method: string, args: unknown = null, channel = BRIDGE) {
  return { channel, v: 1, type: 'call', id, method, arguments: args };
}

/**
 * Exposes resolve outside the promise, so a case can hold a handler open and release it later. The
 * executor runs synchronously, so resolve is assigned before the return, which the "!" relies on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('outgoing calls', () => {
  it('sends the envelope with a per-load prefix and a counter shared by every channel on the transport', () => {
    const transport = createFakeTransport();
    const bridge = new MethodChannel(BRIDGE, transport);
    const store = new MethodChannel(STORE, transport);

    // The envelope is sent before invokeMethod returns, so calls() can be read below without
    // awaiting anything.
    void bridge.invokeMethod('openRoute', { name: '/baoyan/schools' });
    void store.invokeMethod('read', { key: 'access_token' });

    const [first, second] = transport.calls();
    // Six random bytes written as two hex digits each make the 12 digits, so a first id looks like
    // m0a1b2c3d4e5f-1.
    expect(first).toEqual({
      channel: BRIDGE,
      v: 1,
      type: 'call',
      id: expect.stringMatching(/^m[0-9a-f]{12}-1$/),
      method: 'openRoute',
      arguments: { name: '/baoyan/schools' },
    });
    expect(second?.channel).toBe(STORE);
    // The same prefix with the next count shows that both channels share one hub; separate hubs
    // would each have their own prefix and start at 1.
    expect(second?.id).toBe(first?.id.replace(/-1$/, '-2'));
  });

  it('sends null when a call has no arguments', () => {
    const transport = createFakeTransport();
    void new MethodChannel(BRIDGE, transport).invokeMethod('closeRoute');
    // toBeNull fails on undefined, so leaving the arguments key out would not pass.
    expect(transport.calls()[0]?.arguments).toBeNull();
  });

  // The second row delivers an envelope with no result, error or notImplemented at all, which
  // still counts as a successful answer.
  it.each([
    ['a result', { result: { baseUrl: 'http://h/' } }, { baseUrl: 'http://h/' }],
    ['a missing result as null', {}, null],
  ])('resolves with %s', async (_, body, expected) => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('getSessionConfig');
    const id = transport.calls()[0]?.id;
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id, ...body });
    await expect(pending).resolves.toEqual(expected);
  });

  it('rejects with the error answer as a ChannelError', async () => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('openUrl', { url: 'https://x.cn' });
    const id = transport.calls()[0]?.id;
    transport.deliver({
      channel: BRIDGE,
      v: 1,
      type: 'reply',
      id,
      error: { code: 'Denied', message: 'no', details: { why: 1 } },
    });
    // Catching turns the rejection into a value, so both its class and its fields can be checked.
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChannelError);
    expect(error).toMatchObject({ code: 'Denied', message: 'no', details: { why: 1 } });
  });

  // An error key marks failure even when its value is 0; null is the exception, covered by the
  // next case. Text becomes the message, a map keeps its own message, and the other shapes leave
  // it empty. The generic code here is lower-case "error", unlike the "Error" that errorBody
  // sends.
  it.each([
    ['text', 'boom', { code: 'error', message: 'boom' }],
    ['true', true, { code: 'error', message: '' }],
    ['a number', 0, { code: 'error', message: '' }],
    ['a list', ['x'], { code: 'error', message: '' }],
    ['a map without code', { message: 'no' }, { code: 'error', message: 'no' }],
  ])(
    'rejects an error answer that is %s as a ChannelError with a generic code',
    async (_, error, expected) => {
      const transport = createFakeTransport();
      const pending = new MethodChannel(BRIDGE, transport).invokeMethod('openRoute', {
        name: '/baoyan/news',
      });
      transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id: transport.calls()[0]?.id, error });
      const outcome = await pending.catch((e: unknown) => e);
      expect(outcome).toBeInstanceOf(ChannelError);
      expect(outcome).toMatchObject({ ...expected, details: null });
    },
  );

  it('takes a null error beside a result as no error', async () => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('openRoute', { name: '/baoyan/news' });
    const id = transport.calls()[0]?.id;
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id, result: true, error: null });
    await expect(pending).resolves.toBe(true);
  });

  // The reader's own mark for invalid values must not be confused with host data, so a map that
  // merely has a key of that name has to come through unchanged.
  it.each([
    ['at the top', { baseUrl: 'http://h/', invalid: false }],
    ['holding text', { invalid: 'yes' }],
    ['nested', { user: { invalid: 1 } }],
  ])('resolves a result with a key named "invalid" %s as the value it is', async (_, result) => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('getSessionConfig');
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id: transport.calls()[0]?.id, result });
    await expect(pending).resolves.toEqual(result);
  });

  it('rejects a notImplemented answer as ChannelNotImplemented', async () => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('closeRoute');
    transport.deliver({
      channel: BRIDGE,
      v: 1,
      type: 'reply',
      id: transport.calls()[0]?.id,
      notImplemented: true,
    });
    // The reason separates a host that answered without a handler from one that is absent or
    // silent.
    await expect(pending).rejects.toMatchObject({ name: 'ChannelNotImplemented', reason: 'noHandler' });
  });

  it('rejects a reply that carries a non-finite number', async () => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('getSessionConfig');
    // JSON has no literal for infinity, but JSON.parse reads 1e999 as Infinity because it
    // overflows a double. The call is rejected as soon as this reply arrives, not left to time
    // out.
    transport.deliver(
      JSON.parse(
        `{"channel":"${BRIDGE}","v":1,"type":"reply","id":"${transport.calls()[0]?.id}","result":1e999}`,
      ),
    );
    await expect(pending).rejects.toMatchObject({ code: 'InvalidReply' });
  });

  // JSON.stringify would turn the non-finite numbers into null, drop the function and make the
  // Date a string; refusing them spares the caller such silent changes.
  it.each([
    ['NaN', { enabled: Number.NaN }],
    ['Infinity in a list', [1, Number.POSITIVE_INFINITY]],
    ['a function', { run: () => {} }],
    ['a Date', { at: new Date(0) }],
  ])('refuses %s as arguments without sending anything', async (_, args) => {
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('openRoute', args);
    await expect(pending).rejects.toMatchObject({ name: 'ChannelError', code: 'InvalidArguments' });
    expect(transport.sent).toEqual([]);
  });

  it('counts a call as not implemented after 3 s without a reply and drops the late reply', async () => {
    vi.useFakeTimers();
    const transport = createFakeTransport();
    const onSettled = vi.fn();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('getSessionConfig');
    // Attached to both outcomes, so it counts any settling. It also handles the rejection in
    // advance, as the promise rejects while the timers are being advanced, before the expect below
    // looks at it.
    pending.then(onSettled, onSettled);

    // 2999 ms is just short of the 3000 ms limit, and the 1 ms that follows reaches it, so the two
    // steps pin the boundary exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(onSettled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toMatchObject({ name: 'ChannelNotImplemented', reason: 'timeout' });

    // The timeout has already removed this id from the pending calls, so receive finds nothing to
    // settle.
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id: transport.calls()[0]?.id, result: true });
    await vi.runAllTimersAsync();
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('does not time out a call that was answered in time', async () => {
    vi.useFakeTimers();
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('getSessionConfig');
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id: transport.calls()[0]?.id, result: null });
    // Goes well past the 3000 ms limit; settle cleared the timer when the reply came in.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toBeNull();
  });

  // Each row overrides one field of an otherwise matching reply. In the first, the prefix is
  // swapped and the counter stays, so an id ending in -1 becomes mdeadbeef0000-1.
  it.each([
    ['an earlier load', (id: string) => ({ id: id.replace(/^m[0-9a-f]+/, 'mdeadbeef0000') })],
    ['another channel', () => ({ channel: STORE })],
    ['another protocol version', () => ({ v: 2 })],
  ])('ignores a reply from %s', async (_, change) => {
    vi.useFakeTimers();
    const transport = createFakeTransport();
    const pending = new MethodChannel(BRIDGE, transport).invokeMethod('getSessionConfig');
    const id = transport.calls()[0]?.id ?? '';
    // The handler is attached before time moves, so the rejection is already caught when the timer
    // fires.
    const outcome = pending.catch((error: unknown) => error);
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id, result: 'wrong', ...change(id) });
    await vi.advanceTimersByTimeAsync(3000);
    // Had the reply been accepted, the outcome would be the text "wrong" instead of the timeout
    // error.
    expect(await outcome).toBeInstanceOf(ChannelNotImplemented);
  });

  it('fails every call at once when there is no host', async () => {
    const pending = new MethodChannel(BRIDGE, createNoHostTransport()).invokeMethod('getSessionConfig');
    await expect(pending).rejects.toMatchObject({ name: 'ChannelNotImplemented', reason: 'noHost' });
  });

  it('fails a call at once when the transport has nowhere to post it', async () => {
    // The copy is a transport object of its own, so it gets its own hub; send returning false
    // makes invoke settle with noHost without waiting for the timer.
    const transport = { ...createFakeTransport(), send: () => false };
    await expect(new MethodChannel(BRIDGE, transport).invokeMethod('closeRoute')).rejects.toMatchObject({
      reason: 'noHost',
    });
  });
});

describe('incoming calls', () => {
  // Each row gives a handler and the part of the reply it must produce. A ChannelNotImplemented
  // thrown inside a handler is sent as an error, not as notImplemented, since otherwise the host
  // would conclude that this channel has no handler.
  it.each([
    ['a value', () => ({ ok: 1 }), { result: { ok: 1 } }],
    ['undefined as null', () => undefined, { result: null }],
    [
      'a ChannelError as its code, message and details',
      () => {
        throw new ChannelError('InvalidRoute', 'bad route', ['x']);
      },
      { error: { code: 'InvalidRoute', message: 'bad route', details: ['x'] } },
    ],
    [
      'any other error as an error answer',
      () => {
        throw new TypeError('name must be a string');
      },
      { error: { code: 'TypeError', message: 'name must be a string', details: null } },
    ],
    [
      'a "not implemented" met inside the handler as an error answer',
      () => {
        throw new ChannelNotImplemented(STORE, 'deleteAll', 'timeout');
      },
      { error: expect.objectContaining({ code: 'ChannelNotImplemented' }) },
    ],
    [
      'a non-finite result as an error answer',
      () => Number.NaN,
      { error: expect.objectContaining({ code: 'InvalidResult' }) },
    ],
  ])('answers %s', async (_, handler, body) => {
    const transport = createFakeTransport('window');
    new MethodChannel(BRIDGE, transport).setMethodCallHandler(handler);
    // The address given here must come back as replyTo below, which shows that the answer goes to
    // the sender of the call.
    transport.deliver(call('h-1', 'anything'), 'http://127.0.0.1:5173');
    // The queue and the handler finish in later microtasks, so the reply is not there yet when
    // deliver returns.
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(1));
    expect(transport.sent[0]).toEqual({
      message: { channel: BRIDGE, v: 1, type: 'reply', id: 'h-1', ...body },
      replyTo: 'http://127.0.0.1:5173',
    });
  });

  it('hands the handler the method and arguments', async () => {
    const transport = createFakeTransport();
    const handler = vi.fn(() => true);
    new MethodChannel(BRIDGE, transport).setMethodCallHandler(handler);
    transport.deliver(call('h-1', 'setRoute', { name: '/baoyan' }));
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(1));
    expect(handler).toHaveBeenCalledWith({ method: 'setRoute', arguments: { name: '/baoyan' } });
  });

  // The hub hears every channel on its transport, so it also answers for "com.other", and under
  // the name the call used rather than BRIDGE.
  it.each<[string, (channel: MethodChannel) => void, string]>([
    ['a channel without a handler', () => {}, BRIDGE],
    ['a channel nobody opened', (channel) => channel.setMethodCallHandler(() => true), 'com.other'],
    [
      'a channel whose handler was removed',
      (channel) => {
        channel.setMethodCallHandler(() => true);
        channel.setMethodCallHandler(null);
      },
      BRIDGE,
    ],
  ])('answers notImplemented on %s', async (_, configure, channelName) => {
    const transport = createFakeTransport();
    configure(new MethodChannel(BRIDGE, transport));
    transport.deliver(call('h-9', 'pop', null, channelName));
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(1));
    expect(transport.replies()[0]).toEqual({
      channel: channelName,
      v: 1,
      type: 'reply',
      id: 'h-9',
      notImplemented: true,
    });
  });

  // The same rule as for results above, now for arguments: such a key neither blocks the handler
  // nor alters what it receives.
  it.each([{ baseUrl: 'http://a/', invalid: false }, { invalid: 'text' }])(
    'hands the handler arguments with a key named "invalid" as they are: %j',
    async (args) => {
      const transport = createFakeTransport();
      const handler = vi.fn(() => true);
      new MethodChannel(BRIDGE, transport).setMethodCallHandler(handler);
      transport.deliver(call('h-1', 'initConfig', args));
      await vi.waitFor(() => expect(transport.replies()).toHaveLength(1));
      expect(handler).toHaveBeenCalledWith({ method: 'initConfig', arguments: args });
      expect(transport.replies()[0]).toMatchObject({ result: true });
    },
  );

  it('refuses arguments with a non-finite number without running the handler', async () => {
    const transport = createFakeTransport();
    const handler = vi.fn();
    new MethodChannel(BRIDGE, transport).setMethodCallHandler(handler);
    // Parsing -1e999 gives -Infinity, here nested inside the arguments, so the check has to look
    // below the top level.
    transport.deliver(
      JSON.parse(
        `{"channel":"${BRIDGE}","v":1,"type":"call","id":"h-1","method":"initConfig","arguments":{"n":-1e999}}`,
      ),
    );
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(1));
    expect(transport.replies()[0]).toMatchObject({ error: { code: 'InvalidArguments' } });
    // run tests the arguments before it calls the handler, so a refused call has no side effects.
    expect(handler).not.toHaveBeenCalled();
  });

  it('runs calls one at a time in arrival order and answers each exactly once', async () => {
    const transport = createFakeTransport();
    const gate = deferred();
    const log: string[] = [];
    // The first call waits at the gate while two more are delivered. If calls overlapped, "start
    // setRoute" would be logged before the gate opens.
    new MethodChannel(BRIDGE, transport).setMethodCallHandler(async ({ method }) => {
      log.push(`start ${method}`);
      if (method === 'initConfig') await gate.promise;
      log.push(`end ${method}`);
      return method;
    });

    transport.deliver(call('h-1', 'initConfig'));
    transport.deliver(call('h-2', 'setRoute'));
    transport.deliver(call('h-3', 'pop'));
    await vi.waitFor(() => expect(log).toEqual(['start initConfig']));
    // Later calls get no early answer either; their replies wait behind the first.
    expect(transport.replies()).toEqual([]);

    gate.resolve();
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(3));
    expect(log).toEqual([
      'start initConfig',
      'end initConfig',
      'start setRoute',
      'end setRoute',
      'start pop',
      'end pop',
    ]);
    // A reply without a result is put into the list whole, so a failed comparison shows what was
    // sent instead.
    expect(transport.replies().map((r) => [r.id, 'result' in r ? r.result : r])).toEqual([
      ['h-1', 'initConfig'],
      ['h-2', 'setRoute'],
      ['h-3', 'pop'],
    ]);
  });

  // A failure must not break the promise chain that forms the queue, or h-2 would never run.
  it('keeps answering after a handler failed', async () => {
    const transport = createFakeTransport();
    new MethodChannel(BRIDGE, transport).setMethodCallHandler(({ method }) => {
      if (method === 'boom') throw new Error('boom');
      return 'ok';
    });
    transport.deliver(call('h-1', 'boom'));
    transport.deliver(call('h-2', 'fine'));
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(2));
    expect(transport.replies()[1]).toMatchObject({ id: 'h-2', result: 'ok' });
  });

  it.each([
    ['text', 'hello'],
    ['null', null],
    ['no id', { channel: BRIDGE, v: 1, type: 'call', method: 'pop' }],
    ['no method', { channel: BRIDGE, v: 1, type: 'call', id: 'h-1' }],
    ['an unknown type', { channel: BRIDGE, v: 1, type: 'event', id: 'h-1', method: 'pop' }],
    ['no version', { channel: BRIDGE, type: 'call', id: 'h-1', method: 'pop' }],
  ])('ignores a message with %s', async (_, raw) => {
    const transport = createFakeTransport();
    const handler = vi.fn();
    new MethodChannel(BRIDGE, transport).setMethodCallHandler(handler);
    transport.deliver(raw);
    // Silence cannot be waited for, so a valid call follows the bad message. Calls are answered in
    // order, so once h-2 has its reply, an accepted earlier message would have been answered too,
    // and the single reply and single handler call show it was dropped.
    transport.deliver(call('h-2', 'marker'));
    await vi.waitFor(() => expect(transport.replies()).toHaveLength(1));
    expect(transport.replies()[0]?.id).toBe('h-2');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
