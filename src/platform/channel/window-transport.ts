import { takeHeldMessages } from './held-messages';
import type { Transport } from './transport';

type MessageEventLike = { readonly source: unknown; readonly origin: string | null; readonly data: unknown };

type ParentWindowLike = {
  postMessage(message: unknown, targetOrigin: string): void;
  readonly location?: { readonly origin: string };
};

/** The parts of a framed window the transport uses. */
export type FramedWindow = {
  readonly location: { readonly origin: string; readonly ancestorOrigins?: ArrayLike<string> };
  readonly document: { readonly referrer: string };
  readonly parent: ParentWindowLike;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
};

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function sameOriginParent(win: FramedWindow): string | null {
  try {
    // Reading a cross-origin parent's location throws.
    const origin = win.parent.location?.origin;
    return origin !== undefined && origin === win.location.origin ? origin : null;
  } catch {
    return null;
  }
}

/** The parent's origin, when it can be found and the build allows it. */
function findHostOrigin(win: FramedWindow, accepted: ReadonlySet<string>): string | null {
  const candidate =
    sameOriginParent(win) ?? originOf(win.location.ancestorOrigins?.[0]) ?? originOf(win.document.referrer);
  return candidate !== null && accepted.has(candidate) ? candidate : null;
}

/** Window messages with the parent page; only the parent, from an allowed origin, is heard. */
export function createWindowTransport(win: FramedWindow, allowedHostOrigins: readonly string[]): Transport {
  const accepted = new Set(allowedHostOrigins);
  // An opaque own origin ("null") would match every sandboxed sender.
  if (win.location.origin !== 'null') accepted.add(win.location.origin);
  const hostOrigin = findHostOrigin(win, accepted);
  return {
    kind: 'window',
    send(message, replyTo) {
      const target = replyTo ?? hostOrigin;
      if (target === null || !accepted.has(target)) return false;
      win.parent.postMessage(message, target);
      return true;
    },
    listen(receive) {
      const hear = (event: MessageEventLike) => {
        if (event.source !== win.parent || event.origin === null || !accepted.has(event.origin)) return;
        receive(event.data, event.origin);
      };
      win.addEventListener('message', hear);
      for (const held of takeHeldMessages(win)) hear(held);
    },
  };
}
