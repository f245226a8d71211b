/** How an armed fault makes the content server misbehave; the simulator's fault panel offers the same. */
export const FAULT_MODES = [
  'slow',
  'http500',
  'brokenJson',
  'tokenInvalid',
  'code500',
  'stalledBody',
  'oversized',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];
