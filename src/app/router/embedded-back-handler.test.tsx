/*
 * Follows a back step through `withEmbeddedBackHandler` and the real `AppNavigation.popPage`, with
 * only the host's answer faked. `start` loads fresh modules, applies the flags, builds a small
 * router and mounts it. Each case then calls `maybePop` and checks three things: whether the step
 * was taken, whether the host was asked to close, and what is left on the stack.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationRouter, RouteState } from '@/platform/router';

/**
 * How the fake host replies to `closeRoute`: it closes the container, or it has no handler for the
 * call.
 */
type Answer = 'success' | 'notImplemented';

// Launch flags never reset, so every case loads a fresh module graph with its own registry.
async function start(location: string, flags: Record<string, boolean>, answer: Answer = 'success') {
  // Every module that touches the flags, the registry or the router key has to be imported after
  // this reset. One imported earlier would belong to another graph and hold different state.
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { applyLaunchFlags } = await import('@/core/native/launch-flags');
  const { ChannelNotImplemented } = await import('@/platform/channel');
  const { LocationRouter, RouterView } = await import('@/platform/router');
  const { withEmbeddedBackHandler } = await import('./embedded-back-handler');
  const { rootNavigatorKey } = await import('./root-navigator-key');

  applyLaunchFlags(flags);
  // Skips `buildRoutePage`, so no lifecycle scope or transition takes part. The page prints its
  // location, which is the text awaited after rendering.
  const page = (state: RouteState) => ({ content: withEmbeddedBackHandler(<p>{state.location}</p>) });
  const router = new LocationRouter<ComponentChild>({
    routes: [
      { path: '/baoyan/materials', build: page },
      { path: '/baoyan/news', build: page },
      { path: '/baoyan/schools', build: page, routes: [{ path: ':id', build: page }] },
    ],
    initialLocation: location,
    notFound: page,
  });
  // `createAppRouter` normally does this. Without a context the handler answers true at once and
  // never reaches `AppNavigation.popPage`.
  rootNavigatorKey.attach(router as LocationRouter<unknown>);
  const closeRoute = vi.fn(async () =>
    answer === 'success'
      ? { kind: 'success', value: true }
      : {
          kind: 'notImplemented',
          error: new ChannelNotImplemented('com.vonta.m.channel', 'closeRoute', 'noHandler'),
        },
  );
  sl.registerInstance(CoreTokens.NativeBridgeService, { router, closeRoute } as never);
  render(<RouterView router={router} />);
  await screen.findByText(location);
  cleanups.push(() => router.dispose());
  const locations = () => router.entries.map((entry) => entry.state.location);
  return { router, closeRoute, locations };
}

const cleanups: Array<() => void> = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so a router is not disposed again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('a back step on a wrapped page with a one-page stack', () => {
  // The container flag is tried on the materials page and the embedded flag on the school list,
  // since either can lead to a close request.
  it.each<[string, string, Record<string, boolean>]>([
    ['inside a host full-screen container', '/baoyan/materials', { isFullScreenHost: true }],
    ['on a full-screen path of an embedded module', '/baoyan/schools', { isEmbedded: true }],
  ])('asks the host to close the route %s', async (_, location, flags) => {
    const { router, closeRoute, locations } = await start(location, flags);
    await act(async () => void (await router.maybePop()));
    expect(closeRoute).toHaveBeenCalledTimes(1);
    // The stack keeps its page: the host was asked to close the route, and nothing is popped
    // inside the module.
    expect(locations()).toEqual([location]);
  });

  it('leaves the step to the system without looping when the host has no "closeRoute"', async () => {
    const { router, closeRoute, locations } = await start(
      '/baoyan/news',
      { isFullScreenHost: true },
      'notImplemented',
    );
    // The host is asked once, and its refusal makes the step resolve to false instead of being
    // tried again.
    await expect(router.maybePop()).resolves.toBe(false);
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(locations()).toEqual(['/baoyan/news']);
  });

  it('standalone: leaves the step to the system without asking the host', async () => {
    const { router, closeRoute, locations } = await start('/baoyan/news', {});
    await expect(router.maybePop()).resolves.toBe(false);
    expect(closeRoute).not.toHaveBeenCalled();
    expect(locations()).toEqual(['/baoyan/news']);
  });

  it('pops inside the module first when a page lies below, without asking the host', async () => {
    // This location builds the list below the detail, so there is a page to pop and the container
    // flag does not matter yet.
    const { router, closeRoute, locations } = await start('/baoyan/schools/12', { isFullScreenHost: true });
    await act(async () => void (await router.maybePop()));
    expect(closeRoute).not.toHaveBeenCalled();
    expect(locations()).toEqual(['/baoyan/schools']);
  });
});
