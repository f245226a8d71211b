/*
 * Browser tests of how web fonts affect start-up, each on a fresh phone page. One leaves font
 * requests unanswered and expects the home content anyway; the other starts at `/__prewarm`,
 * plants an observer in the module's frame, routes to `/baoyan` and reads the snapshot back from
 * that frame's window.
 */
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { routeWhenReady } from './support/home-page';
import { screenshot } from './support/screenshot';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

const FONT_FILES = '**/*.{woff2,ttf}';

// The font families registered when the home page's slot first enters the DOM, which is before it
// can be drawn.
function noteFontsAtFirstHome() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-location="/baoyan"]')) return;
    observer.disconnect();
    // Duplicates stay, so a family with two loaded faces would appear twice. Sorting removes load
    // order; capitals sort first, hence 'Reeji' before 'baseIcon'.
    (window as { fontsAtFirstHome?: string[] }).fontsAtFirstHome = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replaceAll('"', ''))
      .sort();
  });
  // Only node insertions and removals wake the observer, not a changed `data-location`.
  observer.observe(document, { childList: true, subtree: true });
}

describe('fonts at start-up', () => {
  it('goes on without a font whose response stalls, and still shows the home data', async () => {
    const page = await newPhonePage(browser());
    // Headers never come: the fetch neither fails nor ends by itself.
    await page.route(FONT_FILES, () => {});
    const sim = await openSimulator(page);
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'getSessionConfig' });
    await sim.module.getByText('核心课程').waitFor();
  });

  it('registers both families before the first page after a prewarmed start', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: '/__prewarm' });
    await sim.module.locator('[data-location="/__prewarm"]').waitFor({ state: 'attached' });
    const frame = await sim.moduleFrame();
    // Playwright sends the function as source text, so it can't use this file's imports or
    // constants. It must run before the route call, or the first insertion is missed.
    await frame.evaluate(noteFontsAtFirstHome);
    await routeWhenReady(sim, '/baoyan', {});
    await sim.module.getByText('核心课程').waitFor();
    await expect(
      frame.evaluate(() => (window as { fontsAtFirstHome?: string[] }).fontsAtFirstHome),
    ).resolves.toEqual(['Reeji', 'baseIcon']);
    await screenshot(page, 'home-after-prewarm');
  });
});
