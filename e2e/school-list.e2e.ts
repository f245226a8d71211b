/*
 * Drives the school list of the module inside a simulated host and checks both what is drawn and
 * which list requests go out. Tests start from a fresh phone page; the recorder attached before
 * the simulator opens fills one live array of query parameters, and assertions read that array by
 * length, index or last entry. Waiting is done in two ways: polling for something that must
 * happen, and letting frames be drawn before asserting that nothing happened. Screenshots are
 * taken once motion has settled where an animation could still be running.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditAccessibility } from './support/accessibility-audit';
import { newPhonePage, useFileBrowser } from './support/browser';
import {
  chooseFilters,
  END_FOOTER,
  listScroller,
  pullList,
  recordSchoolListQueries,
  SCHOOL_LIST,
  schoolTiles,
  scrollToEnd,
  tileSchool,
} from './support/school-list';
import { screenshot } from './support/screenshot';
import { frameOf, framesDrawn, motionSettled } from './support/settled';
import { type LaunchMode, openSimulator } from './support/simulator';

const browser = useFileBrowser();

// The content server's library: 233 schools, 20 a page.
const SCHOOL_PAGES = 12;

/** Holds every school list answer until the returned function is called. */
async function holdSchoolList(page: Page): Promise<() => void> {
  // The promise executor runs synchronously, so the real resolver has replaced this no-op before
  // the function returns. The placeholder gives the variable a value the compiler accepts.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler stays registered after release. Later list requests then await an already resolved
  // promise and continue at once, so a test releases once and needs no clean-up.
  await page.route(`**${SCHOOL_LIST}*`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The order matters: colour scheme and query recorder are in place before the simulator loads the
 * module, so the first paint has the right theme and the first list request is recorded. That is
 * why untouched lists are expected to show exactly one query. The returned array keeps growing as
 * requests go out.
 */
async function openSchools(mode: LaunchMode = 'standalone', dark = false) {
  const page = await newPhonePage(browser());
  if (dark) await page.emulateMedia({ colorScheme: 'dark' });
  const queries = recordSchoolListQueries(page);
  const sim = await openSimulator(page, { mode, route: '/baoyan/schools' });
  return { page, sim, module: sim.module, queries };
}

/** The school list with the filter sheet open and `province` chosen in it, not yet confirmed. */
async function openSheetWithChoice(province: string) {
  // Waiting for the first tile means the initial request has been sent and answered before the
  // sheet opens. Tests using this helper can therefore treat any second query as caused by the
  // sheet. The trigger is matched by its prefix because its label gains a suffix once filters are
  // confirmed.
  const opened = await openSchools();
  await schoolTiles(opened.module).first().waitFor();
  await opened.module.getByRole('button', { name: /^筛选/ }).click();
  const sheet = opened.module.getByRole('dialog');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: province, exact: true }).click();
  return { ...opened, sheet };
}

