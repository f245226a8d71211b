import type { CDPSession } from 'playwright-core';

/** How a cold visit reaches its files and the API. */
export type Scenario = {
  id: 'local' | 'slow4g' | 'offlinePackage';
  label: string;
  /** What goes over the slow link: nothing, every request, or only the content server's. */
  throttled: 'nothing' | 'everything' | 'apiOnly';
};

export const SCENARIOS = {
  local: { id: 'local', label: 'local network', throttled: 'nothing' },
  slow4g: { id: 'slow4g', label: 'slow 4G, served over the network', throttled: 'everything' },
  offlinePackage: {
    id: 'offlinePackage',
    label: 'slow 4G, offline package (only the API over the network)',
    throttled: 'apiOnly',
  },
} as const satisfies Record<string, Scenario>;

/** A cheap phone's mobile link: 150 ms round trip, 1.6 Mbps down, 750 kbps up (bytes per second). */
export const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** Puts the page's requests on the scenario's link; `apiOrigin` is the content server's. */
export async function applyScenario(cdp: CDPSession, scenario: Scenario, apiOrigin: string): Promise<void> {
  if (scenario.throttled === 'everything') {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  } else if (scenario.throttled === 'apiOnly') {
    await cdp.send('Network.emulateNetworkConditionsByRule', {
      offline: false,
      matchedNetworkConditions: [{ urlPattern: `${apiOrigin}/*`, offline: false, ...SLOW_4G }],
    });
  }
}
