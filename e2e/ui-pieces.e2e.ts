/*
 * Measures the module as a browser draws it inside the simulator: the page bar, a section title,
 * and a menu icon while loading, loaded and failed. Each test opens its own phone page, waits for
 * the element, and reads the design units from the module frame through unitsOf. Computed styles
 * and bounding boxes are then compared with multiples of those units, so the expected pixels
 * follow the frame's size. The icon tests set a fault first and reload after it, so the icon is
 * requested while the fault is in force.
 */
import type { Frame, Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { simulatorUrl } from './support/environment';
import { addFault, clearFaults } from './support/faults';
import { routeWhenReady } from './support/home-page';
import { screenshot } from './support/screenshot';
import { openSimulator, type Simulator } from './support/simulator';

/**
 * Colours are written the way getComputedStyle reports them, because the tests compare them as
 * plain strings.
 */
const INK = 'rgb(17, 24, 39)';
const FAINT_GLYPH = 'rgb(229, 231, 235)';

const browser = useFileBrowser();
// Faults live on the content server rather than in the page, so closing a page would not remove
// them.
afterEach(async () => {
  await clearFaults();
});

type Units = { dw: number; dh: number; dr: number; dsp: number };

/** One design unit on each axis, in CSS pixels of the module frame. */
async function unitsOf(frame: Frame): Promise<Units> {
  // The callback runs inside the module frame, so innerWidth and innerHeight are that frame's
  // size, not the outer page's. A missing variable parses to NaN, which fails the checks below.
  const units = await frame.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    const read = (name: string) => Number.parseFloat(style.getPropertyValue(name));
    return {
      dw: read('--dw'),
      dh: read('--dh'),
      dr: read('--dr'),
      dsp: read('--dsp'),
      width: innerWidth,
      height: innerHeight,
    };
  });
  // At 393 by 852 each of these units is 1 px. A frame 786 wide and 852 high gives dw 2 and dh 1,
  // so dr, the smaller of the two, is 1. dsp is returned without a check.
  expect(units.dw).toBeCloseTo(units.width / 393, 3);
  expect(units.dh).toBeCloseTo(units.height / 852, 3);
  expect(units.dr).toBeCloseTo(Math.min(units.dw, units.dh), 3);
  return units;
}

/**
 * Drops the unit, so "17px" becomes 17. An empty string becomes NaN, so a style missing from
 * styleOf's record fails its comparison instead of passing.
 */
const px = (value: string) => Number.parseFloat(value);

function styleOf(target: Locator, ...names: string[]): Promise<Record<string, string>> {
  // The names travel as an argument because the callback is run in the browser, where variables of
  // this file do not exist.
  return target.evaluate((element, keys) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);
}

// The image view inside a service menu entry, found by the entry's title.
function menuImage(sim: Simulator, title: string) {
  // The locator accepts any image state and is looked up again on each use, so one value can
  // follow an icon from loading to loaded.
  return sim.module
    .getByRole('navigation', { name: '服务菜单' })
    .locator('[data-menu-row] > *')
    .filter({ hasText: title })
    .locator('[data-image-state]');
}

