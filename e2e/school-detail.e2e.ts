/*
 * Opens a school's detail page in the standalone simulator and checks what it shows while loading,
 * with ordinary data, with unusual or huge data, and when the school cannot be shown. Cases that
 * need special data register their change to the server's answer before opening the page, since
 * the page asks for the detail as it loads. The locator they get back covers the detail page
 * alone, so assertions do not match text elsewhere in the module.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { SCHOOL_DETAIL } from './support/school-list';
import { screenshot } from './support/screenshot';
import { frameOf, motionSettled } from './support/settled';
import { openSimulator } from './support/simulator';

const browser = useFileBrowser();

type Json = Record<string, unknown>;

/**
 * Returns without waiting for the page: the locator is resolved anew at each use, so callers wait
 * for the content they need.
 */
async function openDetail(page: Page, id: string) {
  const sim = await openSimulator(page, { mode: 'standalone', route: `/baoyan/schools/${id}` });
  // The school list stays mounted under the detail page; look only at the detail page.
  return sim.module.locator('main', { has: sim.module.getByRole('heading', { name: '院校介绍' }) });
}

/** Serves the real detail of a school changed by `change`. */
async function changeDetail(page: Page, change: (data: Json) => void) {
  // The callback edits the answer's data in place; its return value is not used.
  await changeAnswer(page, SCHOOL_DETAIL, change);
}

describe('school detail', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'draws the placeholder as skeleton shapes, then the school with its two tabs (%s)',
    async (theme, dark) => {
      const page = await newPhonePage(browser());
      if (dark) await page.emulateMedia({ colorScheme: 'dark' });
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is already the real resolver when the next
      // statement runs.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holding the request keeps the skeleton on screen for as long as the checks need. The route
      // must be in place before the page opens, or the answer could arrive first.
      await page.route(`**${SCHOOL_DETAIL}*`, async (route) => {
        await held;
        await route.continue();
      });
      const module = await openDetail(page, '1');
      const skeleton = module.locator('[data-skeleton]');
      await skeleton.waitFor();
      // A bare attribute reads as an empty string, so its presence is tested against null, not for
      // truthiness.
      expect(await skeleton.getAttribute('inert')).not.toBeNull();
      // The placeholder text stays in the document to give the shapes their size, so it must be
      // fully transparent.
      expect(
        await skeleton.getByText('Placeholder University').evaluate((e) => getComputedStyle(e).color),
      ).toBe('rgba(0, 0, 0, 0)');
      await motionSettled(await frameOf(module));
      await screenshot(page, `school-detail-loading-${theme}`);

      // Lets the held request go on to the server; the school's heading cannot appear before this.
      release();
      await module.getByRole('heading', { name: '北京大学' }).waitFor();
      await motionSettled(await frameOf(module));
      await screenshot(page, `school-detail-${theme}`);
      expect(await module.getByRole('tab', { selected: true }).textContent()).toBe('院系设置');
      expect(await module.getByText('学校简介').isVisible()).toBe(true);

      await module.getByRole('tab', { name: '专业介绍' }).click();
      expect(await module.getByRole('tab', { selected: true }).textContent()).toBe('专业介绍');
      await motionSettled(await frameOf(module));
      await screenshot(page, `school-detail-majors-${theme}`);
      await module.getByRole('tab', { name: '院系设置' }).click();
      expect(await module.getByRole('heading', { name: '北京大学' }).isVisible()).toBe(true);
    },
  );

  it('lays out departments in pairs and shows a lone raw section as its text only', async () => {
    const page = await newPhonePage(browser());
    await changeDetail(page, (data) => {
      data.departments = [
        { id: 1, section_order: 0, content: '计算机学院 软件学院 数学学院 物理学院 化学学院' },
      ];
      data.majors = [{ id: 1, major_name: '软件工程', introduction: '' }];
    });
    const module = await openDetail(page, '3');
    await module.getByRole('tab', { name: '院系设置' }).waitFor();
    await screenshot(page, 'school-detail-departments');
    // The same locator serves both tabs: after the click below it resolves to the panel shown
    // then.
    const panel = module.getByRole('tabpanel');
    const text = await panel.textContent();
    expect(text).toContain('计算机学院');

    await module.getByRole('tab', { name: '专业介绍' }).click();
    expect(await panel.getByRole('heading').allTextContents()).toEqual(['软件工程']);
    expect(await panel.locator('p').count()).toBe(0);
  });

  // The first note is exact: 200,000 names less the 199,700 left out means 300 are drawn. Text
  // without structure is cut by characters instead, so only the form of its note is checked.
  it.each([
    [
      'titled sections',
      `理学部 ${Array.from({ length: 200_000 }, (_, n) => `第${n}学院`).join(' ')}`,
      '另有 199700 个院系未列出',
    ],
    [
      'a text without structure',
      Array.from({ length: 200_000 }, (_, n) => `第${n}学院`).join(' '),
      /^另有 \d+ 字未显示$/,
    ],
  ])(
    'draws the first names of 200,000 departments in %s and says how many it left out',
    async (_, content, note) => {
      const page = await newPhonePage(browser());
      await changeDetail(page, (data) => {
        data.departments = [{ id: 1, section_order: 0, content }];
      });
      const module = await openDetail(page, '3');
      const panel = module.getByRole('tabpanel');
      await panel.getByText(note).waitFor();
      // The first name is either an element's whole text or the start of a longer run of names,
      // depending on the case. Accepting both forms and counting one match also shows it is not
      // drawn twice.
      await expect(
        panel
          .getByText('第0学院', { exact: true })
          .or(panel.getByText(/^第0学院 /))
          .count(),
      ).resolves.toBe(1);
      // These limits prove the rest is absent from the document, not just hidden. Each name has at
      // least four characters, so the full list would exceed 800,000, against the 10,000 allowed
      // below.
      expect(await panel.evaluate((element) => element.querySelectorAll('*').length)).toBeLessThan(2000);
      expect((await panel.textContent())?.length).toBeLessThan(10_000);
    },
  );

  it('says "院校信息不存在" for a school without a name', async () => {
    const page = await newPhonePage(browser());
    // The request itself still succeeds here, so the message differs from the load failure in the
    // next case.
    await changeDetail(page, (data) => {
      data.name = '';
    });
    const module = await openDetail(page, '4');
    await module.getByText('院校信息不存在').waitFor();
    await screenshot(page, 'school-detail-missing');
  });

  it('says "院校信息加载失败" with an error toast for an id the server does not know', async () => {
    const page = await newPhonePage(browser());
    // No answer is changed here: the failure comes from the server's own response to this id.
    const module = await openDetail(page, '99999');
    await module.getByText('院校信息加载失败').waitFor();
    // Toasts are drawn above every page, outside the detail page.
    const toast = page.frameLocator('iframe[data-module-frame]').getByRole('alert');
    await toast.waitFor();
    expect(await toast.textContent()).toContain('获取院校详情失败');
    await screenshot(page, 'school-detail-failed');
  });
});
