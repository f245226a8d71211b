/*
 * Drives the bridge service from both ends over a fake transport and checks what crosses the
 * channel and what changes in the module. `setUp` builds a fresh bridge, session service and mock
 * router for each test. `hostCall` plays a call from the host and returns the module's reply,
 * while `hostAnswers` settles a call the module has sent. A module call stays pending until it is
 * answered, so tests start it, inspect the transport, answer, and only then await. The last group
 * is typed by the contract's two call maps, so its cases follow the contract's methods.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { WireReply } from '@/platform/channel/wire-envelope';
import type { HostToModuleCalls, ModuleToHostCalls } from './host-contract';
import type { BridgeRouter } from './native-bridge-service';

/**
 * Goes into the channel under test and into the envelopes the fake host delivers, so both ends
 * speak on the same channel.
 */
const BRIDGE = 'com.vonta.m.channel';

/**
 * "none" leaves the bridge without a router, "top" gives it one with nothing to pop, "stacked" one
 * that can pop.
 */
type RouterState = 'none' | 'top' | 'stacked';

/**
 * The answer of `canPop` is fixed, so calling `pop` does not change it. `satisfies` checks the
 * shape against `BridgeRouter` but keeps the mock types, which lets tests call `mockClear` on a
 * member.
 */
function fakeRouter(canPop: boolean) {
  return {
    go: vi.fn(),
    pop: vi.fn(),
    canPop: vi.fn(() => canPop),
    refresh: vi.fn(),
    currentLocation: vi.fn(() => '/baoyan'),
    subscribe: vi.fn(() => () => {}),
  } satisfies BridgeRouter;
}

// The first load of the graph compiles it; done once here, it does not eat into a test's time limit.
beforeAll(async () => {
  // The loaded modules themselves are dropped: `setUp` resets the registry and evaluates them
  // again, so no state leaks from here into a test.
  await import('./native-bridge-service');
  await import('@/platform/channel/fake-transport');
  await import('@/platform/secure-store');
}, 30_000);

// Launch flags are process-wide and never reset, so every test loads a fresh module graph.
async function setUp(routerState: RouterState = 'top', transportKind: 'native' | 'none' = 'native') {
  // Has to run before the imports below. They are dynamic for the same reason: a static import
  // would bind to another copy of the graph, with its own flags and its own classes. At the top of
  // the file only types are imported from the module.
  vi.resetModules();
  const { MethodChannel } = await import('@/platform/channel');
  const { createFakeTransport } = await import('@/platform/channel/fake-transport');
  const { createNoHostTransport } = await import('@/platform/channel/no-host-transport');
  const { MemorySecureStore } = await import('@/platform/secure-store');
  const { SecureStorageService } = await import('@/core/storage/secure-storage-service');
  const { EventBus } = await import('@/core/event/event-bus');
  const { SessionService } = await import('@/core/session/session-service');
  const { NativeSession } = await import('@/core/session/native-session');
  const { NativeBridgeService } = await import('./native-bridge-service');
  // Comes from the same graph as the bridge, so the test reads the very variables the bridge turns
  // on.
  const { launchFlags } = await import('./launch-flags');

  // Created even when the channel gets the no-host transport. In that case nothing connects it to
  // the bridge, so `hostCall` and `hostAnswers` are of no use to such a test.
  const transport = createFakeTransport();
  const channel = new MethodChannel(BRIDGE, transportKind === 'none' ? createNoHostTransport() : transport);
  // Seeded with a token so that the clearing test has something to find erased under
  // `access_token`.
  const secureStore = new MemorySecureStore({ access_token: 'tok-1' });
  const session = new SessionService(new SecureStorageService(secureStore), new EventBus());
  const logger = { debug: vi.fn() };
  const bridge = new NativeBridgeService(session, channel, logger);
  const router = fakeRouter(routerState === 'stacked');
  // With "none" the mock router is still returned to the test, but the bridge does not get it.
  if (routerState !== 'none') bridge.attachRouter(router);
  // Awaited so that the handler for host calls is in place before a test delivers one.
  await bridge.initialize();

  // Gives the calls of one `setUp` the ids h-1, h-2 and so on, so a second call cannot be matched
  // with the reply to the first.
  let hostId = 0;
  /** Plays the host: sends one call and waits for the module's one reply. */
  async function hostCall(method: string, args: unknown = null): Promise<Record<string, unknown>> {
    hostId += 1;
    const id = `h-${hostId}`;
    transport.deliver({ channel: BRIDGE, v: 1, type: 'call', id, method, arguments: args });
    let reply: WireReply | undefined;
    // The handler answers asynchronously. `waitFor` repeats the callback for as long as the
    // `expect` in it throws, and a call that gets no reply fails here with that assertion.
    await vi.waitFor(() => {
      reply = transport.replies().find((r) => r.id === id);
      expect(reply).toBeDefined();
    });
    // Drops the envelope fields and keeps the body, such as `{ result: true }` or `{ error: … }`,
    // so a test can compare the whole answer.
    const { channel: _c, v: _v, type: _t, id: _i, ...body } = reply as WireReply;
    return body;
  }

  /** Answers the module's most recent call. */
  function hostAnswers(body: Record<string, unknown>) {
    // Takes the id of the latest call, so a test with two calls must answer the first before it
    // sends the second. The call must also have reached the transport already; tests rely on the
    // bridge sending before it returns its promise.
    const last = transport.calls().at(-1);
    transport.deliver({ channel: BRIDGE, v: 1, type: 'reply', id: last?.id, ...body });
  }

  // Puts a session in place directly on the service, without a host call and without the bridge.
  async function applied(baseUrl = 'http://127.0.0.1:8787/main/') {
    await session.applySession(NativeSession.fromJson({ baseUrl }));
  }

  return {
    bridge,
    channel,
    transport,
    session,
    secureStore,
    router,
    logger,
    launchFlags,
    hostCall,
    hostAnswers,
    applied,
  };
}

