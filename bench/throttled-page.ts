import type { Browser, CDPSession, Page } from 'playwright-core';
import { newPhonePage } from '../e2e/support/browser';
import { shownProbe } from './in-page-scripts';
import { applyScenario, SCENARIOS, type Scenario } from './network-scenarios';

export const CPU_SLOWDOWN = 4;

const sessions = new WeakMap<Page, CDPSession>();

/** The session that slows a page opened by `openThrottledPage`, to change its rate. */
export function throttlingSessionOf(page: Page): CDPSession {
  const cdp = sessions.get(page);
  if (!cdp) throw new Error('the page was not opened throttled');
  return cdp;
}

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
  sessions.set(page, cdp);
  // No copies of the bodies for the protocol: a copy costs the page's own thread time on large answers.
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await applyScenario(cdp, scenario, apiOrigin);
  await page.addInitScript({ content: shownProbe(awaitedText) });
  return page;
}
