/*
 * Drives the navigation helpers against a real router and a fake host bridge whose answer each
 * case picks. Launch flags and the starting stack decide whether a step should stay in the module
 * or go to the host. Tests then compare the router's entries, the calls the bridge received and
 * the toasts shown. Everything comes from one set-up function, which must run first in each case
 * because it also registers the bridge.
 */
import { describe, expect, it, vi } from 'vitest';
import { HOSTILE_LINKS } from '@/core/utils/hostile-links.fixture';
import type { HostCallOutcome } from './host-call-outcome';

type Answer = 'success' | 'error' | 'notImplemented';

const ROUTES = ['/baoyan', '/baoyan/schools', '/baoyan/schools/:id', '/baoyan/news', '/webview'];

// Launch flags never reset, so every case loads a fresh module graph with its own registry.
async function setUp(options: { flags?: Record<string, boolean>; stack?: string[]; answer?: Answer }) {
  // The reset has to come before the imports below: they then share one new module graph, so the
  // registry filled here belongs to the same graph as the navigation code under test.
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { applyLaunchFlags } = await import('./launch-flags');
  const { LocationRouter } = await import('@/platform/router');
  const { ChannelError, ChannelNotImplemented } = await import('@/platform/channel');
  const { AppNavigation } = await import('./app-navigation');
  const { Toast } = await import('@/core/widgets/toast/toast');
  const toasts: string[] = [];
  Toast.attachHost({ show: (toast) => toasts.push(`${toast.type}:${toast.message}`), hide: () => {} });

  // The first location opens the router and the others are pushed on top, so the list reads from
  // bottom to top.
  const [first = '/baoyan', ...rest] = options.stack ?? ['/baoyan'];
  const router = new LocationRouter<string>({
    routes: ROUTES.map((path) => ({ path, build: (state) => ({ content: state.location }) })),
    initialLocation: first,
    // Content is the location itself, for unknown paths too, so a stack can be compared as a plain
    // list of strings.
    notFound: (state) => ({ content: state.location }),
  });
  for (const location of rest) void router.push(location);

  // Built anew for each call from the chosen answer; without one the host accepts.
  const outcome = (): HostCallOutcome => {
    switch (options.answer ?? 'success') {
      case 'success':
        return { kind: 'success', value: true };
      case 'error':
        return { kind: 'error', error: new ChannelError('Busy', 'try later') };
      case 'notImplemented':
        return {
          kind: 'notImplemented',
          error: new ChannelNotImplemented('com.vonta.m.channel', 'closeRoute', 'noHandler'),
        };
    }
  };
  const bridge = {
    router,
    openRoute: vi.fn(async (_name: string, _args?: unknown) => outcome()),
    closeRoute: vi.fn(async () => outcome()),
  };
  // The cast lets an object with just the router and two calls take the place of the full service.
  sl.registerInstance(CoreTokens.NativeBridgeService, bridge as never);
  applyLaunchFlags(options.flags ?? {});
  // A function, so each call reads the entries as they are at that moment.
  const stack = () => router.entries.map((entry) => entry.content);
  return { AppNavigation, router, bridge, stack, toasts, shown: { mounted: true } };
}

const embedded = { isEmbedded: true };
const fullScreen = { isFullScreenHost: true };

