import type { PeerAddress, Transport, TransportKind, TransportReceiver } from './transport';
import type { WireCall, WireMessage, WireReply } from './wire-envelope';

export type FakeTransport = Transport & {
  /** Everything the module posted, with the address each went to. */
  readonly sent: { message: WireMessage; replyTo: PeerAddress | undefined }[];
  /** Hands a raw message to the module as if the host had posted it. */
  deliver(raw: unknown, from?: PeerAddress): void;
  calls(): WireCall[];
  replies(): WireReply[];
};

/** A test double of the host's side of a transport. */
export function createFakeTransport(kind: TransportKind = 'native'): FakeTransport {
  const sent: FakeTransport['sent'] = [];
  let receiver: TransportReceiver | null = null;
  return {
    kind,
    sent,
    send(message, replyTo) {
      sent.push({ message, replyTo });
      return true;
    },
    listen(receive) {
      receiver = receive;
    },
    deliver(raw, from = null) {
      if (!receiver) throw new Error('No channel is listening on this transport');
      receiver(raw, from);
    },
    calls: () => sent.map((entry) => entry.message).filter((m): m is WireCall => m.type === 'call'),
    replies: () => sent.map((entry) => entry.message).filter((m): m is WireReply => m.type === 'reply'),
  };
}