/**
 * The blanks around the address and the numeric uid are deliberate: the service is expected to
 * hold the trimmed address and the user id as the text "42". Tests that use this payload rename
 * the service to `service` to keep the two apart.
 */
const session = { baseUrl: ' http://127.0.0.1:8787/main/ ', accessToken: 'a', user: { uid: 42 } };

describe('calls from the host', () => {
  it.each<[string, string, unknown, RouterState, Record<string, unknown>]>([
    ['a session', 'initConfig', session, 'top', { result: true }],
    ['a session before the router exists', 'initConfig', session, 'none', { result: true }],
    [
      'a list as session',
      'initConfig',
      [session],
      'top',
      { error: { code: 'InvalidSession', message: 'initConfig requires a Map', details: null } },
    ],
    [
      'no session',
      'initConfig',
      null,
      'top',
      { error: { code: 'InvalidSession', message: 'initConfig requires a Map', details: null } },
    ],
    [
      'a blank baseUrl',
      'initConfig',
      { baseUrl: '   ' },
      'top',
      { error: { code: 'InvalidSession', message: 'initConfig requires non-empty baseUrl', details: null } },
    ],
    ...[
      ['a baseUrl without a scheme', { baseUrl: 'api.example.invalid/main' }, 'baseUrl'],
      ['a scheme-relative baseUrl', { baseUrl: '//other-host.example/p' }, 'baseUrl'],
      ['a baseUrl of another scheme', { baseUrl: 'ftp://files.example.cn/' }, 'baseUrl'],
      ['a number as baseUrl', { baseUrl: 42 }, 'baseUrl'],
      [
        'a zeltra address without a scheme',
        { baseUrl: 'http://h/', zeltraBaseUrl: 'zeltra.example/z' },
        'zeltraBaseUrl',
      ],
    ].map(
      ([label, args, key]) =>
        [
          label,
          'initConfig',
          args,
          'top',
          {
            error: {
              code: 'InvalidSession',
              message: `initConfig requires ${key} to be an absolute http(s) URL`,
              details: null,
            },
          },
        ] as [string, string, unknown, RouterState, Record<string, unknown>],
    ),
    [
      'a number as token',
      'initConfig',
      { baseUrl: 'http://h/', accessToken: 7 },
      'top',
      { error: expect.objectContaining({ code: 'TypeError' }) },
    ],
    ['clearSession', 'clearSession', null, 'top', { result: true }],
    ['clearSession before the router exists', 'clearSession', null, 'none', { result: true }],
    ['setRoute', 'setRoute', { name: '/baoyan/schools' }, 'top', { result: true }],
    [
      'setRoute before the router exists',
      'setRoute',
      { name: '/baoyan/schools' },
      'none',
      {
        error: expect.objectContaining({
          code: 'RouterNotReady',
          message: expect.stringContaining('setRoute'),
        }),
      },
    ],
    [
      'setRoute with a text',
      'setRoute',
      '/baoyan/schools',
      'top',
      {
        error: {
          code: 'InvalidRoute',
          message: 'setRoute arguments must be a Map with "name"',
          details: null,
        },
      },
    ],
    [
      'setRoute without a name',
      'setRoute',
      { args: { id: 1 } },
      'top',
      { error: expect.objectContaining({ code: 'TypeError' }) },
    ],
    ['pop with a page to pop', 'pop', null, 'stacked', { result: true }],
    ['pop on the last page', 'pop', null, 'top', { result: true }],
    ['pop before the router exists', 'pop', null, 'none', { result: true }],
    [
      'an unknown method',
      'openSesame',
      { x: 1 },
      'top',
      { error: { code: 'Unimplemented', message: 'Method openSesame is not implemented', details: null } },
    ],
    [
      'a method differing only in case',
      'InitConfig',
      session,
      'top',
      { error: { code: 'Unimplemented', message: 'Method InitConfig is not implemented', details: null } },
    ],
  ])('answers %s', async (_, method, args, routerState, expected) => {
    const { hostCall } = await setUp(routerState);
    expect(await hostCall(method, args)).toEqual(expected);
  });

  it('applies a session and re-evaluates the routes', async () => {
    const { hostCall, session: service, router } = await setUp();
    await hostCall('initConfig', session);
    // The payload's address has a blank at each end; the stored one has none.
    expect(service.apiBaseUrl).toBe('http://127.0.0.1:8787/main/');
    expect(service.currentUser?.userId).toBe('42');
    expect(router.refresh).toHaveBeenCalledTimes(1);
  });

  it('sets isEmbedded from the session and leaves the routes alone', async () => {
    const { hostCall, router, launchFlags, session: service } = await setUp();
    await hostCall('initConfig', { ...session, isEmbedded: true });
    expect(launchFlags.isEmbedded).toBe(true);
    expect(launchFlags.isFullScreenHost).toBe(false);
    expect(service.isConfigured).toBe(true);
    // The same payload without `isEmbedded` refreshes once, as the test above shows. The session
    // is applied in both cases.
    expect(router.refresh).not.toHaveBeenCalled();
  });

  it('keeps a launch flag from a session refused for its blank baseUrl', async () => {
    const { hostCall, launchFlags, session: service, router } = await setUp();
    // A blank address is refused, yet the flag sent along with it must survive the refusal.
    await hostCall('initConfig', { baseUrl: ' ', isFullScreenHost: true });
    expect(launchFlags.isFullScreenHost).toBe(true);
    expect(service.isConfigured).toBe(false);
    expect(router.refresh).not.toHaveBeenCalled();
  });

  // `applyLaunchFlags` compares with `=== true`, so truthy values such as 1 or "true" do not
  // count.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['false', false],
  ])('leaves isFullScreenHost off for %s', async (_, value) => {
    const { hostCall, launchFlags } = await setUp();
    await hostCall('initConfig', { ...session, isFullScreenHost: value });
    expect(launchFlags.isFullScreenHost).toBe(false);
  });

  it('never turns a flag off again', async () => {
    const { hostCall, launchFlags } = await setUp();
    await hostCall('initConfig', { ...session, isEmbedded: true });
    // The second session is valid and is sent with false, which `applyLaunchFlags` passes over: it
    // has no branch that sets a flag back.
    await hostCall('initConfig', { ...session, isEmbedded: false });
    expect(launchFlags.isEmbedded).toBe(true);
  });

  it('keeps the previous session when a new base address is not a web address', async () => {
    const { hostCall, session: service } = await setUp();
    await hostCall('initConfig', session);
    await hostCall('initConfig', { baseUrl: 'api.example.invalid/main', accessToken: 'b' });
    expect(service.apiBaseUrl).toBe('http://127.0.0.1:8787/main/');
  });

  it('keeps the previous session when a new one is badly typed', async () => {
    const { hostCall, session: service } = await setUp();
    await hostCall('initConfig', session);
    // The address is valid here and the nickname is what fails. The old address must still be
    // there, so a session that is only partly readable may not replace any of it.
    await hostCall('initConfig', { baseUrl: 'http://other/', user: { nickname: 5 } });
    expect(service.apiBaseUrl).toBe('http://127.0.0.1:8787/main/');
  });

  it('clears the session and tells its listeners and the router even when the store fails to erase', async () => {
    const { hostCall, session: service, secureStore, router } = await setUp();
    await hostCall('initConfig', session);
    // `initConfig` has already refreshed once; without this the count below would be two.
    router.refresh.mockClear();
    const listener = vi.fn();
    service.addListener(listener);
    // Makes the erase fail after the session was set. The host must get the failure as an error
    // reply, while the session in memory is gone and the listener and router have been told all
    // the same.
    vi.spyOn(secureStore, 'deleteAll').mockRejectedValue(new Error('keychain locked'));
    expect(await hostCall('clearSession')).toEqual({
      error: { code: 'Error', message: 'keychain locked', details: null },
    });
    expect(service.currentSession).toBeNull();
    expect(listener).toHaveBeenCalledOnce();
    expect(router.refresh).toHaveBeenCalledOnce();
  });

  it('clears the session, erases the secure store, then re-evaluates the routes', async () => {
    const { hostCall, session: service, secureStore, router } = await setUp();
    await hostCall('initConfig', session);
    router.refresh.mockClear();
    await hostCall('clearSession');
    expect(service.currentSession).toBeNull();
    // This key was filled by `setUp`, so null means the stored token was erased and not merely
    // missing from the start.
    await expect(secureStore.read('access_token')).resolves.toBeNull();
    expect(router.refresh).toHaveBeenCalledTimes(1);
  });

  // In the second row the list is dropped instead of refused: the route is still opened, with its
  // query intact and `undefined` as extra.
  it.each([
    ['with its args map', { name: '/baoyan/schools/12', args: { title: '北京大学' } }, { title: '北京大学' }],
    ['without args that are not a map', { name: '/baoyan/news?tab=2', args: ['x'] }, undefined],
  ])('goes to the route %s', async (_, args, extra) => {
    const { hostCall, router } = await setUp();
    await hostCall('setRoute', args);
    expect(router.go).toHaveBeenCalledWith(args.name, extra);
  });

  // Both states answer the host with true, so the reply cannot tell them apart; only the number of
  // `pop` calls does.
  it.each<[RouterState, number]>([
    ['stacked', 1],
    ['top', 0],
  ])('pops only when the router can (%s)', async (state, pops) => {
    const { hostCall, router } = await setUp(state);
    await hostCall('pop');
    expect(router.pop).toHaveBeenCalledTimes(pops);
  });

  it('installs its handler only once', async () => {
    const { bridge, channel } = await setUp();
    // The spy goes on after `setUp` has initialized the bridge, so it sees only what the second
    // `initialize` does.
    const install = vi.spyOn(channel, 'setMethodCallHandler');
    await bridge.initialize();
    expect(install).not.toHaveBeenCalled();
  });
});

