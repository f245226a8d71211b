import type { Browser, Page } from 'playwright-core';
import { newPhonePage } from '../e2e/support/browser';
import { shownProbe } from './in-page-scripts';
import { applyScenario, SCENARIOS, type Scenario } from './network-scenarios';

export const CPU_SLOWDOWN = 4;

/**
 * A fresh phone context with a slowed CPU, no HTTP cache, the scenario's network and the shown
 * probe in every frame.
 */
export async function openThrottledPage(
  browser: Browser,
  awaitedText: string,
  apiOrigin: string,
  scenario: Scenario = SCENARIOS.local,
): Promise<Page> {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // No copies of the bodies for the protocol: a copy costs the page's own thread time on large answers.
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await applyScenario(cdp, scenario, apiOrigin);
  await page.addInitScript({ content: shownProbe(awaitedText) });
  return page;
}
