/*
 * Exercises the router's page stack without rendering: each page's content is a text built from
 * its route name and location, so an expected stack is a list of strings. `go` replaces the stack
 * and `push` adds to it, returning a promise that settles when its page leaves. The later groups
 * cover back steps through `maybePop`, rebuilding with `refresh`, and what remains usable after
 * `dispose`. Page ids, not contents, tell whether a page was kept or built anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationRouter } from './location-router';
import type { RouteDefinition, RoutePage, RouteState } from './router-types';

// Pages are plain texts naming what was built, so the stack can be read at a glance.
const page =
  (name: string, key?: string) =>
  (state: RouteState): RoutePage<string> => ({
    content: `${name}:${state.location}`,
    key: key === 'location' ? state.location : undefined,
  });

/**
 * Only the list page takes its location as key, so a changed query gives it a new identity; the
 * detail route nests under it to produce two-page stacks.
 */
const routes: RouteDefinition<string>[] = [
  { path: '/home', build: page('home') },
  { path: '/list', build: page('list', 'location'), routes: [{ path: ':id', build: page('detail') }] },
  { path: '/plain', build: page('plain') },
];

function makeRouter(initialLocation = '/home') {
  return new LocationRouter<string>({
    routes,
    initialLocation,
    notFound: (state) => ({ content: `missing:${state.location}` }),
  });
}

const contents = (router: LocationRouter<string>) => router.entries.map((entry) => entry.content);

