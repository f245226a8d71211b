/*
 * Loads artwork files in a real browser and checks their geometry and colour against the boxes
 * they are drawn for. One browser and one page serve the whole run, so each test starts by
 * navigating to its own picture. Two of the checks measure elements through `artwork` and compare
 * them in the picture's own units, while the last one rasterises the picture and reads its pixels.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { contentUrl } from './support/environment';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await newPhonePage(browser);
});
afterAll(async () => {
  await browser.close();
});

type Box = { x: number; y: number; width: number; height: number };

/** Opens an artwork file as its own document and gives its size and the boxes of `selector`. */
async function artwork(path: string, selector: string) {
  await page.goto(`${contentUrl()}/artwork/${path}`);
  // The callback runs inside the page and sees nothing of this scope, so the selector goes in as
  // an argument and only plain numbers come back.
  return page.evaluate((wanted) => {
    const root = document.documentElement as unknown as SVGSVGElement;
    const boxes = [...document.querySelectorAll<SVGGraphicsElement>(wanted)].map((element) => {
      const box = element.getBBox();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    return { width: root.width.baseVal.value, height: root.height.baseVal.value, boxes };
  }, selector);
}

const inside = (box: Box, area: Box) =>
  box.x >= area.x &&
  box.y >= area.y &&
  box.x + box.width <= area.x + area.width &&
  box.y + box.height <= area.y + area.height;

describe('development artwork drawn for its boxes', () => {
  it.each([1, 2, 3, 4])('slide %i keeps its headline and line inside the 168 × 159 cover box', async (n) => {
    const art = await artwork(`slides/slide-${n}.svg`, 'text');
    // What a 168 × 159 box covered by the picture shows of it, centred.
    const scale = Math.max(168 / art.width, 159 / art.height);
    // For a 336 × 159 picture the scale is max(0.5, 1) = 1, so 168 × 159 units of it show,
    // starting at x = 84.
    const shown = { width: 168 / scale, height: 159 / scale };
    const area = { x: (art.width - shown.width) / 2, y: (art.height - shown.height) / 2, ...shown };
    // Without a minimum count the loop below would pass on a picture that has no text at all.
    expect(art.boxes.length).toBeGreaterThanOrEqual(2);
    for (const box of art.boxes) expect(inside(box, area)).toBe(true);
  });

  it("keeps the material card's icon clear of the title's band", async () => {
    const art = await artwork('material-card.svg', '[data-icon]');
    // The card is 132 × 72: the title, up to two 12 × 1.3 lines, is centred between 10 above and 8 below.
    const unit = art.width / 132;
    // The centre is 37 and one line is 15.6 high, so the band runs from 21.4 to 52.6 card units
    // before scaling.
    const centre = (10 + (72 - 8)) / 2;
    const band = { top: (centre - 12 * 1.3) * unit, bottom: (centre + 12 * 1.3) * unit };
    const [icon] = art.boxes;
    // A missing icon would count as height 0 at y = 0 below, which lies above the band and would
    // pass.
    expect(icon).toBeDefined();
    const clear = (icon?.y ?? 0) + (icon?.height ?? 0) <= band.top || (icon?.y ?? 0) >= band.bottom;
    expect(clear).toBe(true);
  });

  it('ends the header artwork in the page ground along its whole bottom edge', async () => {
    await page.goto(`${contentUrl()}/artwork/home-header.svg`);
    const bottom = await page.evaluate(async () => {
      const img = new Image();
      img.src = location.href;
      await img.decode();
      const canvas = new OffscreenCanvas(375, 337);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(img, 0, 0, 375, 337);
      const row = context.getImageData(0, 336, 375, 1).data;
      const far = [];
      for (let x = 0; x < 375; x += 1) {
        const [r, g, b] = [row[x * 4] ?? 0, row[x * 4 + 1] ?? 0, row[x * 4 + 2] ?? 0];
        // Keeps the worst channel of each pixel: 236, 250, 245 gives max(1, 0, 2) = 2, which just
        // passes. A fully transparent pixel reads as zeros and fails.
        far.push(Math.max(Math.abs(r - 0xed), Math.abs(g - 0xfa), Math.abs(b - 0xf7)));
      }
      return Math.max(...far);
    });
    expect(bottom).toBeLessThanOrEqual(2);
  });
});
