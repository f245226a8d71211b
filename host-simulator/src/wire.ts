/*
 * Describes the call and reply envelopes exchanged between host and module, and translates them to
 * and from outcomes. Incoming data is sorted by readEnvelope; replyFor wraps an outcome for the
 * call it answers, and outcomeOf turns a received reply back into an outcome. A reply is tied to
 * its call by the copied channel and id.
 */
import type { CallOutcome, JsonValue, WireError } from './hook-types';

export const HOST_CHANNEL = 'com.vonta.m.channel';
export const SECURE_STORAGE_CHANNEL = 'com.vonta.m.secure_storage';
export const PROTOCOL_VERSION = 1;

export type WireCall = {
  channel: string;
  v: 1;
  type: 'call';
  id: string;
  method: string;
  arguments: JsonValue;
};
export type WireReply = {
  channel: string;
  v: 1;
  type: 'reply';
  id: string;
  result?: JsonValue;
  error?: WireError;
  notImplemented?: true;
};

export type JsonMap = { [key: string]: JsonValue };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a message from the module; anything that is not a call or reply envelope gives null. */
export function readEnvelope(data: unknown): WireCall | WireReply | null {
  if (!isJsonMap(data)) return null;
  const { channel, type, id } = data;
  if (typeof channel !== 'string' || typeof id !== 'string') return null;
  if (type === 'call') {
    if (typeof data.method !== 'string') return null;
    // Arguments left out become null, which keeps the field a JSON value.
    return { channel, v: 1, type, id, method: data.method, arguments: data.arguments ?? null };
  }
  // The reply is passed on as the same object; outcomeOf sorts out its payload.
  if (type === 'reply') return data as WireReply;
  return null;
}

export function replyFor(call: WireCall, outcome: CallOutcome): WireReply {
  const base = { channel: call.channel, v: PROTOCOL_VERSION, type: 'reply', id: call.id } as const;
  if (outcome.kind === 'result') return { ...base, result: outcome.result };
  if (outcome.kind === 'error') return { ...base, error: outcome.error };
  return { ...base, notImplemented: true };
}

export function outcomeOf(reply: WireReply): CallOutcome {
  // notImplemented wins over an error, and an error over a result; a reply carrying none of them
  // counts as a null result.
  if (reply.notImplemented === true) return { kind: 'notImplemented' };
  if (isJsonMap(reply.error as unknown)) {
    const error = reply.error as WireError;
    return {
      kind: 'error',
      error: { code: error.code, message: error.message, details: error.details ?? null },
    };
  }
  return { kind: 'result', result: reply.result ?? null };
}