describe('ensureSessionConfigured', () => {
  it('asks nothing when a usable session is held', async () => {
    const { bridge, transport, applied } = await setUp();
    await applied();
    await bridge.ensureSessionConfigured();
    expect(transport.calls()).toEqual([]);
  });

  // Runs without a router, so asking for the session must not depend on one.
  it('makes "getSessionConfig" its first call and applies the answer with its flags', async () => {
    const { bridge, transport, hostAnswers, session: service, launchFlags } = await setUp('none');
    // Not awaited yet, since it settles only after the host's answer. The request must already be
    // on the transport when the call returns.
    const done = bridge.ensureSessionConfigured();
    expect(transport.calls()).toEqual([
      expect.objectContaining({ method: 'getSessionConfig', arguments: null }),
    ]);
    // The address comes under `apiBaseUrl` here, where other tests use `baseUrl`; both keys are
    // accepted.
    hostAnswers({ result: { apiBaseUrl: 'http://127.0.0.1:8787/main/', isFullScreenHost: true } });
    await done;
    expect(service.apiBaseUrl).toBe('http://127.0.0.1:8787/main/');
    expect(launchFlags.isFullScreenHost).toBe(true);
  });

  // An unusable address is an `InvalidSession` error when the host pushes it with `initConfig`. As
  // an answer to the module's own question it merely leaves the session unconfigured.
  it.each([
    ['null', { result: null }],
    ['an error answer', { error: { code: 'NoLogin', message: 'nobody', details: null } }],
    ['not implemented', { notImplemented: true }],
    ['a map with an empty baseUrl', { result: { baseUrl: '' } }],
    ['a map with a baseUrl without a scheme', { result: { baseUrl: 'api.example.invalid/main' } }],
    ['a list', { result: [] }],
  ])('goes on silently after %s', async (_, body) => {
    const { bridge, hostAnswers, session: service } = await setUp();
    const done = bridge.ensureSessionConfigured();
    hostAnswers(body);
    await expect(done).resolves.toBeUndefined();
    expect(service.isConfigured).toBe(false);
  });

  it('goes on at once when there is no host', async () => {
    const { bridge } = await setUp('top', 'none');
    // Nobody will answer here, so the promise has to settle by itself.
    await expect(bridge.ensureSessionConfigured()).resolves.toBeUndefined();
  });

  it('passes a badly typed session on', async () => {
    const { bridge, hostAnswers } = await setUp();
    const done = bridge.ensureSessionConfigured();
    hostAnswers({ result: { baseUrl: 'http://h/', token: { nested: true } } });
    // A wrongly typed field is not swallowed like the answers above; the caller sees the
    // rejection. `TypeError` is a language global, so `instanceof` holds across reloaded module
    // graphs.
    await expect(done).rejects.toBeInstanceOf(TypeError);
  });
});

