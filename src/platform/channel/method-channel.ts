import { type ChannelHub, hubFor, type MethodCallHandler } from './channel-hub';
import type { Transport } from './transport';
import type { JsonValue } from './wire-envelope';

/** A named channel to the host over a shared transport. */
export class MethodChannel {
  readonly name: string;
  private readonly hub: ChannelHub;

  constructor(name: string, transport: Transport) {
    this.name = name;
    // Listening starts now, so host calls that arrive before a handler still get an answer.
    this.hub = hubFor(transport);
  }

  /** Resolves to the host's answer; rejects with `ChannelError` or `ChannelNotImplemented`. */
  invokeMethod(method: string, args?: unknown): Promise<JsonValue> {
    return this.hub.invoke(this.name, method, args);
  }

  /** Answers the host's calls on this channel; null leaves them "not implemented". */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.hub.setHandler(this.name, handler);
  }
}
