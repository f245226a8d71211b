import type { Browser, Page } from 'playwright-core';
import { newPhonePage } from '../e2e/support/browser';
import { shownProbe } from './in-page-scripts';

export const CPU_SLOWDOWN = 4;

/** A fresh phone context with a slowed CPU, no HTTP cache and the shown probe in every frame. */
export async function openThrottledPage(browser: Browser, awaitedText: string): Promise<Page> {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript({ content: shownProbe(awaitedText) });
  return page;
}
