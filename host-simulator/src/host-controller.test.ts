/*
 * Tests HostController without a browser by giving each module frame a fake window that records
 * what is posted to it. The helpers returned by setup play the module: they feed envelopes into
 * receive and look up the host's messages in the recorded postMessage calls. Tests then check
 * replies, the state snapshot, the log and the injected environment functions. Cases that depend
 * on the reply timeout or the route retry use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LaunchMode } from './hook-types';
import { HostController } from './host-controller';
import type { SimulatorConfig } from './simulator-config';
import { HOST_CHANNEL, SECURE_STORAGE_CHANNEL } from './wire';

/**
 * Serves both as the controller's moduleOrigin and as the origin of the simulated messages;
 * receive drops a message when the two differ.
 */
const ORIGIN = 'http://127.0.0.1:5173';
const config: SimulatorConfig = {
  contentUrl: 'http://127.0.0.1:8787',
  mainBaseUrl: 'http://127.0.0.1:8787/main/',
  zeltraBaseUrl: 'http://127.0.0.1:8787/zeltra',
  demoToken: 'demo-token-2026',
};

/**
 * Just the parts of Window that the controller touches: posting, history length, stepping back,
 * and whether forward entries exist.
 */
type FakeWindow = {
  postMessage: ReturnType<typeof vi.fn>;
  history: { readonly length: number; back: ReturnType<typeof vi.fn> };
  navigation: { canGoForward: boolean };
};

/**
 * Builds a controller with its base frame, which has id 1, already attached. Containers opened
 * later get ids from 2 upwards, which is why the tests can name frames by number.
 */
function setup(mode: LaunchMode = 'standalone', loggedIn = true) {
  const openExternal = vi.fn();
  const forgetHistory = vi.fn();
  // A null launch token makes the controller fall back to config.demoToken, the value the session
  // and storage tests expect.
  const controller = new HostController(
    config,
    { mode, loggedIn, route: '/baoyan', token: null },
    { moduleOrigin: ORIGIN, openExternal, forgetHistory, now: () => 0 },
  );
  // The page's one history, shared by every frame.
  const joint = { length: 3 };
  const windows = new Map<number, FakeWindow>();
  // Attaches the frames that have no window yet, so it can run again after each call. Attaching
  // records the history length at that moment, so a test must set joint.length before the call
  // that opens a container.
  const attachAll = () => {
    for (const frame of controller.state().frames) {
      if (!windows.has(frame.frameId)) {
        const target: FakeWindow = {
          postMessage: vi.fn(),
          history: {
            // A getter, so that changing joint.length later shows in the windows already attached,
            // as with one real shared history.
            get length() {
              return joint.length;
            },
            back: vi.fn(),
          },
          navigation: { canGoForward: false },
        };
        windows.set(frame.frameId, target);
        controller.attachFrame(frame.frameId, target as unknown as Window);
      }
    }
  };
  attachAll();
  let counter = 0;
  /** The module in frame `frameId` calls the host; returns the host's reply. */
  const moduleCalls = (method: string, args: unknown = null, frameId = 1, channel = HOST_CHANNEL) => {
    const target = windows.get(frameId);
    if (!target) throw new Error(`no frame ${frameId}`);
    counter += 1;
    // Each simulated call gets a fresh id, because the reply is found again by that id alone.
    const id = `m-${counter}`;
    controller.receive({
      source: target,
      origin: ORIGIN,
      data: { channel, v: 1, type: 'call', id, method, arguments: args },
    });
    // The call may have opened a container; attaching it here lets the next line of a test use the
    // new frame at once.
    attachAll();
    // The controller posts its reply synchronously inside receive, so no waiting is needed. The
    // result is undefined when the host stays silent.
    const reply = target.postMessage.mock.calls
      .map(([message]) => message)
      .find((message) => message.id === id);
    return reply as { result?: unknown; error?: { code: string }; notImplemented?: true } | undefined;
  };
  /** The last host call that frame `frameId` received. */
  const lastCallTo = (frameId: number) => {
    // Replies go through the same mock, so they are filtered out by type; the newest remaining
    // message is the host's latest call.
    const calls = windows.get(frameId)?.postMessage.mock.calls ?? [];
    return calls.map(([message]) => message).findLast((message) => message.type === 'call');
  };
  // The id must be that of a host call still pending, usually taken from lastCallTo; the
  // controller drops a reply with another id.
  const moduleReplies = (frameId: number, id: string, body: object) =>
    controller.receive({
      source: windows.get(frameId),
      origin: ORIGIN,
      data: { channel: HOST_CHANNEL, v: 1, type: 'reply', id, ...body },
    });
  return { controller, openExternal, forgetHistory, joint, windows, moduleCalls, lastCallTo, moduleReplies };
}

