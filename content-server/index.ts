export { DEFAULT_ORIGINS, DEMO_TOKEN, startContentServer } from './content-server';
export type { FaultMode } from './http/fault-switch';
