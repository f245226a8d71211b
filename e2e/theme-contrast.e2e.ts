/*
 * Measures the contrast of the home page's texts in the light and the dark theme and fails if a
 * text becomes less readable in the dark. Each measurement uses a page of its own, where theme and
 * request handling are set before the simulator opens.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { HOME_INFO } from './support/home-page';
import { screenshot } from './support/screenshot';
import { openSimulator } from './support/simulator';
import {
  contrastLosses,
  measureTextContrast,
  type ThemeName,
  type ThemeSource,
  useTheme,
} from './support/text-contrast';

const SCROLLER = '[data-home-scroller]';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function measureHome(theme: ThemeName, source: ThemeSource, loading: boolean) {
  const page = await newPhonePage(browser);
  await useTheme(page, theme, source);
  // Held forever, so the page stays in its loading look.
  if (loading) await page.route(`**${HOME_INFO}*`, () => new Promise(() => undefined));
  const sim = await openSimulator(page, { mode: 'standalone' });
  const frame = await sim.moduleFrame();
  if (loading) await sim.module.locator('[data-skeleton]').first().waitFor();
  else await sim.module.getByText('核心课程').waitFor();
  // A font arriving later would change the text boxes between measuring and the screenshot.
  await frame.evaluate(() => document.fonts.ready);
  await screenshot(page, `theme-${loading ? 'loading' : 'loaded'}-${theme}-${source}`);
  const contrasts = await measureTextContrast(page, frame, SCROLLER);
  await page.close();
  return contrasts;
}

describe('the home page in the dark theme', () => {
  it.each<[string, ThemeSource, boolean]>([
    ['loaded, by the preference', 'preference', false],
    ['loaded, by the device setting', 'system', false],
    ['loading, by the preference', 'preference', true],
  ])('%s: reads no worse than in the light theme', async (_name, source, loading) => {
    // The light baseline comes from the preference even when the dark theme follows the device
    // setting.
    const light = await measureHome('light', 'preference', loading);
    const dark = await measureHome('dark', source, loading);
    // The measurement saw the page's texts, the timeline's and the menu's at least.
    expect(light.length).toBeGreaterThan(loading ? 10 : 30);
    // Texts without a light counterpart are skipped by `contrastLosses`, so a dark page with few
    // texts could pass unnoticed. With 40 light texts, at least 36 dark ones are needed.
    expect(dark.length).toBeGreaterThanOrEqual(light.length * 0.9);
    expect(contrastLosses(light, dark)).toEqual([]);
  });
});
