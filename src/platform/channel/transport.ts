import type { WireMessage } from './wire-envelope';

export type TransportKind = 'native' | 'window' | 'none';

/** Where an incoming message came from: the sender's origin for window messages, null for a native host. */
export type PeerAddress = string | null;

export type TransportReceiver = (raw: unknown, from: PeerAddress) => void;

/** Carries envelopes between the module and its host. */
export interface Transport {
  readonly kind: TransportKind;
  /** Posts one envelope, a reply to `replyTo` when given; false when there is nobody to post to. */
  send(message: WireMessage, replyTo?: PeerAddress): boolean;
  /** Starts delivering incoming messages; the channel hub calls it once. */
  listen(receive: TransportReceiver): void;
}
