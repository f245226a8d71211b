export { ChannelError, ChannelNotImplemented } from './channel-errors';
export type { MethodCall } from './channel-hub';
export { MethodChannel } from './method-channel';
export { selectTransport } from './select-transport';
export type { Transport } from './transport';
export { isWireMap, type JsonValue } from './wire-value';
