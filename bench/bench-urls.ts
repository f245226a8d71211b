import type { Frame, Page } from 'playwright-core';
import { RoutePaths } from '../src/app/router/route-paths';

/** Where the framed pages find the content server, and the token the bench host hands out. */
export type BenchTarget = {
  origin: string;
  mainBaseUrl: string;
  zeltraBaseUrl: string;
  token: string;
};

/** The module (this build or another one from before a change), or the minimal page. */
export type FramedPage = 'module' | 'before' | 'minimal';

const MODULE_INDEX: Readonly<Record<Exclude<FramedPage, 'minimal'>, string>> = {
  module: '/module/index.html',
  before: '/module-before/index.html',
};
const CDN_INDEX = '/module-cdn/index.html';

/**
 * How the host page starts its frame: at once, or when the bench says (`hold`), prewarmed or not,
 * and for the module, which build: the default one, or the one for a CDN with its entry in the page.
 */
export type FrameStart = { hold?: boolean; prewarmed?: boolean; build?: ModuleBuild };

/** The module's files as an app or a local server holds them, or as a CDN serves them. */
export type ModuleBuild = 'files' | 'cdn';

/** The bench host page framing the module at `route` (the home route unless given) or the minimal page. */
export function hostPageUrl(
  target: BenchTarget,
  framed: FramedPage,
  route = '/baoyan',
  start: FrameStart = {},
): string {
  const session = { baseUrl: target.mainBaseUrl, token: target.token };
  const moduleIndex = (built: Exclude<FramedPage, 'minimal'>) =>
    built === 'module' && start.build === 'cdn' ? CDN_INDEX : MODULE_INDEX[built];
  const src =
    framed === 'minimal'
      ? `/pages/minimal.html?${new URLSearchParams({ ...session, ...(start.prewarmed ? { prewarm: '1' } : {}) })}`
      : `${moduleIndex(framed)}#${start.prewarmed ? RoutePaths.prewarm : route}`;
  const query = new URLSearchParams({
    src,
    ...session,
    zeltraBaseUrl: target.zeltraBaseUrl,
    ...(start.hold ? { hold: '1' } : {}),
  });
  return `${target.origin}/pages/host.html?${query}`;
}

/** The module's frame within the bench's host page. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}