describe('pushPage', () => {
  it('hands a full-screen path opened on the embedded home page to the host', async () => {
    const { AppNavigation, bridge, stack, shown } = await setUp({ flags: embedded });
    await AppNavigation.pushPage(shown, '/baoyan/schools', { from: 'home' });
    expect(bridge.openRoute).toHaveBeenCalledWith('/baoyan/schools', { from: 'home' });
    expect(stack()).toEqual(['/baoyan']);
  });

  it('asks the host once for the same page tapped twice in quick succession', async () => {
    const { AppNavigation, bridge, stack, shown } = await setUp({ flags: embedded });
    // Both calls start before either has settled, and only one may reach the host. The later call
    // for another page must get through, so the block may not outlast the first request.
    await Promise.all([
      AppNavigation.pushPage(shown, '/baoyan/schools'),
      AppNavigation.pushPage(shown, '/baoyan/schools'),
    ]);
    await AppNavigation.pushPage(shown, '/baoyan/news');
    expect(bridge.openRoute.mock.calls.map(([name]) => name)).toEqual(['/baoyan/schools', '/baoyan/news']);
    expect(stack()).toEqual(['/baoyan']);
  });

  it('asks the host for nothing more, and pushes once, while it has not answered', async () => {
    const { AppNavigation, bridge, stack, shown } = await setUp({
      flags: embedded,
      answer: 'notImplemented',
    });
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver when the test calls it.
    let answer: () => void = () => {};
    const unanswered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Taken before the one-time version is set, so the delayed call can still end in the usual
    // "notImplemented" answer.
    const refuse = bridge.openRoute.getMockImplementation();
    bridge.openRoute.mockImplementationOnce(async (name, args) => {
      await unanswered;
      return (await refuse?.(name, args)) as HostCallOutcome;
    });
    const first = AppNavigation.pushPage(shown, '/baoyan/schools');
    // Awaited while the first call is still pending: this one has to finish by itself, or the test
    // would never reach the line that releases the host.
    await AppNavigation.pushPage(shown, '/baoyan/news');
    answer();
    await first;
    expect(bridge.openRoute).toHaveBeenCalledTimes(1);
    // The refused first page lands on the module's own stack; the page tapped meanwhile is
    // dropped, not queued.
    expect(stack()).toEqual(['/baoyan', '/baoyan/schools']);
  });

  // Each row lacks one condition for asking the host: being embedded, a path other than home,
  // standing on the home page, or not already being in a host container.
  it.each<[string, Record<string, boolean>, string[], string]>([
    ['alone', {}, ['/baoyan'], '/baoyan/schools'],
    ['embedded, the home path itself', embedded, ['/baoyan'], '/baoyan'],
    ['embedded, deeper than the home page', embedded, ['/baoyan', '/baoyan/schools'], '/baoyan/schools/12'],
    ['embedded inside a host container', { ...embedded, ...fullScreen }, ['/baoyan'], '/baoyan/news'],
  ])('pushes inside the module when %s', async (_, flags, start, location) => {
    const { AppNavigation, bridge, stack, shown } = await setUp({ flags, stack: start });
    await AppNavigation.pushPage(shown, location);
    expect(bridge.openRoute).not.toHaveBeenCalled();
    expect(stack()).toEqual([...start, location]);
  });

  it.each<Answer>(['error', 'notImplemented'])(
    'falls back to its own stack when the host answers %s',
    async (answer) => {
      const { AppNavigation, bridge, stack, shown } = await setUp({ flags: embedded, answer });
      await AppNavigation.pushPage(shown, '/webview', { url: 'https://x.cn' });
      expect(bridge.openRoute).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['/baoyan', '/webview']);
    },
  );

  describe.each<[string, Record<string, boolean>]>([
    ['embedded', embedded],
    ['alone', {}],
  ])('%s', (_, flags) => {
    // Run both embedded and alone, since the link must be refused before the choice between host
    // and own stack matters.
    it.each([...HOSTILE_LINKS, 'weixin://dl/business', ''])(
      'fails the web view page for %j as an invalid link, sent nowhere',
      async (url) => {
        const { AppNavigation, bridge, stack, toasts, shown } = await setUp({ flags });
        await AppNavigation.pushPage(shown, '/webview', { url, title: '链接' });
        expect(bridge.openRoute).not.toHaveBeenCalled();
        expect(stack()).toEqual(['/baoyan']);
        expect(toasts).toEqual(['error:链接无效']);
      },
    );
  });

  // Parsing trims the text, lowercases the scheme and host and encodes the inner space as "%20";
  // the host gets that form, not the text passed in.
  it.each([
    ['vonta://course/7', 'vonta://course/7'],
    [' HTTPS://X.cn/a b ', 'https://x.cn/a%20b'],
  ])('hands the host a web view page for %j as the parser wrote it', async (url, handed) => {
    const { AppNavigation, bridge, toasts, shown } = await setUp({ flags: embedded });
    await AppNavigation.pushPage(shown, '/webview', { url, title: '链接' });
    expect(bridge.openRoute).toHaveBeenCalledWith('/webview', { url: handed, title: '链接' });
    expect(toasts).toEqual([]);
  });

  it('pushes nothing for a page that went away meanwhile', async () => {
    const { AppNavigation, stack } = await setUp({});
    // With no flags set the module would push this itself, so the unmounted page is what stops it.
    await AppNavigation.pushPage({ mounted: false }, '/baoyan/schools');
    expect(stack()).toEqual(['/baoyan']);
  });
});