describe('go', () => {
  // The query belongs to the leaf: '/list/12?tab=a' gives the parent plain '/list', while
  // '/list?tab=a' keeps it because the list is itself the leaf there.
  it.each([
    ['/home', ['home:/home']],
    ['/list/12', ['list:/list', 'detail:/list/12']],
    ['/list/12?tab=a', ['list:/list', 'detail:/list/12?tab=a']],
    ['/list?tab=a', ['list:/list?tab=a']],
    ['/nowhere', ['missing:/nowhere']],
  ])('builds %s as %j', (location, expected) => {
    // Starts on a page that none of the rows expects, so even the '/home' row shows a real change.
    const router = makeRouter('/plain');
    router.go(location);
    expect(contents(router)).toEqual(expected);
    expect(router.currentLocation()).toBe(location);
  });

  it('hands the extra to the leaf page only and the path parameters to both', () => {
    const build = vi.fn(page('spy'));
    const router = new LocationRouter<string>({
      routes: [{ path: '/a', build, routes: [{ path: ':id', build }] }],
      initialLocation: '/a',
      notFound: () => ({ content: '' }),
    });
    // The constructor has already built '/a'. Without clearing, that call would come first and be
    // read as the parent, shifting the real parent into `leaf`.
    build.mockClear();
    const extra = { url: 'x' };
    router.go('/a/7', extra);
    const [parent, leaf] = build.mock.calls.map(([state]) => state);
    expect(parent).toMatchObject({ location: '/a', extra: undefined, params: {} });
    expect(leaf).toMatchObject({ location: '/a/7', extra, params: { id: '7' }, pattern: '/a/:id' });
  });

  it('keeps a page whose identity is unchanged and builds a new one when it changed', () => {
    const router = makeRouter('/list?tab=a');
    const [first] = router.entries;
    // Going to the same location gives the same key, so the id survives; 'tab=b' changes the key
    // and therefore the page.
    router.go('/list?tab=a');
    expect(router.entries[0]?.id).toBe(first?.id);
    router.go('/list?tab=b');
    expect(router.entries[0]?.id).not.toBe(first?.id);
  });

  it('ends the pushes of pages it removes with no result', async () => {
    const router = makeRouter();
    // Left pending until `go` removes the pushed page. A caller awaiting a push must therefore
    // accept undefined as well as a result.
    const pushed = router.push('/plain');
    router.go('/home');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('tells subscribers after every change', () => {
    const router = makeRouter();
    const listener = vi.fn();
    router.subscribe(listener);
    router.go('/plain');
    void router.push('/home');
    router.pop();
    router.refresh();
    // One call each for go, push, pop and refresh; subscribing does not itself trigger one.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('push and pop', () => {
  it('resolves the push with the result the page is popped with', async () => {
    const router = makeRouter();
    const result = router.push<string>('/list/3', { from: 'home' });
    // Unlike `go`, a push adds only the matched leaf: the list page that '/list/3' nests under is
    // not built.
    expect(contents(router)).toEqual(['home:/home', 'detail:/list/3']);
    expect(router.entries[1]?.state.extra).toEqual({ from: 'home' });
    expect(router.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(contents(router)).toEqual(['home:/home']);
  });

  it('never pops the last page', () => {
    const router = makeRouter();
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(contents(router)).toEqual(['home:/home']);
  });

  it('builds a new page for each push of the same location', () => {
    const router = makeRouter();
    void router.push('/plain');
    void router.push('/plain');
    const [, a, b] = router.entries;
    // Equal keys are not enough to share a page between pushes; the id is what sets the two
    // entries apart.
    expect(a?.key).toBe(b?.key);
    expect(a?.id).not.toBe(b?.id);
  });

  it.each([
    [undefined, 'slide', true],
    ['none', 'none', false],
  ] as const)('a push with transition %s slides: %s', (transition, expected, animateIn) => {
    const router = makeRouter();
    void router.push('/plain', undefined, transition ? { transition } : {});
    expect(router.entries[1]).toMatchObject({ transition: expected, animateIn });
  });

  it('removes a page by its identity wherever it stands, ending its push, never the last page', async () => {
    const router = makeRouter();
    const lower = router.push('/plain');
    void router.push('/plain');
    const [home, first, second] = router.entries;
    // Takes out the middle of three pages, so the one above must stay with its id intact.
    expect(router.remove(first?.id ?? -1)).toBe(true);
    await expect(lower).resolves.toBeUndefined();
    expect(router.entries.map((entry) => entry.id)).toEqual([home?.id, second?.id]);
    // An id that has already left the stack is refused rather than removing something else.
    expect(router.remove(first?.id ?? -1)).toBe(false);
    expect(router.remove(second?.id ?? -1)).toBe(true);
    expect(router.remove(home?.id ?? -1)).toBe(false);
    expect(contents(router)).toEqual(['home:/home']);
  });

  it('pushes the not-found page for an unknown location', () => {
    const router = makeRouter();
    // The trailing slash resolves to the list itself, not to a detail page with an empty id.
    void router.push('/list/');
    expect(contents(router)).toEqual(['home:/home', 'list:/list']);
    void router.push('/nope?x=1');
    expect(router.entries[2]).toMatchObject({ content: 'missing:/nope?x=1', matched: false });
  });
});

describe('maybePop', () => {
  it('pops when the top page has no back handler', async () => {
    const router = makeRouter();
    void router.push('/plain');
    await expect(router.maybePop()).resolves.toBe(true);
    expect(contents(router)).toEqual(['home:/home']);
  });

  it('leaves a one-page stack to the system', async () => {
    // False tells the caller that nothing here took the step; `bindBrowserHistory` then goes back
    // in the browser's history.
    await expect(makeRouter().maybePop()).resolves.toBe(false);
  });

  it('runs the back handler in place of the pop', async () => {
    const router = makeRouter();
    void router.push('/plain');
    const handler = vi.fn();
    router.setBackHandler(router.entries[1]?.id ?? -1, handler);
    // The handler returns undefined, which counts as handled. The page stays on the stack, so a
    // handler that wants it closed must pop it.
    await expect(router.maybePop()).resolves.toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(router.entries).toHaveLength(2);
  });

  it('leaves the step to the system when the back handler answers false', async () => {
    const router = makeRouter('/plain');
    // Only an explicit false passes the step on, in contrast to the undefined returned above.
    router.setBackHandler(router.entries[0]?.id ?? -1, () => false);
    await expect(router.maybePop()).resolves.toBe(false);
    expect(contents(router)).toEqual(['plain:/plain']);
  });

  it('does not repeat a back attempt made from inside the back handler', async () => {
    const router = makeRouter('/plain');
    // The nested attempt would call this handler again without end if the router did not guard
    // against re-entry.
    const handler = vi.fn(async () => {
      await router.maybePop();
    });
    router.setBackHandler(router.entries[0]?.id ?? -1, handler);
    await expect(router.maybePop()).resolves.toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    // The guard ends with the handler, so the next back press reaches it again.
    await router.maybePop();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('forgets the handler of a popped page', async () => {
    const router = makeRouter();
    void router.push('/plain');
    const handler = vi.fn();
    router.setBackHandler(router.entries[1]?.id ?? -1, handler);
    router.pop();
    // The second page has the same location but a new id, so the handler set for the first one
    // must not reach it.
    void router.push('/plain');
    await router.maybePop();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('refresh and dispose', () => {
  it('rebuilds every page and keeps their identities', () => {
    let generation = 0;
    const router = new LocationRouter<string>({
      routes: [
        {
          path: '/a',
          // Reads `generation` at build time, so a rebuilt page shows 1 where the first build
          // showed 0.
          build: () => ({ content: `a${generation}` }),
          routes: [{ path: ':id', build: () => ({ content: `b${generation}` }) }],
        },
      ],
      initialLocation: '/a/1',
      notFound: () => ({ content: '' }),
    });
    const ids = router.entries.map((entry) => entry.id);
    generation = 1;
    router.refresh();
    expect(contents(router)).toEqual(['a1', 'b1']);
    // Contents change from 0 to 1 while the ids stay, which shows the pages were rebuilt in place
    // and not replaced.
    expect(router.entries.map((entry) => entry.id)).toEqual(ids);
  });

  it('ends pending pushes and ignores later calls once disposed', async () => {
    const router = makeRouter();
    const pushed = router.push('/plain');
    const onDispose = vi.fn();
    router.onDispose(onDispose);
    router.dispose();
    // Disposal settles the pending push with undefined, so nobody awaiting it hangs.
    await expect(pushed).resolves.toBeUndefined();
    expect(onDispose).toHaveBeenCalledTimes(1);
    // A late call must neither throw nor bring pages back; the stack stays empty.
    router.go('/plain');
    expect(router.entries).toEqual([]);
    expect(router.canPop()).toBe(false);
    await expect(router.maybePop()).resolves.toBe(false);
  });

  it('reports whether a page is still on the stack through its handle', () => {
    const router = makeRouter();
    void router.push('/plain');
    // Taken while '/plain' is on top. The same handle object is read again after the pop, so
    // `mounted` must follow the stack rather than be a snapshot.
    const handle = router.currentHandle();
    expect(handle?.mounted).toBe(true);
    router.pop();
    expect(handle?.mounted).toBe(false);
  });
});
