import type { ModuleBuild } from './bench-urls';

/** How a visit on the phone's link reaches the module's files and the API, and what came before it. */
export type LinkScenario = {
  id: 'servedCold' | 'servedWarm' | 'offlineCold' | 'offlinePrewarmed' | 'local';
  label: string;
  /** The module's files over the link (served from a CDN) or at loopback speed (from the app). */
  filesOverLink: boolean;
  /** The build for a CDN, its entry in the page, when served; the default build from the app's files. */
  build: ModuleBuild;
  apiOverLink: boolean;
  /** The profile visited the page once before: the HTTP cache is filled, the connections are cold. */
  warm: boolean;
  /** The engine started at the prewarm route earlier and is now sent "setRoute" to the home route. */
  prewarmed: boolean;
};

const scenario = (
  id: LinkScenario['id'],
  label: string,
  over: Pick<LinkScenario, 'filesOverLink' | 'apiOverLink'>,
  before: Partial<Pick<LinkScenario, 'warm' | 'prewarmed'>> = {},
): LinkScenario => ({
  id,
  label,
  ...over,
  build: over.filesOverLink ? 'cdn' : 'files',
  warm: false,
  prewarmed: false,
  ...before,
});

export const LINK_SCENARIOS = {
  servedCold: scenario('servedCold', 'served, cold', { filesOverLink: true, apiOverLink: true }),
  servedWarm: scenario(
    'servedWarm',
    'served, warm',
    { filesOverLink: true, apiOverLink: true },
    { warm: true },
  ),
  offlineCold: scenario('offlineCold', 'offline package, cold', { filesOverLink: false, apiOverLink: true }),
  offlinePrewarmed: scenario(
    'offlinePrewarmed',
    'offline package, prewarmed',
    { filesOverLink: false, apiOverLink: true },
    { prewarmed: true },
  ),
  local: scenario('local', 'local network', { filesOverLink: false, apiOverLink: false }),
} as const satisfies Record<LinkScenario['id'], LinkScenario>;
