/*
 * Drives the material download page and the learner case page through a simulated host, in a
 * phone-sized browser page. Each test first settles what the network will answer, through a fault
 * or a changed home info, and only then opens the simulator, because the page asks for its data as
 * it loads. `openMaterials` is the shared way in for tests that keep the home info as served.
 * Tests that change it build their page themselves, since the change is made on a page before the
 * simulator opens on it.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { auditAccessibility } from './support/accessibility-audit';
import { newPhonePage, useFileBrowser } from './support/browser';
import { addFault, clearFaults } from './support/faults';
import { changeHomeInfo, HOME_INFO, type Json, skeletons } from './support/home-page';
import { screenshot } from './support/screenshot';
import { type LaunchMode, openSimulator } from './support/simulator';

const MATERIALS = '/baoyan/materials';
const FIRST_MATERIAL = '保研全流程时间清单';
/**
 * Far more uses than one test can spend, so a fault with this count outlasts the page's own
 * retries.
 */
const ALWAYS = 1000;

const browser = useFileBrowser();
afterEach(async () => {
  // `addFault` takes no page, so a fault with uses left would carry over into the next test.
  await clearFaults();
});

/**
 * Placeholder rows are list items of this list too, so a count alone does not tell them from real
 * materials.
 */
const rows = (module: FrameLocator) => module.getByRole('list', { name: '资料列表' }).getByRole('listitem');

async function openMaterials(mode: LaunchMode = 'standalone', dark = false) {
  const page = await newPhonePage(browser());
  // Set before the module loads, so its first drawing already has the dark colours.
  if (dark) await page.emulateMedia({ colorScheme: 'dark' });
  const sim = await openSimulator(page, { mode, route: MATERIALS });
  // The heading stands while the home info is still on its way, so callers can go on to look at
  // the placeholder rows.
  await sim.module.getByRole('heading', { name: '资料下载' }).waitFor();
  return { page, sim, module: sim.module };
}

describe('material download page', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('shows three placeholder rows that do nothing, then the materials (%s)', async (theme, dark) => {
    // The delay leaves time to count, read and photograph the placeholders before the materials
    // replace them.
    await addFault({ pattern: HOME_INFO, mode: 'slow', delayMs: 2500 });
    const { page, sim, module } = await openMaterials('embedded', dark);
    await expect.poll(() => rows(module).count()).toBe(3);
    expect(await rows(module).allInnerTexts()).toEqual(['资料\n下载', '资料\n下载', '资料\n下载']);
    expect(await skeletons(module).count()).toBe(1);
    await screenshot(page, `materials-loading-${theme}`);
    // `force` skips Playwright's check that the button can be clicked, so the click is sent even
    // if the button is disabled or covered.
    await rows(module).first().getByRole('button').click({ force: true });

    await module.getByText(FIRST_MATERIAL).waitFor();
    expect(await skeletons(module).count()).toBe(0);
    expect(await rows(module).count()).toBe(6);
    // Read only after the materials have arrived, which gives a call caused by the placeholder
    // click time to show up in the log.
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openUrl' })).toEqual([]);
    await screenshot(page, `materials-loaded-${theme}`);
  });

  it('hands the material link to the host when embedded', async () => {
    const { sim, module } = await openMaterials('embedded');
    await module.getByRole('button', { name: `下载 ${FIRST_MATERIAL}` }).click();
    const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openUrl' });
    // The arguments are searched as text, so the check does not depend on which field carries the
    // address.
    expect(JSON.stringify(call.arguments)).toContain('/files/materials/baoyan-timeline-checklist.pdf');
  });

  it('opens the material in a new browser window when standalone', async () => {
    const { page, module } = await openMaterials('standalone');
    // A PDF in a new window is a download to headless Chromium, so the window's request is what shows.
    const request = page
      .context()
      .waitForEvent('request', (candidate) => candidate.url().includes('/files/materials/'));
    // The wait for the request is already running here; started after the click it could miss it.
    // It listens on the context because the new window is a page of its own.
    await module.getByRole('button', { name: `下载 ${FIRST_MATERIAL}` }).click();
    expect((await request).url()).toContain('/files/materials/baoyan-timeline-checklist.pdf');
  });

  it('drops blank names and says an empty link is not available', async () => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      const materials = data.freeMaterials as Json[];
      // The first entry keeps its name and loses its link, the second keeps its link and has a
      // name of three spaces. Only the first may be drawn, hence one row below.
      data.freeMaterials = [
        { ...materials[0], url: '' },
        { ...materials[1], name: '   ' },
      ];
    });
    const sim = await openSimulator(page, { mode: 'embedded', route: MATERIALS });
    await sim.module.getByText(FIRST_MATERIAL).waitFor();
    expect(await rows(sim.module).count()).toBe(1);
    await sim.module.getByRole('button', { name: `下载 ${FIRST_MATERIAL}` }).click();
    await sim.module.getByRole('status').getByText('链接暂不可用').waitFor();
    expect(await sim.logOf({ direction: 'toHost', type: 'call', method: 'openUrl' })).toEqual([]);
  });

  it('draws only the rows near the screen of 10,000 materials, down to the last', async () => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      const [first] = data.freeMaterials as Json[];
      // The copies differ only in name, numbered 1 to 10000, so each has the first material's
      // link. The request awaited at the end relies on that.
      data.freeMaterials = Array.from({ length: 10_000 }, (_, n) => ({ ...first, name: `资料第${n + 1}份` }));
    });
    const sim = await openSimulator(page, { route: MATERIALS });
    await sim.module.getByText('资料第1份', { exact: true }).waitFor();
    // A loose ceiling, not the expected count: it tells a windowed list from one that draws all
    // 10,000 rows.
    expect(await rows(sim.module).count()).toBeLessThan(60);

    const scroller = sim.module
      .locator('main > div')
      .filter({ has: sim.module.getByRole('list', { name: '资料列表' }) });
    const last = sim.module.getByText('资料第10000份', { exact: true });
    await expect
      .poll(async () => {
        // Scrolls again on each poll, because the height can change as rows are drawn and one jump
        // might stop short of the end.
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return last.isVisible();
      })
      .toBe(true);
    expect(await rows(sim.module).count()).toBeLessThan(60);
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/files/materials/'));
    // Climbs from the name to its nearest list item, so the button clicked is the one in that row.
    await last.locator('xpath=ancestor::li[1]').getByRole('button').click();
    await opened;
  });

  it('says there are no materials when the home info has none', async () => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      data.freeMaterials = [];
    });
    const sim = await openSimulator(page, { route: MATERIALS });
    await sim.module.getByText('暂无资料').waitFor();
    expect(await skeletons(sim.module).count()).toBe(0);
    await screenshot(page, 'materials-empty');
  });

  it('keeps the placeholder rows while the home info is asked again, then shows its failure', async () => {
    await addFault({ pattern: HOME_INFO, mode: 'http500', count: ALWAYS });
    const { module } = await openMaterials();
    expect(await rows(module).allInnerTexts()).toEqual(['资料\n下载', '资料\n下载', '资料\n下载']);
    expect(await skeletons(module).count()).toBe(1);
    // The retry button marks the end of the automatic attempts; only then must the placeholder
    // rows be gone.
    await module.getByRole('button', { name: '重试' }).waitFor();
    expect(await rows(module).count()).toBe(0);
  });
});

