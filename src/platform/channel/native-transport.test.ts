/*
 * Drives the native transport through fake host globals: outgoing envelopes are read from the
 * `postMessage` mocks, and incoming ones are fed through the callbacks that `listen` installs on
 * the window objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeHostWindow } from './native-globals';
import { createNativeTransport } from './native-transport';
import type { WireCall } from './wire-envelope';

const aCall: WireCall = { channel: 'c', v: 1, type: 'call', id: 'm-1', method: 'pop', arguments: null };

describe('createNativeTransport', () => {
  it('posts the envelope itself to an iOS message handler', () => {
    const postMessage = vi.fn();
    const transport = createNativeTransport({
      webkit: { messageHandlers: { vontaMChannel: { postMessage } } },
    });
    expect(transport?.kind).toBe('native');
    expect(transport?.send(aCall)).toBe(true);
    // iOS gets the object as it is; the Android case below expects the same envelope as JSON text.
    expect(postMessage).toHaveBeenCalledWith(aCall);
  });

  it('posts JSON text to the Android object', () => {
    const postMessage = vi.fn();
    createNativeTransport({ VontaMChannel: { postMessage } })?.send(aCall);
    expect(postMessage).toHaveBeenCalledWith(JSON.stringify(aCall));
  });

  it('is absent without an injected host object', () => {
    expect(createNativeTransport({})).toBeNull();
    // A `messageHandlers` object without the channel's own handler counts as no host, so an
    // unrelated WebView does not select this transport.
    expect(createNativeTransport({ webkit: { messageHandlers: {} } })).toBeNull();
  });

  it('receives JSON text through vontaMChannelReceive and the Android onmessage', () => {
    const win: NativeHostWindow = { VontaMChannel: { postMessage: vi.fn() } };
    const receive = vi.fn();
    createNativeTransport(win)?.listen(receive);
    win.vontaMChannelReceive?.(JSON.stringify(aCall));
    win.VontaMChannel?.onmessage?.({ data: JSON.stringify({ ...aCall, id: 'm-2' }) });
    // The text arrives parsed, and the sender is null because a native host has no origin.
    expect(receive.mock.calls).toEqual([
      [aCall, null],
      [{ ...aCall, id: 'm-2' }, null],
    ]);
  });

  it('hands on broken JSON as nothing rather than throwing at the host', () => {
    const win: NativeHostWindow = {
      webkit: { messageHandlers: { vontaMChannel: { postMessage: vi.fn() } } },
    };
    const receive = vi.fn();
    createNativeTransport(win)?.listen(receive);
    // The host evaluates this function directly, so a parse error would surface in its call. The
    // receiver gets null instead, which `readWireMessage` ignores.
    expect(() => win.vontaMChannelReceive?.('{not json')).not.toThrow();
    expect(receive).toHaveBeenCalledWith(null, null);
  });
});
