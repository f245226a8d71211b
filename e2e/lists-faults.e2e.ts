/*
 * Drives the school list in a standalone simulator while its answers fail, lack a field or come
 * late, and checks both what the list shows and which pages it asks for. A fault meant for the
 * first load is set before openSchools; one meant for a later request is set once the first tile
 * shows, so page 1 cannot use it up. The recorded queries are the evidence throughout: tests
 * compare the whole record, so a skipped, repeated or extra request fails them.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { addFault, clearFaults } from './support/faults';
import {
  END_FOOTER,
  listScroller,
  pullList,
  recordSchoolListQueries,
  SCHOOL_LIST,
  schoolTiles,
  scrollOnToRetry,
  tileSchool,
} from './support/school-list';
import { screenshot } from './support/screenshot';
import { frameOf, framesDrawn, requestSettled } from './support/settled';
import { openSimulator } from './support/simulator';

// Enough for every request a test makes while the fault should hold.
const ALWAYS = 50;

const browser = useFileBrowser();
// Faults are set without naming a page, so one left over from a test that stopped early would
// reach the next test.
afterEach(async () => {
  await clearFaults();
});

async function openSchools(page: Page) {
  // Recording starts before the simulator opens; otherwise the request for page 1 could be missed.
  const queries = recordSchoolListQueries(page);
  const sim = await openSimulator(page, { mode: 'standalone', route: '/baoyan/schools' });
  const frame = page.frameLocator('iframe[data-module-frame]');
  return { sim, module: sim.module, queries, toast: frame.getByRole('alert') };
}

describe('school list faults', () => {
  it('shows the server message and the failure when page 1 fails, and a pull loads it too', async () => {
    await addFault({ pattern: SCHOOL_LIST, mode: 'http500', count: ALWAYS });
    const page = await newPhonePage(browser());
    const { module, toast } = await openSchools(page);
    await toast.waitFor();
    const message = await toast.textContent();
    expect(message).not.toContain('加载失败，请重试');
    // An empty toast would also lack the generic text, so it is ruled out separately.
    expect(message?.trim()).not.toBe('');
    await module.getByRole('button', { name: '重试' }).waitFor();
    expect(await module.locator('[data-skeleton]').count()).toBe(0);
    expect(await schoolTiles(module).count()).toBe(0);
    await screenshot(page, 'school-list-first-page-failed');

    // Up to 50 requests are set to fail, so the pull can only load tiles after this.
    await clearFaults();
    await pullList(page, module);
    await schoolTiles(module).first().waitFor({ timeout: 8000 });
    expect(await module.locator('[data-skeleton]').count()).toBe(0);
  });

  it('shows the indicator and one toast for a failed later page, and its retry goes on', async () => {
    const page = await newPhonePage(browser());
    const { module, toast, queries } = await openSchools(page);
    await schoolTiles(module).first().waitFor();
    await addFault({ pattern: SCHOOL_LIST, mode: 'http500', count: 1 });
    // The next page asked for fails, whichever it is.
    const retry = await scrollOnToRetry(module);
    await retry.waitFor();
    await module.getByText('加载失败，请重试').first().waitFor();
    await expect.poll(() => toast.textContent()).toContain('加载失败，请重试');
    await screenshot(page, 'school-list-later-page-failed');
    const asked = queries.map((query) => query.get('page'));
    const failed = asked.at(-1);
    // Pages must be asked for in order, once each: three requests must read 1, 2, 3, which makes
    // page 3 the failed one.
    expect(asked).toEqual(Array.from({ length: asked.length }, (_, i) => String(i + 1)));
    expect(Number(failed)).toBeGreaterThan(1);

    // Not asked again by scrolling: only the retry asks for the failed page again.
    await listScroller(module).evaluate((element) => element.scrollBy({ top: -300 }));
    await listScroller(module).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The list asks as soon as a scroll reaches its end.
    await framesDrawn(await frameOf(module), 3);
    // The record keeps growing while asked is a copy, so equal lengths mean the scroll asked for
    // nothing.
    expect(queries).toHaveLength(asked.length);
    await retry.click();
    // With 1, 2, 3 asked before, the record must now read 1, 2, 3, 3.
    await expect.poll(() => queries.map((query) => query.get('page'))).toEqual([...asked, failed]);
    await expect.poll(() => retry.count()).toBe(0);
  });

  it('ends the list after page 1 when the answer has no page count', async () => {
    const page = await newPhonePage(browser());
    await changeAnswer(page, SCHOOL_LIST, (data) => {
      delete data.total_page;
    });
    const { module, queries } = await openSchools(page);
    await schoolTiles(module).first().waitFor();
    await listScroller(module).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await module.getByText(END_FOOTER).waitFor();
    await framesDrawn(await frameOf(module), 3);
    expect(queries.map((query) => query.get('page'))).toEqual(['1']);
    expect(await tileSchool(schoolTiles(module).last())).toBeTruthy();
  });

  it('never lets a slow answer for an old search replace the list of a newer one', async () => {
    const page = await newPhonePage(browser());
    const { module, queries } = await openSchools(page);
    await schoolTiles(module).first().waitFor();
    await addFault({ pattern: SCHOOL_LIST, mode: 'slow', count: 1, delayMs: 1500 });
    const field = module.getByRole('searchbox', { name: '搜索院校' });
    // Waiting starts before the search is typed, so the request cannot settle unnoticed. The term
    // is encoded as it is in a URL.
    const slowAnswer = requestSettled(page, encodeURIComponent('复旦'));
    await field.fill('复旦');
    // The first search must be sent before the second is typed, or the single slow answer would
    // fall to the newer one.
    await expect.poll(() => queries.length).toBe(2);
    await field.fill('上海');
    await expect.poll(() => tileSchool(schoolTiles(module).first())).toContain('上海');
    // Past the slow answer for "复旦".
    await slowAnswer;
    await framesDrawn(await frameOf(module));
    const names = await schoolTiles(module).evaluateAll((tiles) =>
      tiles.map((t) => t.querySelector('[class*="_name_"]')?.textContent),
    );
    // A check on every name passes for an empty list, so the count comes first.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((name) => name?.includes('上海'))).toBe(true);
  });
});
