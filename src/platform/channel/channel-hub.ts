/*
 * Pairs outgoing calls with their replies and runs incoming calls against registered handlers, all
 * over one transport. invoke stores a PendingCall under a new id, and a reply, the timeout or a
 * failed send removes it again. receive sorts parsed messages: replies pass through outcomeOf to
 * settle, while calls join a queue in which answer runs the handler and posts the reply under the
 * caller's id. hubFor keeps one hub per transport.
 */
import { createCallIdSource } from './call-id';
import { ChannelError, ChannelNotImplemented } from './channel-errors';
import type { PeerAddress, Transport } from './transport';
import { type JsonValue, PROTOCOL_VERSION, type WireErrorBody, type WireReply } from './wire-envelope';
import { type IncomingMessage, isInvalidValue, type ReplyOutcome, readWireMessage } from './wire-message';
import { toWireValue } from './wire-value';

/**
 * The timeout text in channel-errors.ts says "3 s", so change both together.
 */
const REPLY_TIMEOUT_MS = 3000;

export type MethodCall = { readonly method: string; readonly arguments: JsonValue };
export type MethodCallHandler = (call: MethodCall) => unknown;

type PendingCall = {
  channel: string;
  method: string;
  resolve: (value: JsonValue) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

type ReplyBody = { result: JsonValue } | { error: WireErrorBody } | { notImplemented: true };

/**
 * A ChannelError keeps its code and details, another Error sends its name, such as "TypeError", as
 * the code, and a thrown non-Error becomes code "Error" with its text as the message.
 */
function errorBody(error: unknown): WireErrorBody {
  if (error instanceof ChannelError) {
    return { code: error.code, message: error.message, details: error.details };
  }
  if (error instanceof Error) return { code: error.name || 'Error', message: error.message, details: null };
  return { code: 'Error', message: String(error), details: null };
}

/** Routes envelopes of every channel over one transport: replies to their callers, calls to handlers. */
export class ChannelHub {
  private readonly pending = new Map<string, PendingCall>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  // Incoming calls run one after another, in arrival order.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly transport: Transport,
    private readonly nextId: () => string = createCallIdSource(),
  ) {
    transport.listen((raw, from) => this.receive(raw, from));
  }

  /**
   * A channel has at most one handler: a later one replaces the earlier, and null removes it.
   */
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  invoke(channel: string, method: string, args: unknown): Promise<JsonValue> {
    let wireArguments: JsonValue;
    // Conversion comes before an id is taken, so refused arguments start no timer and send
    // nothing; the caller sees a rejected promise, not a synchronous throw.
    try {
      wireArguments = toWireValue(args);
    } catch (error) {
      return Promise.reject(new ChannelError('InvalidArguments', (error as Error).message));
    }
    const id = this.nextId();
    return new Promise<JsonValue>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new ChannelNotImplemented(channel, method, 'timeout'));
      }, REPLY_TIMEOUT_MS);
      // Stored before sending, because a reply delivered during send would otherwise find no
      // pending call and be dropped.
      this.pending.set(id, { channel, method, resolve, reject, timer });
      let sent = false;
      try {
        sent = this.transport.send({
          channel,
          v: PROTOCOL_VERSION,
          type: 'call',
          id,
          method,
          arguments: wireArguments,
        });
      } catch {
        sent = false;
      }
      // Fails at once instead of waiting for the timer, which settle clears.
      if (!sent) this.settle(id, new ChannelNotImplemented(channel, method, 'noHost'));
    });
  }

  private receive(raw: unknown, from: PeerAddress): void {
    const message = readWireMessage(raw);
    if (message === null) return;
    if (message.type === 'reply') {
      const call = this.pending.get(message.id);
      // Late, foreign or earlier-load replies have no pending call.
      if (!call || call.channel !== message.channel) return;
      this.settle(message.id, this.outcomeOf(message.outcome, call));
      return;
    }
    // answer must not reject, or every later link of this chain would be skipped; run and answer
    // therefore catch handler, conversion and send errors. Replies bypass the queue, so a handler
    // can await a call of its own without blocking its reply.
    this.queue = this.queue.then(() => this.answer(message, from));
  }

  private outcomeOf(outcome: ReplyOutcome, call: PendingCall): JsonValue | Error {
    switch (outcome.kind) {
      case 'notImplemented':
        return new ChannelNotImplemented(call.channel, call.method, 'noHandler');
      case 'error':
        return new ChannelError(outcome.error.code, outcome.error.message, outcome.error.details);
      case 'result':
        return isInvalidValue(outcome.value)
          ? new ChannelError('InvalidReply', `${call.method} answered ${outcome.value.reason}`)
          : outcome.value;
    }
  }

  /**
   * Ends a call once: the entry is deleted first, so a second reply with the same id stops at the
   * guard. Wire values are plain JSON data, so instanceof Error is enough to tell failure from
   * success.
   */
  private settle(id: string, outcome: JsonValue | Error): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    if (outcome instanceof Error) call.reject(outcome);
    else call.resolve(outcome);
  }

  private async answer(
    message: Extract<IncomingMessage, { type: 'call' }>,
    from: PeerAddress,
  ): Promise<void> {
    const body = await this.run(message);
    const reply = { channel: message.channel, v: PROTOCOL_VERSION, type: 'reply', id: message.id, ...body };
    try {
      this.transport.send(reply as WireReply, from);
    } catch {
      // The host went away; there is nobody left to answer.
    }
  }

  private async run(message: Extract<IncomingMessage, { type: 'call' }>): Promise<ReplyBody> {
    const handler = this.handlers.get(message.channel);
    // Checked before the arguments, so a call to an unhandled channel gets notImplemented even
    // when its arguments are invalid.
    if (!handler) return { notImplemented: true };
    if (isInvalidValue(message.arguments)) {
      return { error: { code: 'InvalidArguments', message: message.arguments.reason, details: null } };
    }
    let returned: unknown;
    try {
      returned = await handler({ method: message.method, arguments: message.arguments });
    } catch (error) {
      // Even a "not implemented" from a call the handler made itself is this handler's error.
      return { error: errorBody(error) };
    }
    // A separate try, so a value that cannot be sent is reported as InvalidResult and not as an
    // error the handler threw.
    try {
      return { result: toWireValue(returned) };
    } catch (error) {
      return { error: { code: 'InvalidResult', message: (error as Error).message, details: null } };
    }
  }
}

/**
 * Weak keys let a transport and its hub be collected together once nothing else refers to the
 * transport.
 */
const hubs = new WeakMap<Transport, ChannelHub>();

/** The one hub of a transport, so channels sharing it also share its listener and ids. */
export function hubFor(transport: Transport): ChannelHub {
  let hub = hubs.get(transport);
  if (!hub) {
    hub = new ChannelHub(transport);
    hubs.set(transport, hub);
  }
  return hub;
}
