export { ChannelError, ChannelNotImplemented, type NotImplementedReason } from './channel-errors';
export { type MethodCall, type MethodCallHandler, REPLY_TIMEOUT_MS } from './channel-hub';
export { MethodChannel } from './method-channel';
export { createNativeTransport, type NativeHostWindow } from './native-transport';
export { createNoHostTransport } from './no-host-transport';
export { parseHostOrigins, selectTransport } from './select-transport';
export type { PeerAddress, Transport, TransportKind } from './transport';
export { createWindowTransport, type FramedWindow } from './window-transport';
export { isWireMap, type JsonValue, toWireValue } from './wire-value';
