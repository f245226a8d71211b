/*
 * Checks which host origins survive parsing and which transport a window gets. The choice is
 * remembered per window object, so each selection case builds its own fake window.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseHostOrigins, selectTransport } from './select-transport';

describe('parseHostOrigins', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://a.cn', ['https://a.cn']],
    [' https://a.cn/path , http://127.0.0.1:5173 ', ['https://a.cn', 'http://127.0.0.1:5173']],
    ['*,javascript:alert(1),not a url,ftp://f.cn', []],
  ])('reads %j', (list, expected) => {
    // In the last row '*' and 'not a url' fail to parse, while the javascript and ftp entries
    // parse but are dropped for their protocol.
    expect(parseHostOrigins(list)).toEqual(expected);
  });
});

function fakeWindow(extra: Record<string, unknown>, framed: boolean): Window {
  const win: Record<string, unknown> = {
    location: { origin: 'http://127.0.0.1:5173' },
    document: { referrer: '' },
    addEventListener: vi.fn(),
    ...extra,
  };
  // A top-level window is its own parent, which is what selectTransport compares. The framed
  // parent carries an origin because the window transport reads it on creation.
  win.parent = framed ? { postMessage: vi.fn(), location: { origin: 'http://127.0.0.1:5173' } } : win;
  return win as unknown as Window;
}

describe('selectTransport', () => {
  it.each([
    [
      'native',
      'an iOS handler',
      fakeWindow({ webkit: { messageHandlers: { vontaMChannel: { postMessage() {} } } } }, true),
    ],
    ['native', 'an Android object', fakeWindow({ VontaMChannel: { postMessage() {} } }, false)],
    ['window', 'a frame without native objects', fakeWindow({}, true)],
    ['none', 'a top-level page', fakeWindow({}, false)],
  ])('chooses %s for %s', (kind, _, win) => {
    expect(selectTransport(win).kind).toBe(kind);
  });

  it('chooses once per page', () => {
    const win = fakeWindow({}, true);
    expect(selectTransport(win)).toBe(selectTransport(win));
  });
});
