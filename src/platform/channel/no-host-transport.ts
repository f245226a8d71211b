import { takeHeldMessages } from './held-messages';
import type { Transport } from './transport';

/** A top-level page with no host: nothing to send to and nothing ever arrives. */
export function createNoHostTransport(win: object = globalThis): Transport {
  return {
    kind: 'none',
    send: () => false,
    // Nobody to answer: what the page held is let go.
    listen: () => void takeHeldMessages(win),
  };
}