describe('getSessionConfig', () => {
  // The flags are spread into an exact toEqual, so a flag that belongs to another mode would fail
  // the case as well.
  it.each([
    ['standalone', {}],
    ['embedded', { isEmbedded: true }],
    ['fullscreen', { isFullScreenHost: true }],
  ] as const)('in %s mode answers the session with its launch flags', (mode, flags) => {
    const { moduleCalls } = setup(mode);
    expect(moduleCalls('getSessionConfig')?.result).toEqual({
      baseUrl: 'http://127.0.0.1:8787/main/',
      zeltraBaseUrl: 'http://127.0.0.1:8787/zeltra',
      accessToken: 'demo-token-2026',
      user: { userId: '20260417', nickname: '保研同学', phone: '138****2026' },
      ...flags,
    });
  });

  it('answers null when nobody is logged in', () => {
    // Being logged out is a normal result of null, not an error.
    const { moduleCalls } = setup('standalone', false);
    expect(moduleCalls('getSessionConfig')).toMatchObject({ result: null });
  });
});

describe('who is heard', () => {
  it('ignores messages from another origin or another window', () => {
    const { controller, windows } = setup();
    const call = {
      channel: HOST_CHANNEL,
      v: 1,
      type: 'call',
      id: 'x-1',
      method: 'getSessionConfig',
      arguments: null,
    };
    // First the right window with a wrong origin, then the right origin with a window that was
    // never attached. Either mismatch is enough to be ignored.
    controller.receive({ source: windows.get(1), origin: 'http://evil.test', data: call });
    controller.receive({ source: { postMessage: vi.fn() }, origin: ORIGIN, data: call });
    expect(windows.get(1)?.postMessage).not.toHaveBeenCalled();
    // The empty log shows that the messages were dropped before being recorded, not merely left
    // unanswered.
    expect(controller.log).toEqual([]);
  });

  it('answers an unknown method or channel with "not implemented"', () => {
    const { moduleCalls } = setup();
    expect(moduleCalls('fly')).toMatchObject({ notImplemented: true });
    // The method "read" exists, but on the secure storage channel; the controller matches channel
    // and method together.
    expect(moduleCalls('read', { key: 'access_token' }, 1, 'com.other')).toMatchObject({
      notImplemented: true,
    });
  });
});

describe('secure storage', () => {
  it('reads only access_token, from the token field, and deleteAll empties it', () => {
    const { controller, moduleCalls } = setup();
    const read = (key: string) => moduleCalls('read', { key }, 1, SECURE_STORAGE_CHANNEL)?.result;
    expect(read('access_token')).toBe('demo-token-2026');
    expect(read('refresh_token')).toBeNull();
    moduleCalls('deleteAll', null, 1, SECURE_STORAGE_CHANNEL);
    expect(controller.state().token).toBe('');
    // Once the token is emptied, the module reads null, the same answer as for a key that does not
    // exist.
    expect(read('access_token')).toBeNull();
  });
});

describe('answer modes', () => {
  it('answers an error or "not implemented" without doing the work', () => {
    const { controller, moduleCalls } = setup('embedded');
    controller.setAnswerMode('openRoute', 'error');
    // The route itself is valid, so the error can come only from the answer mode.
    expect(moduleCalls('openRoute', { name: '/baoyan/schools' })?.error?.code).toBe('HostSimulatedError');
    controller.setAnswerMode('openRoute', 'notImplemented');
    expect(moduleCalls('openRoute', { name: '/baoyan/schools' })).toMatchObject({ notImplemented: true });
    controller.setAnswerMode('openRoute', 'silent');
    expect(moduleCalls('openRoute', { name: '/baoyan/schools' })).toBeUndefined();
    // One frame after three openRoute calls proves that none of the modes reached the code that
    // opens a container.
    expect(controller.state().frames).toHaveLength(1);
  });
});

