/*
 * Exercises the window transport in both directions against a fake framed window. Outgoing cases
 * vary how the parent's origin can be found and whether it is allowed, then look at the target
 * origin given to postMessage. Incoming cases register a receiver with listen and then post events
 * by hand, since a message posted earlier would find no listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWindowTransport, type FramedWindow } from './window-transport';
import type { WireCall } from './wire-envelope';

const OWN = 'http://127.0.0.1:5173';
const HOST = 'https://host.vonta.cn';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

function framedWindow(options: {
  origin?: string;
  parentOrigin?: string | 'cross';
  ancestorOrigins?: readonly string[];
  referrer?: string;
}) {
  const listeners: Listener[] = [];
  const origin = options.origin ?? OWN;
  const parent = {
    postMessage: vi.fn(),
    // A getter rather than a plain field, so that reading it can throw as a browser does for a
    // cross-origin parent; the transport must then fall back to ancestorOrigins or the referrer.
    get location() {
      if (options.parentOrigin === 'cross') throw new DOMException('Blocked', 'SecurityError');
      return { origin: options.parentOrigin ?? origin };
    },
  };
  const win: FramedWindow = {
    location: { origin, ancestorOrigins: options.ancestorOrigins },
    document: { referrer: options.referrer ?? '' },
    parent,
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  // Plays the browser's part: source and origin are free to choose, so a test can get one right
  // and the other wrong. To pass the identity check, source has to be the returned parent itself.
  const post = (source: unknown, from: string, data: unknown) => {
    for (const listener of listeners) listener({ source, origin: from, data });
  };
  return { win, parent, post };
}

const aCall: WireCall = { channel: 'c', v: 1, type: 'call', id: 'm-1', method: 'pop', arguments: null };

describe('the host origin of outgoing calls', () => {
  it.each([
    ['a same-origin parent', { parentOrigin: OWN }, [], OWN],
    [
      'an allowed cross-origin parent named by ancestorOrigins',
      { parentOrigin: 'cross', ancestorOrigins: [HOST] },
      [HOST],
      HOST,
    ],
    [
      'an allowed cross-origin parent named by the referrer',
      { parentOrigin: 'cross', referrer: `${HOST}/tab/2?x=1` },
      [HOST],
      HOST,
    ],
  ] as const)('posts to %s', (_, options, allowed, target) => {
    const { win, parent } = framedWindow(options);
    const sent = createWindowTransport(win, allowed).send(aCall);
    expect(sent).toBe(true);
    // The target is a bare origin: the referrer row's path and query are cut off, leaving only
    // HOST.
    expect(parent.postMessage).toHaveBeenCalledWith(aCall, target);
  });

  it.each([
    ['a cross-origin parent the build does not allow', { parentOrigin: 'cross', ancestorOrigins: [HOST] }],
    ['a parent whose origin cannot be found', { parentOrigin: 'cross' }],
    ['an opaque own origin', { origin: 'null', parentOrigin: 'null', referrer: 'null' }],
  ] as const)('posts nothing to %s', (_, options) => {
    const { win, parent } = framedWindow(options);
    // The empty list leaves the page's own origin as the only accepted one. In the opaque row even
    // that is missing: parent and page both read 'null' and so match, but 'null' was not added to
    // the accepted set.
    expect(createWindowTransport(win, []).send(aCall)).toBe(false);
    expect(parent.postMessage).not.toHaveBeenCalled();
  });

  it('answers a call at the origin it came from', () => {
    const { win, parent } = framedWindow({ parentOrigin: OWN });
    // The parent was found at OWN, so a call without a reply address would go there; the explicit
    // HOST takes precedence, and passes because it is on the allowed list.
    createWindowTransport(win, [HOST]).send(
      { channel: 'c', v: 1, type: 'reply', id: 'h-1', result: true },
      HOST,
    );
    expect(parent.postMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'h-1' }), HOST);
  });
});

describe('incoming messages', () => {
  it('delivers a message from the parent at its own origin or an allowed one, with that origin', () => {
    const { win, parent, post } = framedWindow({ parentOrigin: OWN });
    const receive = vi.fn();
    createWindowTransport(win, [HOST]).listen(receive);
    post(parent, OWN, 'own');
    post(parent, HOST, 'allowed');
    expect(receive.mock.calls).toEqual([
      ['own', OWN],
      ['allowed', HOST],
    ]);
  });

  it.each([
    ['another window at the own origin', {}, OWN],
    ['the parent at an origin the build does not allow', null, 'https://evil.example'],
    ['the parent at an opaque origin', null, 'null'],
  ])('ignores %s', (_, otherSource, origin) => {
    const { win, parent, post } = framedWindow({ parentOrigin: OWN });
    const receive = vi.fn();
    createWindowTransport(win, [HOST]).listen(receive);
    // Null stands for the real parent, so those rows fail on origin alone. The first row has an
    // accepted origin but a different source object, so it fails on source alone.
    post(otherSource ?? parent, origin, aCall);
    expect(receive).not.toHaveBeenCalled();
  });

  it('does not trust opaque senders when its own origin is opaque', () => {
    const { win, parent, post } = framedWindow({ origin: 'null', parentOrigin: 'null' });
    const receive = vi.fn();
    createWindowTransport(win, []).listen(receive);
    // The source is the real parent and both origins read 'null', so an ordinary equality test
    // would let this message through.
    post(parent, 'null', aCall);
    expect(receive).not.toHaveBeenCalled();
  });
});
