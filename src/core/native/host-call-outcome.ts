import { ChannelError, ChannelNotImplemented, type JsonValue } from '@/platform/channel';

/** How a call to the host ended: its answer, an error answer, or no handler. */
export type HostCallOutcome =
  | { readonly kind: 'success'; readonly value: JsonValue }
  | { readonly kind: 'error'; readonly error: ChannelError }
  | { readonly kind: 'notImplemented'; readonly error: ChannelNotImplemented };

/** Sorts a host call's result; failures other than the two channel kinds are passed on. */
export async function toHostCallOutcome(call: Promise<JsonValue>): Promise<HostCallOutcome> {
  try {
    return { kind: 'success', value: await call };
  } catch (error) {
    if (error instanceof ChannelNotImplemented) return { kind: 'notImplemented', error };
    if (error instanceof ChannelError) return { kind: 'error', error };
    throw error;
  }
}
