/*
 * Drives the whole start-up, from reading the location to the drawn page, and checks what the
 * container shows, which connections are opened and when first answers are asked for. The location
 * hash decides where a start begins, so it is set before each one. The service registry and the
 * state holders outlive a start, so the teardown unmounts the page, disposes the holders and
 * resets the registry. The test that starts twice repeats those steps between its two starts.
 */
import { screen } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/config/env-config';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { MethodChannel } from '@/platform/channel';
import { envConfigProvider } from '../providers/env-config-provider';
import { routerProvider } from '../providers/router-provider';
import { themeModeProvider } from '../providers/theme-mode-provider';
import { runVontaM } from './run-vonta-m';

let container: HTMLElement;

beforeEach(() => {
  // No start here passes an initialRoute, so both bootstrap and runVontaM read this hash; it has
  // to be in place before either runs.
  window.history.replaceState(null, '', '/#/__prewarm');
  container = document.createElement('div');
  document.body.append(container);
});

afterEach(async () => {
  // A start at the prewarm route goes on in its own chunk; it must be done before the registry is reset.
  await vi.dynamicImportSettled();
  // Unmounted first, so that components clean up while the holders and services they use still
  // exist.
  render(null, container);
  container.remove();
  for (const holder of [routerProvider, envConfigProvider, themeModeProvider]) holder.dispose();
  sl.reset();
  vi.restoreAllMocks();
});

function start() {
  return runVontaM(container, { envConfig: EnvConfig.fromSettings({ flavor: 'prod' }) });
}

// Real start-up, with only the host's answer to "getSessionConfig" stubbed.
function hostAnswers(session: unknown) {
  // Patched on the prototype, so it covers whichever channel instance start-up uses, but it must
  // be in place before the start.
  vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockImplementation(async (method) => {
    if (method === 'getSessionConfig') return session as never;
    return null;
  });
}

describe('start-up against the host', () => {
  it('shows the root view when no host answers', async () => {
    await start();
    expect(container.querySelector('section[data-location="/__prewarm"]')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a number as token', { baseUrl: 'http://127.0.0.1:8787/main/', accessToken: 42 }],
    ['a map as nickname', { baseUrl: 'http://127.0.0.1:8787/main/', user: { userId: '1', nickname: {} } }],
  ])('shows the failure notice, not a blank page, for a session map with %s', async (_, session) => {
    // runVontaM catches the error, logs it and draws the notice, so start() still resolves and the
    // expected console output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    hostAnswers(session);
    await start();
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败，请稍后重试');
    expect(container.querySelector('section')).toBeNull();
  });

  // Unlike a value of the wrong type, a blank address or no session at all does not stop start-up.
  it.each([
    ['an empty baseUrl', { baseUrl: ' ' }],
    ['null', null],
  ])('goes on to the root view when the host answers %s', async (_, session) => {
    hostAnswers(session);
    await start();
    expect(container.querySelector('section[data-location="/__prewarm"]')).not.toBeNull();
  });
});

describe('a prewarmed engine', () => {
  const preconnects = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]'), (link) => [
      link.href,
      link.crossOrigin,
    ]);
  afterEach(() => {
    // These links are added to the head, outside the container, so removing the container leaves
    // them behind.
    for (const link of document.head.querySelectorAll('link[rel="preconnect"]')) link.remove();
  });

  async function startPrewarmed(prefetch = vi.fn(async () => {})) {
    hostAnswers({ baseUrl: 'https://api.example.cn/main/', zeltraBaseUrl: 'https://z.example.cn/x' });
    await runVontaM(container, {
      envConfig: EnvConfig.fromSettings({ flavor: 'prod' }),
      prefetches: [{ location: '/baoyan', prefetch }],
    });
    // runVontaM does not wait for the prewarm chunk; until its import has settled, there are
    // neither links nor a router subscription to test.
    await vi.dynamicImportSettled();
    return prefetch;
  }

  it('opens the connections to the session origins once started, and only then', async () => {
    window.history.replaceState(null, '', '/#/baoyan/schools');
    await startPrewarmed();
    expect(preconnects()).toEqual([]);
    render(null, container);
    for (const holder of [routerProvider, envConfigProvider, themeModeProvider]) holder.dispose();
    sl.reset();
    window.history.replaceState(null, '', '/#/__prewarm');
    await startPrewarmed();
    expect(preconnects()).toEqual([
      ['https://api.example.cn/', 'anonymous'],
      ['https://z.example.cn/', 'anonymous'],
    ]);
  });

  // The number is the count after the first move and must still hold after the second. The
  // subscription ends at the first location other than the prewarm route, even one without a
  // matching entry, so going to '/baoyan/schools' first leaves the count at 0 for good.
  it.each([
    ['/baoyan', 1],
    ['/baoyan/schools', 0],
  ])(
    'asks for the first answers of %j the moment the host sends it there, %i time(s)',
    async (location, asked) => {
      const prefetch = await startPrewarmed();
      expect(prefetch).not.toHaveBeenCalled();
      sl.get(CoreTokens.NativeBridgeService).router?.go(location);
      expect(prefetch).toHaveBeenCalledTimes(asked);
      sl.get(CoreTokens.NativeBridgeService).router?.go('/baoyan');
      expect(prefetch).toHaveBeenCalledTimes(asked);
    },
  );
});
