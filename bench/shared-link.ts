/** A phone's mobile link: round trip in ms, and bytes per ms each way. */
export type LinkProfile = { roundTripMs: number; downBytesPerMs: number; upBytesPerMs: number };

/** A cheap phone's mobile link: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const PHONE_LINK: LinkProfile = {
  roundTripMs: 150,
  downBytesPerMs: 1_600_000 / 8 / 1000,
  upBytesPerMs: 750_000 / 8 / 1000,
};

/**
 * What opening a connection costs before its first byte can leave: the first one to an origin
 * looks the name up, then shakes hands for TCP and for TLS (three round trips); later ones skip
 * the look-up (two).
 */
export function connectionSetupMs(connectionIndex: number, roundTripMs: number): number {
  return (connectionIndex === 0 ? 3 : 2) * roundTripMs;
}

/** One segment that has left the link: which flow, how many bytes, when its last byte was sent. */
export type SentSegment<Flow> = { flow: Flow; bytes: number; sentAt: number };

// About one TCP segment: flows take turns at this grain, as packets of several flows share a queue.
const SEGMENT_BYTES = 1460;

type Pending = { bytes: number; readyAt: number };

/**
 * One direction of a link shared by every connection of a visit. Bytes queue per flow; the link
 * sends one segment at a time, taking the waiting flows in turn, each segment taking its size over
 * the rate. Pure arithmetic on the times it is given, so the forwarder drives it with the clock.
 */
export class SharedLink<Flow> {
  private readonly queues = new Map<Flow, Pending[]>();
  private order: Flow[] = [];
  private freeAt = Number.NEGATIVE_INFINITY;
  private current: SentSegment<Flow> | null = null;

  constructor(private readonly bytesPerMs: number) {}

  /** Queues `bytes` of `flow` that reach the link at `at`. */
  enqueue(flow: Flow, bytes: number, at: number): void {
    let queue = this.queues.get(flow);
    if (!queue) {
      queue = [];
      this.queues.set(flow, queue);
      this.order.push(flow);
    }
    for (let offset = 0; offset < bytes; offset += SEGMENT_BYTES)
      queue.push({ bytes: Math.min(SEGMENT_BYTES, bytes - offset), readyAt: at });
  }

  /** Forgets a flow's waiting bytes (its connection closed). */
  drop(flow: Flow): void {
    this.queues.delete(flow);
    this.order = this.order.filter((other) => other !== flow);
  }

  /** The segments whose last byte has been sent by `now`, in the order they were sent. */
  advance(now: number): SentSegment<Flow>[] {
    const sent: SentSegment<Flow>[] = [];
    for (;;) {
      this.current ??= this.startNext();
      if (!this.current || this.current.sentAt > now) return sent;
      sent.push(this.current);
      this.current = null;
    }
  }

  /** When the segment on the link now will have been sent, or null when nothing waits. */
  nextSentAt(): number | null {
    this.current ??= this.startNext();
    return this.current?.sentAt ?? null;
  }

  // Starts the segment of the next flow in turn among those with bytes ready when the link is free;
  // when none is ready yet, the link idles until the earliest one is.
  private startNext(): SentSegment<Flow> | null {
    const waiting = this.order.filter((flow) => (this.queues.get(flow)?.length ?? 0) > 0);
    if (waiting.length === 0) return null;
    const readyAt = (flow: Flow) => this.queues.get(flow)?.[0]?.readyAt ?? Number.POSITIVE_INFINITY;
    const start = Math.max(this.freeAt, Math.min(...waiting.map(readyAt)));
    const flow = waiting.find((candidate) => readyAt(candidate) <= start) as Flow;
    const segment = this.queues.get(flow)?.shift() as Pending;
    // The flow goes to the back of the turn.
    this.order = [...this.order.filter((other) => other !== flow), flow];
    this.freeAt = start + segment.bytes / this.bytesPerMs;
    return { flow, bytes: segment.bytes, sentAt: this.freeAt };
  }
}
