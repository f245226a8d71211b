/*
 * Checks the key and the transition that `buildRoutePage` gives a page, using a real router with a
 * single route so that the route state is a genuine one.
 */
import { describe, expect, it } from 'vitest';
import { applyLaunchFlags } from '@/core/native/launch-flags';
import { LocationRouter } from '@/platform/router';
import { buildRoutePage } from './build-route-page';

function makeRouter() {
  return new LocationRouter({
    routes: [{ path: '/a', build: (state) => buildRoutePage(state, 'a') }],
    initialLocation: '/a',
    notFound: (state) => buildRoutePage(state, 'missing'),
  });
}

describe('buildRoutePage', () => {
  it('keys the page by the given identity, else by the route', () => {
    const router = makeRouter();
    const state = router.entries[0]?.state;
    if (!state) throw new Error('no page');
    // With no key given, the route's own identity, "/a", is used; a given key wins even though the
    // state is the same.
    expect(buildRoutePage(state, 'x').key).toBe('/a');
    expect(buildRoutePage(state, 'x', true, '/a?tab=1').key).toBe('/a?tab=1');
  });

  it('slides pages in, and shows them at once inside a host full-screen container', () => {
    const router = makeRouter();
    void router.push('/a');
    expect(router.entries[1]).toMatchObject({ transition: 'slide', animateIn: true });
    // The flag never turns off again, so this case comes last.
    applyLaunchFlags({ isFullScreenHost: true });
    // `buildRoutePage` reads the flag at each build, so the same router and route yield a page
    // without a transition from this push on.
    void router.push('/a');
    expect(router.entries[2]).toMatchObject({ transition: 'none', animateIn: false });
  });
});
