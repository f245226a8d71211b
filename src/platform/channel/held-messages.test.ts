/*
 * Runs the page's own inline script against plain objects standing in for windows, then checks
 * what each transport does with the messages that script held. Messages are delivered before
 * `listen` on purpose, since only those pass through the held list. `listen` takes that list
 * through `takeHeldMessages`, which also stops the holding, so a listener count of zero shows that
 * the page let go.
 */
import { describe, expect, it, vi } from 'vitest';
import pageHtml from '../../../index.html?raw';
import type { NativeHostWindow } from './native-globals';
import { createNativeTransport } from './native-transport';
import { createNoHostTransport } from './no-host-transport';
import { createWindowTransport, type FramedWindow } from './window-transport';

// The page's first script, exactly as index.html ships it.
const firstScript = /<script>([\s\S]*?)<\/script>/.exec(pageHtml)?.[1] ?? '';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/** A window with the given host globals, after the page's first script ran in it. */
function pageWindow<T extends object>(globals: T) {
  const listeners = new Set<Listener>();
  const win = {
    ...globals,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    post: (event: Parameters<Listener>[0]) => {
      // Iterates over a copy, so a listener that adds or removes listeners while it runs does not
      // change who hears this event.
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
  };
  // The script sees the fake through its `window` parameter, while any other global it names still
  // comes from the test environment.
  new Function('window', firstScript)(win);
  return win;
}

const call = (id: string) => JSON.stringify({ channel: 'c', v: 1, type: 'call', id, method: 'setRoute' });

describe('messages that arrive before the channel listens', () => {
  it('hands a native host its early calls first, in order, then the later ones, once each', () => {
    const win = pageWindow<NativeHostWindow>({ VontaMChannel: { postMessage: vi.fn() } });
    win.vontaMChannelReceive?.(call('h-1'));
    // Both entry points are used before `listen`. If the script had not defined one, the optional
    // call would do nothing and its id would be missing below.
    win.VontaMChannel?.onmessage?.({ data: call('h-2') });
    const receive = vi.fn();
    createNativeTransport(win)?.listen(receive);
    win.vontaMChannelReceive?.(call('h-3'));
    expect(receive.mock.calls.map(([message]) => (message as { id: string }).id)).toEqual([
      'h-1',
      'h-2',
      'h-3',
    ]);
    expect(win.listenerCount()).toBe(0);
  });

  it('hands a web host only what its parent posted from an allowed origin', () => {
    const parent = { postMessage: vi.fn() };
    const win = pageWindow({
      location: { origin: 'https://m.example', ancestorOrigins: ['https://host.example'] },
      document: { referrer: '' },
      parent,
    });
    win.post({ source: parent, origin: 'https://host.example', data: 'from the host' });
    // Right origin but wrong source, and the next message is the reverse: the transport must check
    // both, for held messages as for live ones.
    win.post({ source: {}, origin: 'https://host.example', data: 'from another frame' });
    win.post({ source: parent, origin: 'https://evil.example', data: 'from another origin' });
    const receive = vi.fn();
    createWindowTransport(win as unknown as FramedWindow, ['https://host.example']).listen(receive);
    win.post({ source: parent, origin: 'https://host.example', data: 'later' });
    expect(receive.mock.calls).toEqual([
      ['from the host', 'https://host.example'],
      ['later', 'https://host.example'],
    ]);
  });

  it('lets go of what it held when there is no host', () => {
    const win = pageWindow({});
    win.post({ source: null, origin: 'https://m.example', data: 'x' });
    createNoHostTransport(win).listen(vi.fn());
    expect(win.listenerCount()).toBe(0);
    // Passes whether the property was removed or, as `takeHeldMessages` does, set to undefined.
    expect('__vontaMHeld' in win && win.__vontaMHeld).toBeFalsy();
  });
});
