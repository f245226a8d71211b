import type { JsonValue } from './wire-envelope';

/** An error answer from the other side of the channel. */
export class ChannelError extends Error {
  readonly code: string;
  readonly details: JsonValue;

  constructor(code: string, message: string, details: JsonValue = null) {
    super(message);
    this.name = 'ChannelError';
    this.code = code;
    this.details = details;
  }
}

/** Why a call counted as "not implemented". */
export type NotImplementedReason = 'noHost' | 'noHandler' | 'timeout';

const reasonTexts: Record<NotImplementedReason, string> = {
  noHost: 'no host is attached',
  noHandler: 'the host has no handler',
  timeout: 'no reply within 3 s',
};

/** The other side has no handler for the method or channel, or never answered. */
export class ChannelNotImplemented extends Error {
  readonly channel: string;
  readonly method: string;
  readonly reason: NotImplementedReason;

  constructor(channel: string, method: string, reason: NotImplementedReason) {
    super(`No implementation for ${method} on ${channel}: ${reasonTexts[reason]}`);
    this.name = 'ChannelNotImplemented';
    this.channel = channel;
    this.method = method;
    this.reason = reason;
  }
}
