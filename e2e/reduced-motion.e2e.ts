/*
 * Opens several pages with the browser asking for reduced motion and fails if an element or its
 * ::before or ::after still has a transition or a noticeable animation. The list of visits gives
 * each case a route and the steps that reach the page, and the styles are then read inside the
 * module's own frame. What still moves is collected as text, so a failure names the elements.
 */
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { pageVisits } from './support/page-visits';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

describe('reduced motion', () => {
  it.each(
    pageVisits(
      'the home page',
      'the school list',
      'the news list',
      'the course list',
      'the diagnosis form',
      'the school detail',
    ),
  )('leaves no transition or lasting CSS animation on %s', async (_name, visit) => {
    const page = await newPhonePage(browser());
    // Set before the module loads, so its first render already sees the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const sim = await openSimulator(page, { mode: 'standalone', route: visit.route });
    await visit.reach(sim.module);
    const frame = await sim.moduleFrame();
    const moving = await frame.evaluate(() => {
      const found: string[] = [];
      // A computed duration can be a list, one entry per transition or animation, and the longest
      // decides: "0s, 0.2s" gives 0.2.
      const seconds = (list: string) =>
        Math.max(...list.split(',').map((part) => Number.parseFloat(part) || 0));
      for (const element of document.querySelectorAll('*')) {
        // querySelectorAll never returns pseudo-elements, so their styles are asked for
        // separately.
        for (const pseudo of [null, '::before', '::after']) {
          const style = getComputedStyle(element, pseudo);
          const name = `${element.tagName.toLowerCase()}.${element.className}${pseudo ?? ''}`;
          if (seconds(style.transitionDuration) > 0)
            found.push(`${name}: transition ${style.transitionDuration}`);
          // A repeating animation is reported however short it is; a single run passes up to 0.001
          // s, while a transition must be exactly zero.
          const lasting = style.animationName !== 'none' && style.animationIterationCount !== '1';
          if (lasting || seconds(style.animationDuration) > 0.001) {
            found.push(
              `${name}: animation ${style.animationName} ${style.animationDuration} × ${style.animationIterationCount}`,
            );
          }
        }
      }
      return found;
    });
    expect(moving).toEqual([]);
    await page.context().close();
  });
});