describe('school list: display and paging', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('shows ten skeleton tiles, then the first page (%s)', async (theme, dark) => {
    const page = await newPhonePage(browser());
    if (dark) await page.emulateMedia({ colorScheme: 'dark' });
    // The hold must be registered before the simulator opens. Otherwise the first page could
    // arrive before the skeleton is looked at, and the loading screenshot would depend on timing.
    const release = await holdSchoolList(page);
    const sim = await openSimulator(page, { mode: 'standalone', route: '/baoyan/schools' });
    const skeleton = sim.module.locator('[data-skeleton]');
    await skeleton.waitFor();
    // Counted while the answer is still held, so the ten tiles cannot be mixed with loaded ones.
    expect(await skeleton.getByRole('button').count()).toBe(10);
    await motionSettled(await sim.moduleFrame());
    await screenshot(page, `school-list-loading-${theme}`);

    release();
    await schoolTiles(sim.module).first().waitFor();
    await motionSettled(await sim.moduleFrame());
    await screenshot(page, `school-list-${theme}`);
    // The same locator is evaluated again here, so zero means that the skeleton has left the
    // document, not merely that it is hidden.
    expect(await skeleton.count()).toBe(0);
    expect(await tileSchool(schoolTiles(sim.module).first())).toBe('北京大学');
    await expect(
      sim.module.getByRole('searchbox', { name: '搜索院校' }).getAttribute('enterkeyhint'),
    ).resolves.toBe('search');
  });

  it('pages to the end by the total page count, with a bounded number of rows drawn', async () => {
    const { page, module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    await scrollToEnd(module);
    await motionSettled(await frameOf(module));
    await screenshot(page, 'school-list-end');

    // 233 / 20 is 11.65, so the twelfth page is the last and holds 13 schools. Comparing the whole
    // sequence '1' to '12' also rules out a repeated page, a skipped one, pages out of order, and
    // a request for page 13.
    expect(queries.map((query) => query.get('page'))).toEqual(
      Array.from({ length: SCHOOL_PAGES }, (_, i) => String(i + 1)),
    );
    expect(queries.every((query) => query.get('limit') === '20' && !query.has('name'))).toBe(true);
    // 233 schools loaded, only those near the viewport drawn.
    const drawn = await module.locator('[data-row]').count();
    // With all 233 schools loaded, between 4 and 39 rows may exist in the document. The lower
    // bound catches a list that draws almost nothing, the upper one a list that draws everything
    // it has loaded.
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);
    // Being last in the document is not enough with a windowed list, so the tile and the footer
    // must also be visible after the scroll.
    const lastTile = schoolTiles(module).last();
    expect(await lastTile.isVisible()).toBe(true);
    expect(await module.getByText(END_FOOTER).isVisible()).toBe(true);
  });

  it('refreshes from the top by a pull with the header texts, keeping the list meanwhile', async () => {
    const { page, module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    await expect.poll(() => queries.length).toBe(1);
    // Registered only after the first page has come in, so the hold catches the refresh and leaves
    // the initial load alone. The refreshing state then lasts until release, long enough to check
    // the header and the old tiles.
    const release = await holdSchoolList(page);

    await pullList(page, module);
    const header = module.locator('[data-refresh-header]');
    await expect.poll(() => header.textContent()).toContain('正在刷新...');
    await screenshot(page, 'school-list-refreshing');
    expect(await schoolTiles(module).first().isVisible()).toBe(true);
    release();
    await expect.poll(() => header.textContent()).toContain('刷新完成');
    // The finished text stays for a moment before the header returns to idle, so this poll gets
    // more time than the default of one second.
    await expect.poll(() => header.getAttribute('data-refresh-header'), { timeout: 4000 }).toBe('idle');
    // One request for page 1 comes from opening and one from the pull. Filtering by page keeps
    // requests for further pages out of the count.
    expect(queries.filter((query) => query.get('page') === '1')).toHaveLength(2);
  });

  it('does not pull while the list is scrolled away from its top', async () => {
    const { page, module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    await listScroller(module).evaluate((element) => element.scrollTo({ top: 400 }));
    // Taken after the scroll, so that only queries recorded from here on are examined. Scrolling
    // may itself load a further page, which is why the check below looks for page 1 instead of
    // expecting no request at all.
    const count = queries.length;
    await pullList(page, module);
    // A pull that refreshes asks for the first page as the finger lifts.
    await framesDrawn(await frameOf(module));
    expect(queries.slice(count).filter((query) => query.get('page') === '1')).toHaveLength(0);
  });
});

describe('school list: search and filter', () => {
  it('starts a new list for every edit, sends a trimmed name, and none for spaces only', async () => {
    const { page, module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    const field = module.getByRole('searchbox', { name: '搜索院校' });

    // A finger's pace: each character is its own edit.
    await field.pressSequentially('上海', { delay: 150 });
    // A query without the parameter reads as null, which stands for the opening request. The two
    // typed characters must give exactly two more, the second carrying the full text.
    await expect.poll(() => queries.map((query) => query.get('name'))).toEqual([null, '上', '上海']);
    await expect.poll(() => tileSchool(schoolTiles(module).first())).toContain('上海');
    await screenshot(page, 'school-list-search');
    const names = await schoolTiles(module).evaluateAll((tiles) =>
      tiles.map((t) => t.querySelector('[class*="_name_"]')?.textContent),
    );
    // A tile without a name element yields undefined and fails the check. An empty array would
    // pass, but the poll above has already seen a matching first tile.
    expect(names.every((name) => name?.includes('上海'))).toBe(true);

    await field.fill('   ');
    // Three queries exist by now, so the spaces must add a fourth, at index 3. It is an unfiltered
    // list: the parameter is absent, not present with an empty value.
    await expect.poll(() => queries.length).toBe(4);
    expect(queries[3]?.has('name')).toBe(false);
    await field.fill(' 复旦 ');
    await expect.poll(() => queries.at(-1)?.get('name')).toBe('复旦');
    // Polled because the request is recorded when it is sent, while the tiles of the previous list
    // can remain until the answer is drawn.
    await expect.poll(() => schoolTiles(module).count()).toBe(1);
    await field.fill('');
    await expect.poll(() => tileSchool(schoolTiles(module).first())).toBe('北京大学');
  });

  it('searches for the committed characters of an input method, not for the pinyin on the way', async () => {
    const { page, module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    const field = module.getByRole('searchbox', { name: '搜索院校' });
    await field.focus();
    // Any "暂无院校" drawn on the way, however briefly.
    await field.evaluate(() => {
      const seen = { empty: false };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        if (document.body.textContent?.includes('暂无院校')) seen.empty = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Composition events come from the browser's own input method commands over a DevTools
    // session. Ordinary key presses would enter plain letters and never put the field into a
    // composing state.
    const ime = await page.context().newCDPSession(page);
    const pinyin = 'beijing';
    for (let typed = 1; typed <= pinyin.length; typed += 1) {
      // Each call replaces the whole composition with a longer prefix and puts the caret at its
      // end: 'b', then 'be', up to 'beijing' after seven steps.
      await ime.send('Input.imeSetComposition', {
        text: pinyin.slice(0, typed),
        selectionStart: typed,
        selectionEnd: typed,
      });
      // Each step drawn, as a person types: a search per letter would have been asked for by then.
      await expect(field.inputValue()).resolves.toBe(pinyin.slice(0, typed));
      await framesDrawn(await frameOf(module));
    }
    await expect(field.inputValue()).resolves.toBe('beijing');
    // Inserting text commits the composition: the pinyin in the field gives way to the two
    // characters, which is the first moment a search may start.
    await ime.send('Input.insertText', { text: '北京' });
    await ime.detach();
    await expect.poll(() => tileSchool(schoolTiles(module).first())).toContain('北京');
    await framesDrawn(await frameOf(module));
    // Compared only after the result has been drawn and further frames have passed, so a late
    // query for a pinyin prefix would appear in this list.
    expect(queries.map((query) => query.get('name'))).toEqual([null, '北京']);
    expect(
      await field.evaluate(() => (window as unknown as { __seen: { empty: boolean } }).__seen.empty),
    ).toBe(false);
  });

  it('puts the keyboard away on its search key, keeping the search and sending no new request', async () => {
    const { module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    const field = module.getByRole('searchbox', { name: '搜索院校' });
    await field.fill('复旦');
    await expect.poll(() => schoolTiles(module).count()).toBe(1);
    await field.press('Enter');
    // Losing focus is what the page can observe of the keyboard going away, since a phone keyboard
    // belongs to the system.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(false);
    await expect(field.inputValue()).resolves.toBe('复旦');
    expect(queries.map((query) => query.get('name'))).toEqual([null, '复旦']);
  });

  it('shows "暂无院校" for a search without result', async () => {
    const { page, module } = await openSchools();
    await schoolTiles(module).first().waitFor();
    await module.getByRole('searchbox', { name: '搜索院校' }).fill('不存在的大学');
    await module.getByText('暂无院校').waitFor();
    await screenshot(page, 'school-list-empty');
    // The empty text replaces the end footer; a list without results must not also claim that its
    // end was reached.
    expect(await module.getByText(END_FOOTER).count()).toBe(0);
  });

  it('filters by the sheet: single choice per group, cancel keeps everything, confirm restarts the list', async () => {
    const { page, module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    const trigger = module.getByRole('button', { name: /^筛选/ });
    // Locators are resolved at each use, so this one and the trigger stay valid while the sheet is
    // removed and opened again several times below.
    const sheet = module.getByRole('dialog');

    await trigger.click();
    await sheet.waitFor();
    await motionSettled(await frameOf(module));
    await screenshot(page, 'school-filter-sheet');
    expect(await sheet.getByRole('tab', { selected: true }).textContent()).toBe('院校所在地');
    const options = sheet.getByRole('tabpanel', { name: '院校所在地' }).getByRole('button');
    expect(await options.count()).toBe(31);
    expect((await options.allTextContents()).slice(-5)).toEqual(['内蒙古', '广西', '西藏', '宁夏', '新疆']);
    await sheet.getByRole('button', { name: '北京', exact: true }).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Still only the opening request: 北京 was chosen and then cancelled, so neither a query nor the
    // marked trigger label may result.
    expect(queries).toHaveLength(1);
    expect(await trigger.getAttribute('aria-label')).toBe('筛选');

    await chooseFilters(module, [
      ['院校所在地', '北京'],
      ['院校所在地', '上海'],
      ['院校特性', '985'],
    ]);
    // Three choices lead to a single request, because the list restarts on confirm and not on each
    // tap.
    await expect.poll(() => queries.length).toBe(2);
    // The whole query is compared, so an extra parameter would fail too. 上海 was chosen after 北京 in
    // the same group and replaces it, while 985 belongs to another group and is sent beside it.
    expect(Object.fromEntries(queries[1] ?? [])).toEqual({
      page: '1',
      limit: '20',
      province: '上海',
      tag_name: '985',
    });
    expect(await trigger.getAttribute('aria-label')).toBe('筛选（已选条件）');
    await expect.poll(() => tileSchool(schoolTiles(module).first())).toBe('复旦大学');
    await screenshot(page, 'school-list-filtered');

    // Opens again on the first group with the confirmed choices; confirming unchanged asks for nothing.
    await trigger.click();
    await sheet.waitFor();
    expect(await sheet.getByRole('tab', { selected: true }).textContent()).toBe('院校所在地');
    expect(await sheet.getByRole('button', { name: '上海', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A confirm that restarted the list would have asked as the sheet went.
    await framesDrawn(await frameOf(module));
    expect(queries).toHaveLength(2);

    // Clearing every group turns the trigger grey and shows the whole library again.
    await chooseFilters(module, [
      ['院校所在地', '上海'],
      ['院校特性', '985'],
    ]);
    await expect.poll(() => queries.length).toBe(3);
    // Choosing a selected option again deselects it. With both groups emptied the query is back to
    // page and limit alone, with no empty filter parameters.
    expect(Object.fromEntries(queries[2] ?? [])).toEqual({ page: '1', limit: '20' });
    expect(await trigger.getAttribute('aria-label')).toBe('筛选');
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('scrolls the province grid to its last four regions (%s)', async (theme, dark) => {
    const { page, module } = await openSchools('standalone', dark);
    await schoolTiles(module).first().waitFor();
    await module.getByRole('button', { name: /^筛选/ }).click();
    const grid = module.getByRole('tabpanel', { name: '院校所在地' });
    await grid.getByRole('button', { name: '新疆', exact: true }).scrollIntoViewIfNeeded();
    await motionSettled(await frameOf(module));
    await screenshot(page, `school-filter-sheet-end-${theme}`);
    for (const region of ['广西', '西藏', '宁夏', '新疆']) {
      expect(await grid.getByRole('button', { name: region, exact: true }).isVisible()).toBe(true);
    }
  });

  it.each([
    ['广西', ['广西大学', '广西师范大学']],
    ['西藏', ['西藏大学']],
    ['宁夏', ['宁夏大学']],
    ['新疆', ['新疆大学', '石河子大学', '新疆医科大学']],
  ])('finds the schools of %s through the sheet', async (province, schools) => {
    const { module, queries } = await openSchools();
    await schoolTiles(module).first().waitFor();
    await chooseFilters(module, [['院校所在地', province]]);
    // Waiting for the filtered query first separates a request that never went out from an answer
    // with the wrong schools. The tiles are then read anew on each poll until they equal the
    // expected names, order included.
    await expect.poll(() => queries.at(-1)?.get('province')).toBe(province);
    await expect
      .poll(async () => Promise.all((await schoolTiles(module).all()).map((tile) => tileSchool(tile))))
      .toEqual(schools);
  });

  it('closes the sheet without a result when dragged down by its header', async () => {
    const { page, module, queries, sheet } = await openSheetWithChoice('重庆');
    const title = await sheet.getByRole('heading', { name: '条件筛选' }).boundingBox();
    if (!title) throw new Error('sheet title not on screen');
    await page.mouse.move(title.x + title.width / 2, title.y);
    await page.mouse.down();
    // The drag goes down in eight moves of 40 pixels, 320 in total, with the button held.
    // Intermediate moves let the sheet follow the pointer as it would a finger, instead of seeing
    // one jump.
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(title.x + title.width / 2, title.y + step * 40);
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    await framesDrawn(await frameOf(module));
    expect(queries).toHaveLength(1);
    expect(await module.getByRole('button', { name: '筛选' }).count()).toBe(1);
  });

  it('closes only the sheet, without a result, on system back; the next back leaves the page', async () => {
    const { sim, module, queries, sheet } = await openSheetWithChoice('天津');
    await sim.systemBack();
    await sheet.waitFor({ state: 'detached' });
    await framesDrawn(await sim.moduleFrame());
    expect(queries).toHaveLength(1);
    await expect(schoolTiles(module).first().isVisible()).resolves.toBe(true);
    // The first back was used up by the sheet, so the host must not have received it. Only the
    // second one, with no sheet open, raises the counter to 1.
    expect((await sim.state()).backsToHost).toBe(0);
    await sim.systemBack();
    await expect.poll(async () => (await sim.state()).backsToHost, { timeout: 5000 }).toBe(1);
  });

  it('closes the sheet without a result on a tap outside it', async () => {
    const { page, sim, queries, sheet } = await openSheetWithChoice('天津');
    // Tapped once it has slid up, where the dim backdrop is.
    await motionSettled(await sim.moduleFrame());
    await page.mouse.click(200, 80);
    await sheet.waitFor({ state: 'detached' });
    await framesDrawn(await sim.moduleFrame());
    expect(queries).toHaveLength(1);
  });
});

// Audits run after motion has settled, because a half-faded or moving element could give findings
// that belong to the transition and not to the page.
describe('school list: accessibility', () => {
  // The texts keep the designed colours; everything else must pass.
  const problems = async (frame: Frame) =>
    (await auditAccessibility(frame))
      .filter((violation) => violation.id !== 'color-contrast')
      .map((v) => v.id);

  it('finds nothing on the list, the sheet and a school but the fixed text colours', async () => {
    const { sim, module } = await openSchools();
    await schoolTiles(module).first().waitFor();
    const frame = await sim.moduleFrame();
    await motionSettled(frame);
    expect(await problems(frame)).toEqual([]);

    await module.getByRole('button', { name: /^筛选/ }).click();
    await module.getByRole('dialog').waitFor();
    await motionSettled(frame);
    expect(await problems(frame)).toEqual([]);
    // The sheet has to be gone before the next step, since a tile underneath an open dialog cannot
    // be clicked.
    await module.getByRole('button', { name: '取消' }).click();
    await module.getByRole('dialog').waitFor({ state: 'detached' });

    await schoolTiles(module).first().click();
    await module.getByRole('heading', { name: '北京大学' }).waitFor();
    await motionSettled(frame);
    expect(await problems(await sim.moduleFrame())).toEqual([]);
  });
});

describe('school list: opening a school and going back', () => {
  it.each<[LaunchMode, number]>([
    ['standalone', 0],
    ['embedded', 1],
    ['fullscreen', 1],
  ])(
    '%s: a tile opens its school, back returns to the list, back again sends "closeRoute" %i time(s)',
    async (mode, closeCalls) => {
      const { sim, module } = await openSchools(mode);
      // The second tile is used on purpose: its school has id 2 in the address, so a tile that
      // always opened the first school would be noticed.
      await schoolTiles(module).nth(1).click();
      await module.getByRole('heading', { name: '院校介绍' }).waitFor();
      await module.getByRole('heading', { name: '清华大学' }).waitFor();
      expect(await module.locator('body').evaluate(() => location.hash)).toBe('#/baoyan/schools/2');

      await module.getByRole('button', { name: '返回' }).click();
      // The heading belongs to the school page, so its removal shows that the transition is over.
      // The next tap on the back button, which has the same name on both pages, then reaches the
      // list's own.
      await module.getByRole('heading', { name: '院校介绍' }).waitFor({ state: 'detached' });
      expect(await tileSchool(schoolTiles(module).nth(1))).toBe('清华大学');

      await module.getByRole('button', { name: '返回' }).click();
      // Standalone, a last back is the host's: nothing goes out, and the tap's handling is over once drawn.
      if (closeCalls > 0) await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
      else await framesDrawn(await sim.moduleFrame());
      // The wait above proves at least one call in the modes that close; the length check adds
      // that there was no second one, and none at all when standalone.
      expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'closeRoute' })).toHaveLength(
        closeCalls,
      );
    },
  );
});
