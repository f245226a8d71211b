import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostCallOutcome } from '@/core/native/host-call-outcome';

type HostAnswer = 'success' | 'error' | 'notImplemented';

async function setUp(options: {
  flags?: Record<string, boolean>;
  host?: HostAnswer;
  browser?: 'opens' | 'blocks';
}) {
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { ChannelError, ChannelNotImplemented } = await import('@/platform/channel');
  const { applyLaunchFlags } = await import('@/core/native/launch-flags');
  const { Toast } = await import('@/core/widgets/toast/toast');
  const { UrlLaunch } = await import('./url-launch');
  const toasts: string[] = [];
  Toast.attachHost({ show: (toast) => toasts.push(`${toast.type}:${toast.message}`), hide: () => {} });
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
  const opened = { opener: window as Window | null };
  const open = vi
    .spyOn(window, 'open')
    .mockImplementation(() => (options.browser === 'blocks' ? null : (opened as unknown as Window)));
  return { UrlLaunch, toasts, openUrl, open, opened };
}

afterEach(() => vi.restoreAllMocks());

describe('UrlLaunch.open', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing', null, ['info:链接暂不可用']],
    ['spaces', '   ', ['info:链接暂不可用']],
    ['a text without scheme', 'www.pku.edu.cn', ['error:链接无效']],
    ['a path', '/baoyan/news', ['error:链接无效']],
    ['a script link', 'javascript:alert(1)', ['error:无法打开链接']],
    ['a data link', 'data:text/html,<b>x</b>', ['error:无法打开链接']],
    ['a custom scheme', 'weixin://dl/business', ['error:无法打开链接']],
  ])('refuses %s with its toast', async (_, url, expected) => {
    const { UrlLaunch, toasts, open, openUrl } = await setUp({});
    await UrlLaunch.open(url);
    expect(toasts).toEqual(expected);
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['https://www.pku.edu.cn/', ' http://x.cn ', 'mailto:zs@x.cn', 'tel:4000000000'])(
    'opens %j in a new browsing context cut off from the module',
    async (url) => {
      const { UrlLaunch, toasts, open, opened } = await setUp({});
      await UrlLaunch.open(url);
      expect(open).toHaveBeenCalledWith(url.trim(), '_blank');
      expect(opened.opener).toBeNull();
      expect(toasts).toEqual([]);
    },
  );

  it('reports a blocked window', async () => {
    const { UrlLaunch, toasts } = await setUp({ browser: 'blocks' });
    await UrlLaunch.open('https://x.cn');
    expect(toasts).toEqual(['error:无法打开链接']);
  });

  it.each<Record<string, boolean>>([{ isEmbedded: true }, { isFullScreenHost: true }])(
    'hands the trimmed link to the host when %j',
    async (flags) => {
      const { UrlLaunch, openUrl, open, toasts } = await setUp({ flags });
      await UrlLaunch.open('  weixin://dl/business ');
      expect(openUrl).toHaveBeenCalledWith('weixin://dl/business');
      expect(open).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );

  it.each<[HostAnswer, string, number, string[]]>([
    ['error', 'https://x.cn', 0, ['error:无法打开链接']],
    ['notImplemented', 'https://x.cn', 1, []],
    ['notImplemented', 'javascript:alert(1)', 0, ['error:无法打开链接']],
  ])('after a host answer of %s for %s opens %i window(s)', async (host, url, windows, expected) => {
    const { UrlLaunch, open, toasts } = await setUp({ flags: { isEmbedded: true }, host });
    await UrlLaunch.open(url);
    expect(open).toHaveBeenCalledTimes(windows);
    expect(toasts).toEqual(expected);
  });
});
