import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { JsonValue } from '../../src/platform/channel';
import { changeAnswer } from './answers';
import type { Simulator } from './simulator';

/** Path fragments of the home page's two requests, as fault patterns and route globs. */
export const HOME_INFO = '/home/byInfo';
export const CATEGORIES = '/course/category';

export type Json = Record<string, unknown>;

/** Serves the real home info changed by `change`, for this page only. */
export function changeHomeInfo(page: Page, change: (data: Json) => void) {
  return changeAnswer(page, HOME_INFO, change);
}

export const skeletons = (home: FrameLocator) => home.locator('[data-skeleton]');
export const serviceMenu = (home: FrameLocator) => home.getByRole('navigation', { name: '服务菜单' });

/** Drags the page down from the timeline title, as a mouse pull. */
export async function pullToRefresh(page: Page, home: FrameLocator) {
  const box = await home.getByText('保研流程时间轴').boundingBox();
  if (!box) throw new Error('timeline title not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + step * 25);
  await page.mouse.up();
}

/** Sends "setRoute" until the module's router is attached and takes it. */
export async function routeWhenReady(sim: Simulator, name: string, args: { [key: string]: JsonValue }) {
  await expect
    .poll(async () => (await sim.setRoute(name, args)).kind, { timeout: 15_000, interval: 250 })
    .toBe('result');
}
