/*
 * Picks the host's posting function once, at creation, preferring iOS when both objects exist.
 * Incoming traffic starts only with `listen`, which installs the callbacks and then replays what
 * the page held, through the same decoding.
 */
import { takeHeldMessages } from './held-messages';
import type { NativeHostWindow } from './native-globals';
import type { Transport, TransportReceiver } from './transport';

function decode(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    // Null is not an envelope, so the reader of messages drops it.
    return null;
  }
}

/** The WebView bridge the host registered before loading the module, or null when there is none. */
export function createNativeTransport(win: NativeHostWindow): Transport | null {
  const ios = win.webkit?.messageHandlers?.vontaMChannel;
  const android = win.VontaMChannel;
  let post: ((message: unknown) => void) | null = null;
  if (ios && typeof ios.postMessage === 'function') post = (message) => ios.postMessage(message);
  else if (android && typeof android.postMessage === 'function')
    post = (message) => android.postMessage(JSON.stringify(message));
  if (post === null) return null;
  const send = post;
  return {
    kind: 'native',
    send(message) {
      send(message);
      return true;
    },
    listen(receive: TransportReceiver) {
      win.vontaMChannelReceive = (jsonText) => receive(decode(jsonText), null);
      if (android) android.onmessage = (event) => receive(decode(event.data), null);
      // A null origin marks a native host's message; held window messages carry an origin and are
      // skipped here.
      for (const held of takeHeldMessages(win)) if (held.origin === null) receive(decode(held.data), null);
    },
  };
}
