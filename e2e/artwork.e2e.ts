import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { contentUrl } from './support/environment';
import { CATEGORIES, serviceMenu } from './support/home-page';
import { openSimulator } from './support/simulator';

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
  it.each([
    ...[1, 2, 3, 4].map((n) => [`slides/slide-${n}.svg`, 168, 159, 8] as const),
    // The news list's picture box; the words still read at its scale.
    ...[1, 2, 3, 4, 5, 6].map((n) => [`news/news-${n}.svg`, 96, 72, 8] as const),
  ])(
    '%s keeps its words inside the %i × %i box it covers, each at least %i px high',
    async (file, width, height, least) => {
      const art = await artwork(file, 'text');
      // What a box covered by the picture shows of it, centred.
      const scale = Math.max(width / art.width, height / art.height);
      const shown = { width: width / scale, height: height / scale };
      const area = { x: (art.width - shown.width) / 2, y: (art.height - shown.height) / 2, ...shown };
      expect(art.boxes.length).toBeGreaterThanOrEqual(2);
      for (const box of art.boxes) {
        expect(inside(box, area)).toBe(true);
        expect(box.height * scale).toBeGreaterThanOrEqual(least);
      }
    },
  );

  it('fills the whole material row with its artwork, edge to edge, on any row width', async () => {
    for (const width of [361, 400]) {
      // A red ground shows wherever the stretched picture leaves the row uncovered.
      const picture = `${contentUrl()}/artwork/material-row.svg`;
      // A page of the content server's own, so the picture is not a request into a private network.
      await page.goto(`${contentUrl()}/pages/summer-camp-guide.html`);
      await page.setContent(
        `<img id="probe" src="${picture}" alt=""><div id="row" style="width:${width}px;height:56px;background:#f00 url('${picture}') 0 0/100% 100% no-repeat"></div>`,
      );
      await page.locator('#probe').evaluate((img: HTMLImageElement) => img.decode());
      const shot = PNG.sync.read(await page.locator('#row').screenshot());
      const redAt = (x: number, y: number) => {
        const o = (y * shot.width + x) * 4;
        return (shot.data[o] ?? 0) > 200 && (shot.data[o + 1] ?? 0) < 100;
      };
      const middle = Math.floor(shot.height / 2);
      expect([redAt(1, middle), redAt(shot.width - 2, middle), redAt(shot.width / 2, 1)]).toEqual([
        false,
        false,
        false,
      ]);
    }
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

describe('menu artwork', () => {
  it('draws a course entry the same way while its category loads as once it has loaded', async () => {
    const phone = await newPhonePage(browser);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The categories answer waits until the loading form is on record.
    await phone.route(
      (url) => url.pathname.includes(CATEGORIES),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const sim = await openSimulator(phone, { mode: 'standalone' });
    const secondRow = serviceMenu(sim.module).locator('[data-menu-row]').nth(1);
    const pictures = secondRow.locator('[data-image-state="loaded"]');
    await expect.poll(() => pictures.count(), { timeout: 15_000 }).toBe(5);
    const icons = secondRow.locator(':scope > * > span:first-child');
    const shots = async () =>
      Promise.all((await icons.all()).map(async (icon) => PNG.sync.read(await icon.screenshot())));
    const loading = await shots();
    release();
    await expect.poll(() => secondRow.locator('[data-image-state]').count(), { timeout: 15_000 }).toBe(0);
    // The glyph's font arrives with the categories' answer at the latest; give it its frame.
    await sim.module.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));
    const loaded = await shots();
    const differences = loading.map((before, index) => {
      const after = loaded[index];
      if (!after || after.width !== before.width) return Number.POSITIVE_INFINITY;
      let sum = 0;
      for (let i = 0; i < before.data.length; i += 4)
        for (let c = 0; c < 3; c += 1) sum += Math.abs((before.data[i + c] ?? 0) - (after.data[i + c] ?? 0));
      return sum / (before.data.length / 4) / 3 / 255;
    });
    // About 0.03 from the font's and the picture's edge smoothing; a coloured tile differs by 0.3.
    for (const difference of differences) expect(difference).toBeLessThan(0.1);
    await phone.context().close();
  });
});
