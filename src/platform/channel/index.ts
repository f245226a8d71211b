export { ChannelError, ChannelNotImplemented } from './channel-errors';
export type { MethodCall } from './channel-hub';
export { MethodChannel } from './method-channel';
export { selectTransport } from './select-transport';
export type { Transport } from './transport';
export { HOST_CHANNEL, type JsonValue, SECURE_STORAGE_CHANNEL } from './wire-envelope';
export { isWireMap } from './wire-value';
