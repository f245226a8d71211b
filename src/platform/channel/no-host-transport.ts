import type { Transport } from './transport';

/** A top-level page with no host: nothing to send to and nothing ever arrives. */
export function createNoHostTransport(): Transport {
  return {
    kind: 'none',
    send: () => false,
    listen: () => {},
  };
}