describe('full-screen containers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a container per openRoute whose session says isFullScreenHost, not isEmbedded', () => {
    const { controller, moduleCalls } = setup('embedded');
    expect(moduleCalls('openRoute', { name: '/baoyan/schools' })).toMatchObject({ result: true });
    // Index 0 is the base frame; an opened container is appended after it.
    const container = controller.state().frames[1];
    expect(container).toMatchObject({ route: '/baoyan/schools', fullScreen: true, base: false });
    const session = moduleCalls('getSessionConfig', null, container?.frameId)?.result;
    expect(session).toMatchObject({ isFullScreenHost: true });
    expect(session).not.toHaveProperty('isEmbedded');
  });

  it('hands the route arguments over by setRoute, retrying while the router is not ready', async () => {
    const { controller, moduleCalls, lastCallTo, moduleReplies } = setup('embedded');
    moduleCalls('openRoute', { name: '/webview', args: { url: 'https://example.com', title: '链接' } });
    // The container's first session request triggers the handover; setRoute is posted right after
    // the session reply, within the same synchronous call.
    moduleCalls('getSessionConfig', null, 2);
    const first = lastCallTo(2);
    expect(first).toMatchObject({
      method: 'setRoute',
      arguments: { name: '/webview', args: { url: 'https://example.com', title: '链接' } },
    });
    moduleReplies(2, first.id, { error: { code: 'RouterNotReady', message: 'later', details: null } });
    // The retry waits 250 ms after a RouterNotReady reply, so 300 ms covers exactly one more
    // attempt.
    await vi.advanceTimersByTimeAsync(300);
    const second = lastCallTo(2);
    // A retry is a new call with its own id, so the second reply has to use that one.
    expect(second.id).not.toBe(first.id);
    moduleReplies(2, second.id, { result: true });
    await vi.advanceTimersByTimeAsync(1000);
    // Another 1000 ms would leave room for several retries; the unchanged id shows that success
    // ended the loop.
    expect(lastCallTo(2).id).toBe(second.id);
    expect(controller.state().frames).toHaveLength(2);
  });

  it('closes the calling container on closeRoute, and refuses one that is not a container', () => {
    const { controller, moduleCalls } = setup('embedded');
    moduleCalls('openRoute', { name: '/baoyan/news' });
    // Frame 1 is the embedded base, which is not full screen and so cannot be closed; frame 2 is
    // the container just opened.
    expect(moduleCalls('closeRoute', null, 1)?.error?.code).toBe('NotInContainer');
    expect(moduleCalls('closeRoute', null, 2)).toMatchObject({ result: true });
    expect(controller.state().frames.map((frame) => frame.frameId)).toEqual([1]);
  });
});

describe('system back', () => {
  it('steps the topmost frame back in its history and counts the back presses that come back to the host', () => {
    const { controller, windows, moduleCalls } = setup('embedded');
    moduleCalls('openRoute', { name: '/webview' });
    controller.systemBack();
    expect(windows.get(2)?.history.back).toHaveBeenCalledTimes(1);
    expect(windows.get(1)?.history.back).not.toHaveBeenCalled();
    // Stepping back does not count by itself. The counter moves when backReachedHost reports that
    // the module's history ran out.
    expect(controller.state().backsToHost).toBe(0);
    controller.backReachedHost();
    expect(controller.state().backsToHost).toBe(1);
  });

  it('closes the host page on top first, as a phone does, and leaves the module history alone', () => {
    const { controller, windows, moduleCalls } = setup('standalone');
    moduleCalls('openNativePage', { page: 'newsDetail', id: '7' });
    // The first press removes the native page, and the second one reaches the module frame.
    controller.systemBack();
    expect(controller.state().nativePages).toEqual([]);
    expect(windows.get(1)?.history.back).not.toHaveBeenCalled();
    controller.systemBack();
    expect(windows.get(1)?.history.back).toHaveBeenCalledTimes(1);
  });

  // The last column holds the expected argument lists of forgetHistory: one call with 3, or no
  // call at all.
  it.each([
    ['at its latest entry', false, [[3]]],
    ['back at its first entry', true, []],
  ])('forgets the entries a container closed %s leaves behind', (_, canGoForward, forgotten) => {
    const { joint, windows, forgetHistory, moduleCalls } = setup('embedded');
    joint.length = 4;
    moduleCalls('openRoute', { name: '/webview' });
    // The container was attached at length 4, so 7 - 4 = 3 entries were added while it was open.
    joint.length = 7;
    const container = windows.get(2);
    if (container) container.navigation.canGoForward = canGoForward;
    expect(moduleCalls('closeRoute', null, 2)).toMatchObject({ result: true });
    expect(forgetHistory.mock.calls).toEqual(forgotten);
  });
});

