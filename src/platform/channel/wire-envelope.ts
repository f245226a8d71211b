// The envelopes that cross between host and module. Types and names only: this file and the host
// contract are what the host declaration file is generated from.

/** A value that may cross the host channel. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export const PROTOCOL_VERSION = 1;

/** Calls between host and module, both ways. */
export const HOST_CHANNEL = 'com.vonta.m.channel';
/** The host's secure store; only the module calls on it. */
export const SECURE_STORAGE_CHANNEL = 'com.vonta.m.secure_storage';

export type WireCall = {
  channel: string;
  v: typeof PROTOCOL_VERSION;
  type: 'call';
  /** Unique per sender; the reply carries it back. */
  id: string;
  method: string;
  arguments: JsonValue;
};

export type WireErrorBody = { code: string; message: string; details: JsonValue };

/** Exactly one reply per call: a result, an error, or "not implemented". */
export type WireReply =
  | { channel: string; v: typeof PROTOCOL_VERSION; type: 'reply'; id: string; result: JsonValue }
  | { channel: string; v: typeof PROTOCOL_VERSION; type: 'reply'; id: string; error: WireErrorBody }
  | { channel: string; v: typeof PROTOCOL_VERSION; type: 'reply'; id: string; notImplemented: true };

export type WireMessage = WireCall | WireReply;
