import type { SimulatorConfig } from './simulator-config';
import type { JsonMap } from './wire';

const SIMULATED_USER = {
  userId: '20260417',
  nickname: '保研同学',
  phone: '138****2026',
} as const;

export type FrameFlags = { embedded: boolean; fullScreen: boolean };

/** The session map the host hands a module frame; launch flags only where they apply. */
export function sessionMapFor(config: SimulatorConfig, token: string, flags: FrameFlags): JsonMap {
  const map: JsonMap = {
    baseUrl: config.mainBaseUrl,
    zeltraBaseUrl: config.zeltraBaseUrl,
    user: { ...SIMULATED_USER },
  };
  if (token !== '') map.accessToken = token;
  if (flags.embedded) map.isEmbedded = true;
  if (flags.fullScreen) map.isFullScreenHost = true;
  return map;
}