describe('page bar', () => {
  it('centres a 17 sp semibold ink title beside a 20 r back arrow', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    await routeWhenReady(sim, '/webview', {
      url: `${simulatorUrl()}/e2e-pages/ui-web-page.html`,
      title: '夏令营通知',
    });
    const title = sim.module.getByRole('heading', { name: '夏令营通知' });
    await title.waitFor();
    const u = await unitsOf(await sim.moduleFrame());
    await screenshot(page, 'ui-page-bar');

    const text = await styleOf(title, 'font-size', 'font-weight', 'color');
    // The last argument counts decimals: 1 accepts a difference below 0.05 px, while the 0 used
    // for bounding boxes accepts one below 0.5 px.
    expect(px(text['font-size'] ?? '')).toBeCloseTo(17 * u.dsp, 1);
    expect(text['font-weight']).toBe('600');
    expect(text.color).toBe(INK);

    const back = sim.module.getByRole('button', { name: '返回' });
    expect((await styleOf(back, 'color')).color).toBe(INK);
    const arrow = await back.locator('svg').boundingBox();
    expect(arrow?.width).toBeCloseTo(20 * u.dr, 0);
    expect(arrow?.height).toBeCloseTo(20 * u.dr, 0);

    const bar = sim.module.locator('header').first();
    const spacing = await styleOf(bar, 'padding-left', 'padding-right', 'padding-top', 'padding-bottom');
    expect(px(spacing['padding-left'] ?? '')).toBeCloseTo(8 * u.dw, 1);
    expect(px(spacing['padding-right'] ?? '')).toBeCloseTo(8 * u.dw, 1);
    expect(px(spacing['padding-top'] ?? '')).toBeCloseTo(4 * u.dh, 1);
    expect(px(spacing['padding-bottom'] ?? '')).toBeCloseTo(8 * u.dh, 1);

    const [barBox, titleBox, backBox] = await Promise.all([
      bar.boundingBox(),
      title.boundingBox(),
      back.boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible.
    if (!barBox || !titleBox || !backBox) throw new Error('page bar not laid out');
    // Centres are compared, so the title must be centred in the whole bar, not in the space the
    // arrow leaves. In a bar 393 wide starting at 0, a title 85 wide has to start at 154.
    expect(titleBox.x + titleBox.width / 2).toBeCloseTo(barBox.x + barBox.width / 2, 0);
    expect(backBox.x).toBeCloseTo(barBox.x + 8 * u.dw, 0);
    expect(backBox.x + backBox.width).toBeLessThan(titleBox.x);
  });
});

describe('section title', () => {
  it('draws the display font over a 52 × 8 translucent accent bar raised 2 above the text bottom', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    const heading = sim.module.getByRole('heading', { name: '核心课程' });
    await heading.waitFor();
    await heading.scrollIntoViewIfNeeded();
    const u = await unitsOf(await sim.moduleFrame());
    await screenshot(page, 'ui-section-title');

    const text = await styleOf(heading, 'font-family', 'font-size', 'line-height', 'color');
    // The computed value is a list whose names may be quoted: "Reeji", serif is cut down to Reeji.
    // This proves the first choice declared, not that the font file was loaded.
    expect(text['font-family']?.split(',')[0]?.replace(/"/g, '').trim()).toBe('Reeji');
    const size = px(text['font-size'] ?? '');
    expect(size).toBeCloseTo(18 * u.dsp, 1);
    expect(px(text['line-height'] ?? '')).toBeCloseTo(size * 1.2, 1);
    expect(text.color).toBe(INK);

    // On this axis [1] counts backwards from the heading, so it picks the nearest span before it.
    const accent = heading.locator('xpath=preceding-sibling::span[1]');
    const look = await styleOf(accent, 'background-color', 'border-top-left-radius');
    expect(look['background-color']).toBe('rgba(34, 191, 167, 0.25)');
    expect(px(look['border-top-left-radius'] ?? '')).toBeCloseTo(4 * u.dr, 1);
    const [barBox, textBox] = await Promise.all([accent.boundingBox(), heading.boundingBox()]);
    if (!barBox || !textBox) throw new Error('section title not laid out');
    expect(barBox.width).toBeCloseTo(52 * u.dw, 0);
    expect(barBox.height).toBeCloseTo(8 * u.dh, 0);
    expect(barBox.x).toBeCloseTo(textBox.x, 0);
    // With dh at 1, a heading at y 100 and 22 high ends at 122, so the bar must end at 120.
    expect(barBox.y + barBox.height).toBeCloseTo(textBox.y + textBox.height - 2 * u.dh, 0);
    // Behind the text: painted first within the same box.
    const order = await accent.evaluate(
      (bar, other) => bar.compareDocumentPosition(other as Node) & Node.DOCUMENT_POSITION_FOLLOWING,
      await heading.elementHandle(),
    );
    // The mask leaves 4 when the heading comes after the bar in the document, and 0 otherwise.
    expect(order).toBeGreaterThan(0);
  });
});

describe('image view states on the home page', () => {
  it('shows a 16 r white spinner over a 30 r icon still loading, then the picture', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    // The delay has to outlast the spinner checks and the screenshot below, since the spinner is
    // gone once the icon arrives.
    await addFault({ pattern: '/artwork/menu-school-library.svg', mode: 'slow', delayMs: 4000, count: 5 });
    await page.reload();
    const image = menuImage(sim, '院校库');
    const spinner = image.getByRole('progressbar');
    await spinner.waitFor();
    const u = await unitsOf(await sim.moduleFrame());
    await screenshot(page, 'ui-image-spinner');

    // Layout sizes: the turning wheel's bounding box grows with its angle.
    const diameter = await spinner.evaluate((element: HTMLElement) => [
      element.offsetWidth,
      element.offsetHeight,
    ]);
    expect(diameter[0]).toBeCloseTo(16 * u.dr, 0);
    expect(diameter[1]).toBeCloseTo(16 * u.dr, 0);
    expect((await styleOf(spinner, 'border-top-color'))['border-top-color']).toBe('rgb(255, 255, 255)');
    const frameBox = await image.boundingBox();
    expect(frameBox?.width).toBeCloseTo(30 * u.dr, 0);
    expect(frameBox?.height).toBeCloseTo(30 * u.dr, 0);

    // The 10 second limit leaves room for the 4 second delay.
    await expect.poll(() => image.getAttribute('data-image-state'), { timeout: 10_000 }).toBe('loaded');
    const picture = image.locator('img');
    // A broken image reports a natural width of 0.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // It fades in.
    await expect.poll(async () => (await styleOf(picture, 'opacity')).opacity).toBe('1');
    expect(await image.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'ui-image-loaded');
  });

  it('turns a failed icon into a 20 r pale retry arrow on a clear surface', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    await addFault({ pattern: '/artwork/menu-ai-diagnosis.svg', mode: 'http500', count: 20 });
    await page.reload();
    // This locator is tied to the retry state and stops matching once the icon loads, so the check
    // after the tap goes through menuImage.
    const retry = sim.module
      .getByRole('navigation', { name: '服务菜单' })
      .locator('[data-menu-row] > *')
      .filter({ hasText: 'AI诊断' })
      .locator('[data-image-state="retry"]');
    await retry.waitFor();
    // Inside the menu entry's button it is part of that button, not a second control.
    expect(await retry.getAttribute('role')).toBeNull();
    const u = await unitsOf(await sim.moduleFrame());
    await screenshot(page, 'ui-image-retry');

    const arrow = retry.locator('svg');
    expect((await styleOf(arrow, 'stroke')).stroke).toBe(FAINT_GLYPH);
    const arrowBox = await arrow.boundingBox();
    expect(arrowBox?.width).toBeCloseTo(20 * u.dr, 0);
    const box = await retry.boundingBox();
    expect(box?.width).toBeCloseTo(30 * u.dr, 0);
    expect((await styleOf(retry, 'background-color'))['background-color']).toBe('rgba(0, 0, 0, 0)');

    // A tap reloads the picture only; the menu entry around it does not open its page.
    await clearFaults();
    // The faults must be cleared before this tap, or the new request could fail again and never
    // reach "loaded".
    await retry.click();
    await expect
      .poll(() => menuImage(sim, 'AI诊断').getAttribute('data-image-state'), { timeout: 10_000 })
      .toBe('loaded');
    expect(await sim.module.getByText('保研流程时间轴').isVisible()).toBe(true);
    expect(await sim.module.getByText('AI诊断').count()).toBe(1);
  });
});