/**
 * Needs the caller to have slowed the pictures beforehand. Otherwise all of them could be loaded
 * before the first wait sees one loading.
 */
async function shootLearnerCases(page: Page, module: FrameLocator, theme: string) {
  await module.locator('[data-image-state="loading"]').first().waitFor();
  await screenshot(page, `learner-cases-loading-${theme}`);
  await expect.poll(() => module.locator('[data-image-state="loaded"]').count(), { timeout: 10_000 }).toBe(3);
  await screenshot(page, `learner-cases-loaded-${theme}`);
}

describe('accessibility', () => {
  it.each([
    [MATERIALS, FIRST_MATERIAL],
    ['/leaner_case', '学员案例'],
  ])('finds nothing on %s but text colours the design fixes', async (route, text) => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route });
    await sim.module.getByText(text).first().waitFor();
    const violations = await auditAccessibility(await sim.moduleFrame());
    // Comparing the remaining violations with an empty list, rather than counting them, prints
    // what was found when the test fails.
    expect(violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
  });
});

describe('learner case page', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('shows the three case pictures at the full width (%s)', async (theme, dark) => {
    // Three uses, one for each picture on the page.
    await addFault({ pattern: '/artwork/learner-case-', mode: 'slow', delayMs: 2000, count: 3 });
    const page = await newPhonePage(browser());
    if (dark) await page.emulateMedia({ colorScheme: 'dark' });
    const sim = await openSimulator(page, { route: '/leaner_case' });
    const module = sim.module;
    await module.getByRole('heading', { name: '学员案例' }).waitFor();
    await shootLearnerCases(page, module, theme);
    // `evaluateAll` does not wait for elements; the helper above has already waited for three
    // loaded pictures.
    const widths = await module
      .getByRole('img', { name: /学员案例/ })
      .evaluateAll((images) => images.map((image) => Math.round(image.getBoundingClientRect().width)));
    // 16 at each side of the 393-wide design screen.
    expect(widths).toEqual([361, 361, 361]);
  });

  it('shows a case picture that fails to load as its retry arrow, in the middle of the full width', async () => {
    await addFault({ pattern: '/artwork/learner-case-', mode: 'http500', count: ALWAYS });
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { route: '/leaner_case' });
    const failed = sim.module.locator('[data-image-state="retry"]');
    await expect.poll(() => failed.count(), { timeout: 10_000 }).toBe(3);
    // Each box's width, and how far its icon's middle is from the box's.
    const placed = await failed.evaluateAll((boxes) =>
      boxes.map((box) => {
        const outer = box.getBoundingClientRect();
        const icon = box.querySelector('svg')?.getBoundingClientRect();
        // For a box 361 wide starting at 16 the middle is 196.5, so the icon's middle must lie
        // between 195.5 and 197.5. A missing icon gives NaN, which is never below 1, so the box
        // counts as not centred.
        const offCentre = icon ? icon.left + icon.width / 2 - (outer.left + outer.width / 2) : Number.NaN;
        return [Math.round(outer.width), Math.abs(offCentre) < 1];
      }),
    );
    expect(placed).toEqual([
      [361, true],
      [361, true],
      [361, true],
    ]);
    await screenshot(page, 'learner-case-failed');
  });

  it('goes back to the home page it was opened from', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    await sim.module.getByText('核心课程').waitFor();
    await sim.module
      .getByRole('navigation', { name: '服务菜单' })
      .getByRole('button', { name: '学员案例' })
      .click();
    await sim.module.getByRole('heading', { name: '学员案例' }).waitFor();
    await sim.module.getByRole('button', { name: '返回' }).click();
    // Counts sections in the document, visible or not, so the case page has to be removed and not
    // just covered.
    await expect.poll(() => sim.module.locator('section[data-location="/leaner_case"]').count()).toBe(0);
    await sim.module.getByText('核心课程').waitFor();
  });
});
