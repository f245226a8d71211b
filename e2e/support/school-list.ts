import type { FrameLocator, Locator, Page, Request } from 'playwright-core';
import { outsideSkeleton } from './skeleton';

/** Path fragment of the school list endpoint, as a fault pattern and route glob. */
export const SCHOOL_LIST = '/graduate_school/lists';
export const SCHOOL_DETAIL = '/graduate_school/detail/';
export const END_FOOTER = '--- 我是有底线的 ---';

export const schoolTiles = (module: FrameLocator) =>
  outsideSkeleton(module, module.getByRole('list', { name: '院校列表' }).getByRole('button'));
/** The school a tile shows, without its tags. */
export const tileSchool = (tile: Locator) => tile.locator('[class*="_name_"]').textContent();
export const listScroller = (module: FrameLocator) => module.locator('[data-refresh-scroller]');

/** The query of every school list request the page makes, in order. */
export function recordSchoolListQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(SCHOOL_LIST)) queries.push(url.searchParams);
  });
  return queries;
}

/** Scrolls the list to its end until the end footer shows, as a user flinging down would. */
export async function scrollToEnd(module: FrameLocator, rounds = 40): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    if (await module.getByText(END_FOOTER).isVisible()) return;
    await scrollOnToNextPage(module, END_FOOTER);
  }
  throw new Error('the list never reached its end');
}

/**
 * Scrolls the list to its end, where it asks for its next page, and resolves once the list grew or
 * shows `stop` (its end footer, a failed page's retry).
 */
function scrollOnToNextPage(module: FrameLocator, stop: string): Promise<void> {
  return listScroller(module).evaluate(
    (element, text) =>
      new Promise<void>((resolve) => {
        const height = element.scrollHeight;
        element.scrollTo({ top: height });
        const grown = () =>
          element.scrollHeight > height || element.textContent?.includes(text)
            ? resolve()
            : requestAnimationFrame(grown);
        grown();
      }),
    stop,
  );
}

/** Scrolls the list on, page after page, until a failed page's retry shows; returns that retry. */
export async function scrollOnToRetry(module: FrameLocator, rounds = 20): Promise<Locator> {
  const retry = module.getByRole('button', { name: '重试' });
  for (let round = 0; round < rounds && !(await retry.isVisible()); round += 1) {
    await scrollOnToNextPage(module, '重试');
  }
  return retry;
}

/** Drags the list down from the search field's level, as a mouse pull. */
export async function pullList(page: Page, module: FrameLocator, distance = 250): Promise<void> {
  const box = await listScroller(module).boundingBox();
  if (!box) throw new Error('list not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (step * distance) / 10);
  await page.mouse.up();
}

/** Opens the filter sheet, picks `option` in each `[group, option]`, and confirms. */
export async function chooseFilters(module: FrameLocator, choices: [string, string][]): Promise<void> {
  await module.getByRole('button', { name: /^筛选/ }).click();
  const sheet = module.getByRole('dialog');
  await sheet.waitFor();
  for (const [group, option] of choices) {
    await sheet.getByRole('tab', { name: group }).click();
    await sheet.getByRole('button', { name: option, exact: true }).click();
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}
