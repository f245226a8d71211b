/*
 * Follows a link through UrlLaunch.open to one of three ends: the host bridge, a new browser
 * window or a toast. setUp builds a fresh module graph with a fake bridge, a recording toast host
 * and a stubbed window.open, and the tests check which of them were reached. The launch flags
 * choose between host and browser, and the fake host's answer decides whether the browser is tried
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostCallOutcome } from '@/core/native/host-call-outcome';
import { HOSTILE_LINKS } from './hostile-links.fixture';

type HostAnswer = 'success' | 'error' | 'notImplemented';

async function setUp(options: { flags?: Record<string, boolean>; host?: HostAnswer }) {
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { ChannelError, ChannelNotImplemented } = await import('@/platform/channel');
  const { applyLaunchFlags } = await import('@/core/native/launch-flags');
  const { Toast } = await import('@/core/widgets/toast/toast');
  const { UrlLaunch } = await import('./url-launch');
  const toasts: string[] = [];
  // Type and text are joined into one string, so a single comparison covers both, and an empty
  // list proves that no toast was shown.
  Toast.attachHost({ show: (toast) => toasts.push(`${toast.type}:${toast.message}`), hide: () => {} });
  // Failures are resolved outcomes, not rejections, because UrlLaunch.open branches on their kind
  // and has no catch.
  const openUrl = vi.fn(async (): Promise<HostCallOutcome> => {
    switch (options.host ?? 'success') {
      case 'success':
        return { kind: 'success', value: true };
      case 'error':
        return { kind: 'error', error: new ChannelError('NoBrowser', '') };
      case 'notImplemented':
        return {
          kind: 'notImplemented',
          error: new ChannelNotImplemented('com.vonta.m.channel', 'openUrl', 'noHandler'),
        };
    }
  });
  sl.registerInstance(CoreTokens.NativeBridgeService, { openUrl } as never);
  applyLaunchFlags(options.flags ?? {});
  // With "noopener" the browser hands back no window.
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  return { UrlLaunch, toasts, openUrl, open };
}

// The window object outlives the module reset, so its spy has to be removed separately.
afterEach(() => vi.restoreAllMocks());

describe('UrlLaunch.open', () => {
  // No flags are set, so these run without a host. The last row differs from the others: the link
  // passes the host check, then launchInBrowser refuses its scheme, which gives the "cannot open"
  // text instead of "invalid".
  it.each<[string, string | null, string[]]>([
    ['nothing', null, ['info:链接暂不可用']],
    ['spaces', '   ', ['info:链接暂不可用']],
    ['a text without scheme', 'www.pku.edu.cn', ['error:链接无效']],
    ['a path', '/baoyan/news', ['error:链接无效']],
    ['a link of the host’s own scheme', 'vonta://course/7', ['error:无法打开链接']],
  ])('refuses %s with its toast', async (_, url, expected) => {
    const { UrlLaunch, toasts, open, openUrl } = await setUp({});
    await UrlLaunch.open(url);
    expect(toasts).toEqual(expected);
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  describe.each<[string, Record<string, boolean>]>([
    ['alone', {}],
    ['embedded', { isEmbedded: true }],
    ['in a host container', { isFullScreenHost: true }],
  ])('%s', (_, flags) => {
    // The extra link parses well, but its scheme is in neither the host's nor the browser's set,
    // so it fails the same way under each set of flags.
    it.each([...HOSTILE_LINKS, 'weixin://dl/business'])(
      'fails %j as an invalid link, handed to no one',
      async (url) => {
        const { UrlLaunch, toasts, open, openUrl } = await setUp({ flags });
        await UrlLaunch.open(url);
        expect(toasts).toEqual(['error:链接无效']);
        expect(openUrl).not.toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
      },
    );
  });

  it.each([
    ['https://www.pku.edu.cn/', 'https://www.pku.edu.cn/'],
    [' http://X.cn ', 'http://x.cn/'],
    ['mailto:zs@x.cn', 'mailto:zs@x.cn'],
    ['tel:4000000000', 'tel:4000000000'],
  ])(
    'opens %j in a new browsing context that gets neither a handle on us nor our address',
    async (url, opened) => {
      const { UrlLaunch, toasts, open } = await setUp({});
      await UrlLaunch.open(url);
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
      expect(toasts).toEqual([]);
    },
  );

  // Either flag alone is enough to send links to the host.
  describe.each<Record<string, boolean>>([{ isEmbedded: true }, { isFullScreenHost: true }])(
    '%j',
    (flags) => {
      it.each([
        ['  vonta://course/7 ', 'vonta://course/7'],
        [' HTTPS://www.PKU.edu.cn/a b', 'https://www.pku.edu.cn/a%20b'],
      ])('hands the host %j as the parser wrote it', async (url, handed) => {
        const { UrlLaunch, openUrl, open, toasts } = await setUp({ flags });
        await UrlLaunch.open(url);
        expect(openUrl).toHaveBeenCalledWith(handed);
        expect(open).not.toHaveBeenCalled();
        expect(toasts).toEqual([]);
      });

      // With a host present the mail and phone fallback is skipped, so the link is already null
      // before the bridge is asked.
      it.each(['mailto:zs@x.cn', 'tel:4000000000'])(
        'fails %j, which only a browser opens, as invalid',
        async (url) => {
          const { UrlLaunch, openUrl, open, toasts } = await setUp({ flags });
          await UrlLaunch.open(url);
          expect(toasts).toEqual(['error:链接无效']);
          expect(openUrl).not.toHaveBeenCalled();
          expect(open).not.toHaveBeenCalled();
        },
      );
    },
  );

  // An error answer ends the attempt with a toast, while "notImplemented" falls through to the
  // browser. That opens the web link, but the host's own scheme is refused there, so no window
  // opens and a toast follows.
  it.each<[HostAnswer, string, number, string[]]>([
    ['error', 'https://x.cn', 0, ['error:无法打开链接']],
    ['notImplemented', 'https://x.cn', 1, []],
    ['notImplemented', 'vonta://course/7', 0, ['error:无法打开链接']],
  ])('after a host answer of %s for %s opens %i window(s)', async (host, url, windows, expected) => {
    const { UrlLaunch, open, toasts } = await setUp({ flags: { isEmbedded: true }, host });
    await UrlLaunch.open(url);
    expect(open).toHaveBeenCalledTimes(windows);
    expect(toasts).toEqual(expected);
  });
});
