import type { Frame, Page } from 'playwright-core';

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

/** The bench host page framing the module at `route` (the home route unless given) or the minimal page. */
export function hostPageUrl(target: BenchTarget, framed: FramedPage, route = '/baoyan'): string {
  const session = { baseUrl: target.mainBaseUrl, token: target.token };
  const src =
    framed === 'minimal'
      ? `/pages/minimal.html?${new URLSearchParams(session)}`
      : `${MODULE_INDEX[framed]}#${route}`;
  const query = new URLSearchParams({ src, ...session, zeltraBaseUrl: target.zeltraBaseUrl });
  return `${target.origin}/pages/host.html?${query}`;
}

/** The module's frame within the bench's host page. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}