describe('calls to the host', () => {
  // `toJson` gives the arguments sent to the host, while `page` is the name that appears in the
  // log line.
  const request = {
    page: 'courseDetail',
    toJson: () => ({ page: 'courseDetail', courseId: '15', title: '课程' }),
  };

  it.each([
    [
      'openRoute with args',
      (b: Bridge) => b.openRoute('/baoyan/schools', { tab: 1 }),
      'openRoute',
      { name: '/baoyan/schools', args: { tab: 1 } },
    ],
    [
      'openRoute without args',
      (b: Bridge) => b.openRoute('/baoyan/news', null),
      'openRoute',
      { name: '/baoyan/news' },
    ],
    ['openNativePage', (b: Bridge) => b.openNativePage(request), 'openNativePage', request.toJson()],
    ['closeRoute', (b: Bridge) => b.closeRoute(), 'closeRoute', null],
    [
      'openUrl',
      (b: Bridge) => b.openUrl('https://www.pku.edu.cn'),
      'openUrl',
      { url: 'https://www.pku.edu.cn' },
    ],
  ])('sends %s and reports success', async (_, send, method, args) => {
    const { bridge, transport, hostAnswers, logger } = await setUp();
    const outcome = send(bridge);
    // Checked before the host answers: the call goes out at once and `outcome` is still pending.
    expect(transport.calls().at(-1)).toMatchObject({ method, arguments: args });
    hostAnswers({ result: true });
    await expect(outcome).resolves.toEqual({ kind: 'success', value: true });
    expect(logger.debug).not.toHaveBeenCalled();
  });

  // The error line is compared as exact text: method, route or page in parentheses, then code and
  // message, as in "openRoute failed (/baoyan/schools): Busy try later". `closeRoute` has no
  // target and so no parentheses. For a missing handler a pattern leaves the end of the channel's
  // own message open.
  it.each([
    [
      'openRoute',
      (b: Bridge) => b.openRoute('/baoyan/schools'),
      'openRoute failed (/baoyan/schools): Busy try later',
      /^openRoute not implemented \(\/baoyan\/schools\): ChannelNotImplemented: .*openRoute/,
    ],
    [
      'openNativePage',
      (b: Bridge) => b.openNativePage(request),
      'openNativePage failed (courseDetail): Busy try later',
      /^openNativePage not implemented \(courseDetail\): ChannelNotImplemented: /,
    ],
    [
      'closeRoute',
      (b: Bridge) => b.closeRoute(),
      'closeRoute failed: Busy try later',
      /^closeRoute not implemented: ChannelNotImplemented: /,
    ],
  ])('tells apart and logs the two failures of %s', async (_, send, failedLine, notImplementedLine) => {
    const { bridge, hostAnswers, logger } = await setUp();
    const failed = send(bridge);
    // Must come before the second `send`, because `hostAnswers` replies to the latest call only.
    hostAnswers({ error: { code: 'Busy', message: 'try later', details: null } });
    await expect(failed).resolves.toMatchObject({ kind: 'error', error: { code: 'Busy' } });
    const missing = send(bridge);
    hostAnswers({ notImplemented: true });
    await expect(missing).resolves.toMatchObject({ kind: 'notImplemented' });
    // Comparing the whole call list also fixes the number of lines, their order and that each is a
    // single argument.
    expect(logger.debug.mock.calls).toEqual([[failedLine], [expect.stringMatching(notImplementedLine)]]);
  });

  it('reports an openUrl error answer apart from a missing handler', async () => {
    const { bridge, hostAnswers } = await setUp();
    const failed = bridge.openUrl('https://x.cn');
    hostAnswers({ error: { code: 'NoBrowser', message: '', details: null } });
    await expect(failed).resolves.toMatchObject({ kind: 'error' });
    const missing = bridge.openUrl('https://x.cn');
    hostAnswers({ notImplemented: true });
    await expect(missing).resolves.toMatchObject({ kind: 'notImplemented' });
  });

  it('refreshes the routes before telling the host the session expired', async () => {
    const { bridge, transport, router, hostAnswers } = await setUp();
    const done = bridge.notifySessionExpired();
    // Refresh and message have both happened by the time the call returns, without waiting for the
    // host.
    expect(router.refresh).toHaveBeenCalledTimes(1);
    expect(transport.calls().at(-1)?.method).toBe('sessionExpired');
    hostAnswers({ result: null });
    await expect(done).resolves.toBeUndefined();
  });

  it('passes a failed "sessionExpired" on', async () => {
    const { bridge, hostAnswers } = await setUp();
    const done = bridge.notifySessionExpired();
    hostAnswers({ error: { code: 'Gone', message: 'x', details: null } });
    // Unlike `openRoute` or `closeRoute`, which resolve with an outcome of kind "error", this call
    // rejects with the channel error.
    await expect(done).rejects.toMatchObject({ code: 'Gone' });
  });

  it('sends the paging value without waiting and ignores its failure', async () => {
    const { bridge, transport, hostAnswers } = await setUp();
    // The caller gets `undefined` and not a promise, so it has nothing to await or catch; the
    // bridge must deal with a failure itself.
    expect(bridge.setParentPagingEnabled(false)).toBeUndefined();
    expect(transport.calls().at(-1)).toMatchObject({
      method: 'setParentPagingEnabled',
      arguments: { enabled: false },
    });
    hostAnswers({ error: { code: 'X', message: 'y', details: null } });
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

/**
 * Derived from what `setUp` returns, because the class is loaded dynamically for each test. As a
 * type it can be used above its declaration.
 */
type Bridge = Awaited<ReturnType<typeof setUp>>['bridge'];

describe('the host contract', () => {
  // Typed by the contract, so a method added there needs a case here.
  const hostCalls: { [M in keyof HostToModuleCalls]: HostToModuleCalls[M]['arguments'] } = {
    initConfig: { baseUrl: 'http://127.0.0.1:8787/main/', user: { uid: 7 }, isEmbedded: true },
    clearSession: null,
    setRoute: { name: '/baoyan/schools/12', args: { title: '北京大学' } },
    pop: null,
  };

  // The router has nothing to pop here, and "pop" is still answered with true.
  it.each(Object.entries(hostCalls))('answers the host call "%s" with true', async (method, args) => {
    const { hostCall } = await setUp();
    expect(await hostCall(method, args)).toEqual({ result: true });
  });

  // The mapped type requires one entry for each method of the contract, so a method added there
  // fails the type check until it gets a sender here.
  const moduleCalls: { [M in keyof ModuleToHostCalls]: (bridge: Bridge) => unknown } = {
    getSessionConfig: (b) => b.ensureSessionConfigured(),
    openRoute: (b) => b.openRoute('/baoyan/schools'),
    openNativePage: (b) =>
      b.openNativePage({ page: 'courseDetail', toJson: () => ({ page: 'courseDetail', courseId: '15' }) }),
    closeRoute: (b) => b.closeRoute(),
    openUrl: (b) => b.openUrl('https://www.pku.edu.cn'),
    sessionExpired: (b) => b.notifySessionExpired(),
    setParentPagingEnabled: (b) => b.setParentPagingEnabled(true),
  };

  it.each(Object.entries(moduleCalls))('sends "%s" on the host channel', async (method, send) => {
    const { bridge, transport, hostAnswers } = await setUp();
    // `setParentPagingEnabled` returns no promise, hence the wrapping. The result does not matter
    // in this test, only that the call was sent, so a rejection is turned into `undefined`.
    const sent = Promise.resolve(send(bridge)).catch(() => undefined);
    expect(transport.calls().at(-1)).toMatchObject({ channel: BRIDGE, method });
    // Answered only after the check, so that `sent` can settle and no call is left open when the
    // test ends.
    hostAnswers({ result: null });
    await sent;
  });
});
