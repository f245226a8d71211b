import { type JsonValue, PROTOCOL_VERSION, type WireErrorBody } from './wire-envelope';
import { toWireValue } from './wire-value';

/** An incoming message as the hub sees it; a value that fails the JSON check is kept as its reason. */
export type IncomingMessage =
  | { type: 'call'; channel: string; id: string; method: string; arguments: JsonValue | InvalidValue }
  | { type: 'reply'; channel: string; id: string; outcome: ReplyOutcome };

/** A value that failed the JSON check, kept as its reason; never a JSON value itself. */
export class InvalidValue {
  constructor(readonly reason: string) {}
}

export type ReplyOutcome =
  | { kind: 'result'; value: JsonValue | InvalidValue }
  | { kind: 'error'; error: WireErrorBody }
  | { kind: 'notImplemented' };

export function isInvalidValue(value: JsonValue | InvalidValue): value is InvalidValue {
  return value instanceof InvalidValue;
}

function checked(value: unknown): JsonValue | InvalidValue {
  try {
    return toWireValue(value);
  } catch (error) {
    return new InvalidValue(error instanceof Error ? error.message : String(error));
  }
}

// An error that is not a map still says the call failed; it just carries no code of its own.
const GENERIC_ERROR_CODE = 'error';

function readError(raw: unknown): WireErrorBody {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { code: GENERIC_ERROR_CODE, message: typeof raw === 'string' ? raw : '', details: null };
  }
  return readErrorMap(raw as Record<string, unknown>);
}

function readErrorMap(raw: Record<string, unknown>): WireErrorBody {
  const code = typeof raw.code === 'string' ? raw.code : String(raw.code ?? GENERIC_ERROR_CODE);
  const message = typeof raw.message === 'string' ? raw.message : '';
  const details = checked(raw.details ?? null);
  return { code, message, details: isInvalidValue(details) ? null : details };
}

/** Reads an envelope; anything that is not a version-1 call or reply gives null and is ignored. */
export function readWireMessage(raw: unknown): IncomingMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const message = raw as Record<string, unknown>;
  if (
    message.v !== PROTOCOL_VERSION ||
    typeof message.channel !== 'string' ||
    typeof message.id !== 'string'
  ) {
    return null;
  }
  const { channel, id } = message;
  if (message.type === 'call') {
    if (typeof message.method !== 'string') return null;
    return {
      type: 'call',
      channel,
      id,
      method: message.method,
      arguments: checked(message.arguments ?? null),
    };
  }
  if (message.type !== 'reply') return null;
  if (message.notImplemented === true)
    return { type: 'reply', channel, id, outcome: { kind: 'notImplemented' } };
  // A null error is the absent field some encoders write beside a result.
  if (message.error !== undefined && message.error !== null) {
    const error = readError(message.error);
    return { type: 'reply', channel, id, outcome: { kind: 'error', error } };
  }
  return { type: 'reply', channel, id, outcome: { kind: 'result', value: checked(message.result ?? null) } };
}
