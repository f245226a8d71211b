import { connect, createServer, type Server, type Socket } from 'node:net';
import { connectionSetupMs, type LinkProfile, SharedLink } from './shared-link';

/** What the forwarders saw during one visit, in epoch ms. */
export type LinkEvent =
  | { kind: 'connection'; origin: string; index: number; at: number }
  | { kind: 'request'; origin: string; connection: number; method: string; path: string; at: number };

/** Writes chunks to a socket at given times, in order, with one timer. */
class TimedWriter {
  private readonly queue: { at: number; chunk: Buffer }[] = [];
  private timer: NodeJS.Timeout | null = null;
  private ending = false;

  constructor(private readonly socket: Socket) {}

  write(chunk: Buffer, at: number): void {
    this.queue.push({ at, chunk });
    this.schedule();
  }

  /** Ends the socket once everything queued is written. */
  end(): void {
    this.ending = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.timer) return;
    const head = this.queue[0];
    if (!head) {
      if (this.ending && !this.socket.destroyed) this.socket.end();
      return;
    }
    this.timer = setTimeout(
      () => {
        this.timer = null;
        const now = Date.now();
        for (let next = this.queue[0]; next && next.at <= now; next = this.queue[0]) {
          this.queue.shift();
          if (!this.socket.destroyed) this.socket.write(next.chunk);
        }
        this.schedule();
      },
      Math.max(0, head.at - Date.now()),
    );
  }
}

/**
 * One direction of the visit's link: each socket's bytes wait their turn on the shared link, then
 * half the round trip, then reach the other side.
 */
class LinkDirection {
  private readonly link: SharedLink<Socket>;
  private readonly flows = new Map<Socket, { pending: Buffer[]; writer: TimedWriter }>();
  private timer: NodeJS.Timeout | null = null;

  constructor(
    bytesPerMs: number,
    private readonly oneWayMs: number,
  ) {
    this.link = new SharedLink(bytesPerMs);
  }

  send(from: Socket, to: TimedWriter, chunk: Buffer): void {
    let flow = this.flows.get(from);
    if (!flow) {
      flow = { pending: [], writer: to };
      this.flows.set(from, flow);
    }
    flow.pending.push(chunk);
    this.link.enqueue(from, chunk.length, Date.now());
    this.pump();
  }

  drop(from: Socket): void {
    this.flows.delete(from);
    this.link.drop(from);
  }

  // The link cuts segments within one chunk, so a segment is always the head of its flow's chunks.
  private pump(): void {
    for (const { flow: from, bytes, sentAt } of this.link.advance(Date.now())) {
      const flow = this.flows.get(from);
      const head = flow?.pending[0];
      if (!flow || !head) continue;
      if (bytes >= head.length) flow.pending.shift();
      else flow.pending[0] = head.subarray(bytes);
      flow.writer.write(head.subarray(0, bytes), sentAt + this.oneWayMs);
    }
    const next = this.link.nextSentAt();
    if (next === null || this.timer) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.pump();
      },
      Math.max(0, next - Date.now()),
    );
  }
}

/** The link all forwarders of one visit share, one direction each way, and what they saw. */
export class VisitLink {
  readonly down: LinkDirection;
  readonly up: LinkDirection;
  readonly events: LinkEvent[] = [];

  constructor(readonly profile: LinkProfile) {
    this.down = new LinkDirection(profile.downBytesPerMs, profile.roundTripMs / 2);
    this.up = new LinkDirection(profile.upBytesPerMs, profile.roundTripMs / 2);
  }
}

const REQUEST_LINE = /^(GET|HEAD|POST|PUT|DELETE|OPTIONS|PATCH) (\S+) HTTP\/1\.[01]\r\n/;

export type Forwarder = {
  origin: string;
  /** The link the next connections use, or null for loopback speed. */
  use(link: VisitLink | null): void;
  /** Closes every open connection and forgets how many were opened: the next ones start cold. */
  closeConnections(): void;
  close(): Promise<void>;
};

/** Shapes one accepted connection: set-up before its first byte leaves, then the visit's link. */
function shape(client: Socket, upstream: Socket, visit: VisitLink, origin: string, index: number): void {
  const acceptedAt = Date.now();
  visit.events.push({ kind: 'connection', origin, index, at: acceptedAt });
  const readyAt = acceptedAt + connectionSetupMs(index, visit.profile.roundTripMs);
  const toUpstream = new TimedWriter(upstream);
  const toClient = new TimedWriter(client);
  let held: Buffer[] | null = [];
  setTimeout(
    () => {
      for (const chunk of held ?? []) visit.up.send(client, toUpstream, chunk);
      held = null;
    },
    Math.max(0, readyAt - acceptedAt),
  );
  client.on('data', (chunk: Buffer) => {
    const line = REQUEST_LINE.exec(chunk.subarray(0, 512).toString('latin1'));
    if (line?.[1] && line[2]) {
      const request = { origin, connection: index, method: line[1], path: line[2], at: Date.now() };
      visit.events.push({ kind: 'request', ...request });
    }
    if (held) held.push(chunk);
    else visit.up.send(client, toUpstream, chunk);
  });
  upstream.on('data', (chunk: Buffer) => visit.down.send(upstream, toClient, chunk));
  client.on('end', () => toUpstream.end());
  upstream.on('end', () => toClient.end());
  const forget = () => {
    visit.up.drop(client);
    visit.down.drop(upstream);
  };
  client.on('close', forget);
}

/**
 * A TCP forwarder in front of one server that charges what a phone pays: each connection's set-up
 * before its first byte, half the round trip each way per segment, and the shared link's rate.
 */
export async function startForwarder(host: string, port: number, targetPort: number): Promise<Forwarder> {
  let link: VisitLink | null = null;
  let opened = 0;
  const sockets = new Set<Socket>();
  const origin = `http://${host}:${port}`;

  const server: Server = createServer((client) => {
    const upstream = connect(targetPort, host);
    for (const socket of [client, upstream]) {
      socket.setNoDelay(true);
      sockets.add(socket);
      socket.on('error', () => closeBoth());
      socket.on('close', () => closeBoth());
    }
    function closeBoth() {
      for (const socket of [client, upstream]) {
        socket.destroy();
        sockets.delete(socket);
      }
    }
    const index = opened++;
    if (link) shape(client, upstream, link, origin, index);
    else client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    origin,
    use(next) {
      link = next;
    },
    closeConnections() {
      for (const socket of sockets) socket.destroy();
      sockets.clear();
      opened = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
