/** Where the framed pages find the content server, and the token the bench host hands out. */
export type BenchTarget = {
  origin: string;
  mainBaseUrl: string;
  zeltraBaseUrl: string;
  token: string;
};

export type FramedPage = 'module' | 'minimal';

/** The bench host page framing the module's home route or the minimal page. */
export function hostPageUrl(target: BenchTarget, framed: FramedPage): string {
  const session = { baseUrl: target.mainBaseUrl, token: target.token };
  const src =
    framed === 'module'
      ? '/module/index.html#/baoyan'
      : `/pages/minimal.html?${new URLSearchParams(session)}`;
  const query = new URLSearchParams({ src, ...session, zeltraBaseUrl: target.zeltraBaseUrl });
  return `${target.origin}/pages/host.html?${query}`;
}
