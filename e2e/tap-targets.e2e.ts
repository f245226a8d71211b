/*
 * Opens each listed page in a simulator of its own, brings it to the state its visit describes,
 * and fails if `smallHitBoxes` reports a control once the page stands still.
 */
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { smallHitBoxes } from './support/hit-boxes';
import { pageVisits } from './support/page-visits';
import { motionSettled } from './support/settled';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

describe('tap areas', () => {
  it.each(
    pageVisits(
      'the home page',
      'the school list',
      'the school detail',
      'the news list',
      'the news detail',
      'the course list',
      'the materials',
      'the diagnosis form',
      'the learner cases',
      'the missing page',
      'the filter sheet',
    ),
  )('every control on %s takes a tap of at least 44 × 44', async (_name, visit) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone', route: visit.route });
    await visit.reach(sim.module);
    const frame = await sim.moduleFrame();
    // Past the page's slide-in and the sheet's rise.
    await motionSettled(frame);
    // Comparing with an empty array makes a failure print what was found, not just how many there
    // were.
    expect(await smallHitBoxes(frame)).toEqual([]);
    await page.context().close();
  });
});
