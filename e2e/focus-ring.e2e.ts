/*
 * Walks each listed page with the Tab key and checks that whatever takes the focus shows a solid
 * outline 2 px wide. Each visit supplies a route and a way to reach the state to be tested.
 */
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { pageVisits } from './support/page-visits';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

const TABS = 16;

describe('focus', () => {
  it.each(
    pageVisits('the home page', 'the school list', 'the news detail', 'the diagnosis form', 'the news list'),
  )('shows the one 2 px ring on every control of %s reached by Tab', async (_name, visit) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone', route: visit.route });
    await visit.reach(sim.module);
    const frame = await sim.moduleFrame();
    await frame.evaluate(() => document.body.focus());
    // Holds tag, name and outline, so a failed comparison names the control.
    const rings: string[] = [];
    for (let press = 0; press < TABS; press += 1) {
      await page.keyboard.press('Tab');
      const ring = await frame.evaluate(() => {
        const focused = document.activeElement;
        // Focus can fall back to the body between controls, which is no control and gives no
        // entry.
        if (!focused || focused === document.body) return null;
        const style = getComputedStyle(focused);
        const name = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 12);
        return `${focused.tagName.toLowerCase()} "${name}": ${style.outlineStyle} ${style.outlineWidth}`;
      });
      if (ring) rings.push(ring);
    }
    // Without this, a page where nothing took focus would pass.
    expect(rings.length).toBeGreaterThan(0);
    expect(rings.filter((ring) => !ring.endsWith(': solid 2px'))).toEqual([]);
    await page.context().close();
  });
});
