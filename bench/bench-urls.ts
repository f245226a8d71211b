/** Where the framed pages find the content server, and the token the bench host hands out. */
export type BenchTarget = {
  origin: string;
  mainBaseUrl: string;
  zeltraBaseUrl: string;
  token: string;
};

/** The module's home route, the same from another build (before a change), or the minimal page. */
export type FramedPage = 'module' | 'before' | 'minimal';

const MODULE_HOME: Readonly<Record<Exclude<FramedPage, 'minimal'>, string>> = {
  module: '/module/index.html#/baoyan',
  before: '/module-before/index.html#/baoyan',
};

/** The bench host page framing the module's home route or the minimal page. */
export function hostPageUrl(target: BenchTarget, framed: FramedPage): string {
  const session = { baseUrl: target.mainBaseUrl, token: target.token };
  const src =
    framed === 'minimal' ? `/pages/minimal.html?${new URLSearchParams(session)}` : MODULE_HOME[framed];
  const query = new URLSearchParams({ src, ...session, zeltraBaseUrl: target.zeltraBaseUrl });
  return `${target.origin}/pages/host.html?${query}`;
}