describe('host pages, links and paging', () => {
  it('opens the two native pages with their arguments and refuses others', () => {
    const { controller, moduleCalls } = setup();
    const request = { page: 'courseDetail', courseId: '15', title: '保研夏令营冲刺课' };
    expect(moduleCalls('openNativePage', request)).toMatchObject({ result: true });
    expect(moduleCalls('openNativePage', { page: 'wallet' })?.error?.code).toBe('UnknownPage');
    // The refused page leaves no trace, and the stored arguments are the whole request, including
    // its page field.
    expect(controller.state().nativePages).toEqual([{ page: 'courseDetail', arguments: request }]);
  });

  // The last two fail for different reasons: "javascript:alert(1)" parses but has a refused
  // scheme, while "not a link" does not parse at all.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/b', true],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('openUrl %s opens: %s', (url, opens) => {
    const { openExternal, moduleCalls } = setup();
    const reply = moduleCalls('openUrl', { url });
    expect(openExternal).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(reply?.error?.code).toBe(opens ? undefined : 'InvalidUrl');
  });

  it('follows setParentPagingEnabled', () => {
    const { controller, moduleCalls } = setup('embedded');
    moduleCalls('setParentPagingEnabled', { enabled: false });
    expect(controller.state().pagingEnabled).toBe(false);
    moduleCalls('setParentPagingEnabled', { enabled: true });
    expect(controller.state().pagingEnabled).toBe(true);
  });

  it('logs out and prompts for a new login on sessionExpired', () => {
    const { controller, moduleCalls } = setup();
    moduleCalls('sessionExpired');
    // One call changes both fields: the host ends the session and shows its prompt.
    expect(controller.state()).toMatchObject({ loggedIn: false, sessionExpiredPrompt: true });
  });
});

describe('calls to the module', () => {
  afterEach(() => vi.useRealTimers());

  it('sends initConfig to every frame on login and logs the module replies by method', async () => {
    const { controller, moduleCalls, lastCallTo, moduleReplies } = setup('embedded', false);
    moduleCalls('openRoute', { name: '/baoyan/schools' });
    // Not awaited yet: login settles once both frames have answered, so the replies below must
    // come first. Waiting here would run into the reply timeout instead.
    const done = controller.login('my-token');
    for (const frameId of [1, 2]) {
      const call = lastCallTo(frameId);
      expect(call).toMatchObject({ method: 'initConfig', arguments: { accessToken: 'my-token' } });
      moduleReplies(frameId, call.id, { result: true });
    }
    await done;
    // The module's reply envelopes carry no method; the controller fills it in from the pending
    // call.
    const replies = controller.log.filter((entry) => entry.direction === 'toHost' && entry.type === 'reply');
    expect(replies.map((entry) => [entry.method, entry.result])).toEqual([
      ['initConfig', true],
      ['initConfig', true],
    ]);
  });

  it('tells apart the module answers of setRoute and counts silence as "not implemented"', async () => {
    // Must come before the controller makes a call, or its reply timeout would be set on the real
    // clock.
    vi.useFakeTimers();
    const { controller, lastCallTo, moduleReplies } = setup();
    const rejected = controller.setRoute('/nowhere');
    moduleReplies(1, lastCallTo(1).id, { error: { code: 'InvalidRoute', message: 'no', details: null } });
    expect(await rejected).toEqual({
      kind: 'error',
      error: { code: 'InvalidRoute', message: 'no', details: null },
    });
    const unanswered = controller.pop();
    // Exactly the reply timeout, so the unanswered pop settles at this point.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await unanswered).toEqual({ kind: 'notImplemented' });
  });
});
