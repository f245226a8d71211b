export {
  type ContentServerOptions,
  DEFAULT_ORIGINS,
  DEMO_TOKEN,
  type RunningContentServer,
  startContentServer,
} from './content-server';
export { FAULT_MODES, type FaultMode } from './http/fault-switch';
