import type { NativeHostWindow } from './native-globals';
import { createNativeTransport } from './native-transport';
import { createNoHostTransport } from './no-host-transport';
import type { Transport } from './transport';
import { createWindowTransport } from './window-transport';

/** Origins from a comma list; entries that are not http(s) origins are dropped. */
export function parseHostOrigins(list: string | undefined): string[] {
  if (!list) return [];
  const origins: string[] = [];
  for (const entry of list.split(',')) {
    try {
      const url = new URL(entry.trim());
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.push(url.origin);
    } catch {
      // A malformed entry allows nothing.
    }
  }
  return origins;
}

const chosen = new WeakMap<Window, Transport>();

/** The host transport for this page, chosen on first use and the same for every channel after. */
export function selectTransport(win: Window = window): Transport {
  const existing = chosen.get(win);
  if (existing) return existing;
  const transport =
    createNativeTransport(win as unknown as NativeHostWindow) ??
    (win.parent !== win
      ? createWindowTransport(win, parseHostOrigins(import.meta.env.VITE_HOST_ORIGINS))
      : createNoHostTransport(win));
  chosen.set(win, transport);
  return transport;
}