describe('popPage', () => {
  it('pops inside the module while it can', async () => {
    const { AppNavigation, bridge, stack, shown } = await setUp({
      flags: fullScreen,
      stack: ['/baoyan', '/baoyan/news'],
    });
    await AppNavigation.popPage(shown);
    expect(stack()).toEqual(['/baoyan']);
    expect(bridge.closeRoute).not.toHaveBeenCalled();
  });

  // The given location is the only entry, so there is nothing left to pop inside the module. The
  // number is how many close requests the host should see.
  it.each<[string, Record<string, boolean>, string, number]>([
    ['in a full-screen container', fullScreen, '/baoyan', 1],
    ['embedded on a full-screen path', embedded, '/webview', 1],
    ['embedded on the home page', embedded, '/baoyan', 0],
    ['alone', {}, '/baoyan/schools', 0],
  ])('on the last page %s sends "closeRoute" %i time(s)', async (_, flags, location, closes) => {
    const { AppNavigation, bridge, shown } = await setUp({ flags, stack: [location] });
    await AppNavigation.popPage(shown);
    expect(bridge.closeRoute).toHaveBeenCalledTimes(closes);
  });

  it.each<Answer>(['error', 'notImplemented'])(
    'ends a back step the host refuses (%s) without calling it again',
    async (answer) => {
      // This makes a loop possible: popPage, refusal, the router's back step, this handler,
      // popPage again. The counts below prove it ends after one round.
      const { AppNavigation, router, bridge, shown } = await setUp({ flags: fullScreen, answer });
      // The page's back handler takes the navigator's back step and comes back to popPage.
      const handler = vi.fn(() => AppNavigation.popPage(shown));
      const top = router.entries.at(-1);
      if (top) router.setBackHandler(top.id, handler);
      await AppNavigation.popPage(shown);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(bridge.closeRoute).toHaveBeenCalledTimes(1);
    },
  );

  it('skips the navigator step for a page that went away', async () => {
    const { AppNavigation, router } = await setUp({ flags: fullScreen, answer: 'error' });
    // The host refuses here, which for a mounted page would lead to the router's own back step.
    const maybePop = vi.spyOn(router, 'maybePop');
    await AppNavigation.popPage({ mounted: false });
    expect(maybePop).not.toHaveBeenCalled();
  });
});

describe('leavePage', () => {
  // Two pages of the same location, as when a page is opened twice; each leaves by its own identity.
  const twice = ['/baoyan', '/webview', '/webview'];
  // A depth the stack does not have looks up id -1.
  const pageAt = (
    router: { entries: readonly { id: number }[]; handleOf(id: number): unknown },
    depth: number,
  ) => router.handleOf(router.entries[depth]?.id ?? -1) as { entryId: number; mounted: boolean };

  it.each<[string, number, number[]]>([
    ['the page under the top one takes only itself out', 1, [0, 2]],
    ['the top page goes back as a back step does', 2, [0, 1]],
  ])('%s', async (_, depth, kept) => {
    const { AppNavigation, router, bridge } = await setUp({ flags: fullScreen, stack: twice });
    // Ids are noted before leaving because both cases end with the same two locations; only the
    // ids tell which "/webview" went. The last column holds indexes into this list.
    const ids = router.entries.map((entry) => entry.id);
    await expect(AppNavigation.leavePage(pageAt(router, depth))).resolves.toBe(true);
    expect(router.entries.map((entry) => entry.id)).toEqual(kept.map((index) => ids[index]));
    expect(bridge.closeRoute).not.toHaveBeenCalled();
  });

  it('closes the container from the only page, and does nothing for a page already gone', async () => {
    const { AppNavigation, router, bridge, stack } = await setUp({ flags: fullScreen, stack: twice });
    // The handle is taken while its page is still on the stack; the move below then removes that
    // page, so leaving through it must report false and keep the new stack.
    const lower = pageAt(router, 1);
    router.go('/baoyan');
    await expect(AppNavigation.leavePage(lower)).resolves.toBe(false);
    expect(stack()).toEqual(['/baoyan']);
    // Now the page is the only entry, so leaving it asks the host to close. The count of one also
    // shows that the stale handle sent nothing.
    await AppNavigation.leavePage(pageAt(router, 0));
    expect(bridge.closeRoute).toHaveBeenCalledTimes(1);
  });
});
