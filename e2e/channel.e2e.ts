import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';
import { simulatorUrl } from './support/environment';
import { screenshot } from './support/screenshot';
import { topPage } from './support/simulator';

type Wire = {
  moduleOrigin: string;
  received: Array<Record<string, unknown>>;
  /**
   * Resolves to null when no reply comes within the timeout, so null means silence and not a reply
   * without a value.
   */
  call(method: string, args?: unknown, timeoutMs?: number): Promise<Record<string, unknown> | null>;
};

declare global {
  // Optional because the object is undefined until the host page's script has set it; importing
  // this file's types does not create it.
  interface Window {
    __wire?: Wire;
  }
}

const BRIDGE = 'com.vonta.m.channel';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser stays undefined if the launch failed, and closing it blindly would add a second
  // error that hides the first.
  await browser?.close();
});

async function openWireHost(page: Page, query = ''): Promise<Frame> {
  await page.goto(`${simulatorUrl()}/e2e-pages/wire-host.html${query}`);
  // Calls go through `__wire`, and `hostCall` gives null without it, which would look like an
  // unanswered call. Waiting here rules that out.
  await page.waitForFunction(() => window.__wire !== undefined);
  const element = await page.waitForSelector('#module', { state: 'attached' });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the module frame has no content');
  return frame;
}

function hostCall(page: Page, method: string, args: unknown = null, timeoutMs?: number) {
  // The arguments cross into the page as JSON text and are parsed there, with null handled apart.
  // Values JSON cannot carry, such as undefined fields, are dropped on the way.
  return page.evaluate(([m, a, t]) => window.__wire?.call(m, a === '' ? null : JSON.parse(a), t) ?? null, [
    method,
    args === null ? '' : JSON.stringify(args),
    timeoutMs,
  ] as const);
}

function received(page: Page) {
  // Gives a snapshot copied out of the page, which does not grow afterwards, so a test waiting for
  // a message has to call this again on each poll.
  return page.evaluate(() => window.__wire?.received ?? []);
}

describe('the module behind window messages', () => {
  let page: Page;
  let module: Frame;

  beforeAll(async () => {
    page = await newPhonePage(browser);
    module = await openWireHost(page, '?route=/baoyan');
    // Waits for the module's first page, so that the tests begin with a module that has started
    // and a known route.
    await topPage(module, '/baoyan').waitFor();
  });

  afterAll(async () => {
    await page.context().close();
  });

  it('asks for the session first', async () => {
    // The list starts with the page load, so its first entry is the module's very first message.
    // The id must end in -1: `m3f-1` fits, `m3f-2` does not.
    const [first] = await received(page);
    expect(first).toEqual({
      channel: BRIDGE,
      v: 1,
      type: 'call',
      id: expect.stringMatching(/^m[0-9a-f]+-1$/),
      method: 'getSessionConfig',
      arguments: null,
    });
  });

  // Each row holds a method, its arguments and the part of the reply that differs. The rest of the
  // envelope is the same for all rows and is added in the test, where `toEqual` also rejects any
  // extra field such as a result beside an error.
  it.each([
    ['initConfig', { baseUrl: 'http://127.0.0.1:8787/main/' }, { result: true }],
    ['clearSession', null, { result: true }],
    [
      'openSesame',
      { any: 1 },
      { error: { code: 'Unimplemented', message: 'Method openSesame is not implemented', details: null } },
    ],
    [
      'initConfig',
      { baseUrl: '  ' },
      { error: { code: 'InvalidSession', message: 'initConfig requires non-empty baseUrl', details: null } },
    ],
    [
      'initConfig',
      ['http://127.0.0.1:8787/main/'],
      { error: { code: 'InvalidSession', message: 'initConfig requires a Map', details: null } },
    ],
    [
      'initConfig',
      { baseUrl: 'http://127.0.0.1:8787/main/', accessToken: 42 },
      { error: { code: 'TypeError', message: expect.stringContaining('accessToken'), details: null } },
    ],
    [
      'setRoute',
      '/baoyan/schools',
      {
        error: {
          code: 'InvalidRoute',
          message: 'setRoute arguments must be a Map with "name"',
          details: null,
        },
      },
    ],
    [
      'setRoute',
      { args: { from: 'host' } },
      { error: { code: 'TypeError', message: expect.any(String), details: null } },
    ],
  ])('answers "%s" called with %j', async (method, args, body) => {
    const reply = await hostCall(page, method, args);
    expect(reply).toEqual({ channel: BRIDGE, v: 1, type: 'reply', id: expect.any(String), ...body });
  });

  // `setRoute` replaces the stack instead of adding to it: school 12 lies over the school list
  // alone, so the first "pop" shows the list and the second has nowhere to go, although `/baoyan`
  // was open before.
  it('goes to a route on "setRoute" and comes back on "pop"', async () => {
    expect(await hostCall(page, 'setRoute', { name: '/baoyan/schools/12' })).toMatchObject({ result: true });
    await topPage(module, '/baoyan/schools/12').waitFor();
    await screenshot(page, 'channel-set-route');
    await expect.poll(() => module.evaluate(() => location.hash)).toBe('#/baoyan/schools/12');

    expect(await hostCall(page, 'pop')).toMatchObject({ result: true });
    await expect.poll(() => module.evaluate(() => location.hash)).toBe('#/baoyan/schools');
    await topPage(module, '/baoyan/schools').waitFor();

    // The last page stays: "pop" is still answered, nothing moves.
    expect(await hostCall(page, 'pop')).toMatchObject({ result: true });
    expect(await module.evaluate(() => location.hash)).toBe('#/baoyan/schools');

    // Puts back the route the group started from, so that this test leaves no other page on the
    // stack.
    expect(await hostCall(page, 'setRoute', { name: '/baoyan' })).toMatchObject({ result: true });
    await topPage(module, '/baoyan').waitFor();
  });

  it('answers calls one at a time, in the order they arrived, each exactly once', async () => {
    // Marks the end of the list so far, so that replies to earlier tests are not counted below.
    const before = (await received(page)).length;
    const replies = await page.evaluate(async () => {
      const wire = window.__wire;
      if (!wire) return [];
      // The first one awaits the session service; the others must still wait their turn.
      return Promise.all([
        wire.call('initConfig', { baseUrl: 'http://127.0.0.1:8787/main/', user: { uid: 7 } }),
        wire.call('setRoute', { name: '/baoyan/news?tab=baoyan' }),
        wire.call('openSesame'),
        wire.call('setRoute', { name: '/baoyan' }),
      ]);
    });
    expect(replies.map((reply) => reply && ('result' in reply ? reply.result : reply.error))).toEqual([
      true,
      true,
      expect.objectContaining({ code: 'Unimplemented' }),
      true,
    ]);
    // `ids` follows the order of sending and `newReplies` the order of arrival, so equal lists
    // prove the order, and a repeated or missing reply changes the length. The module's own calls
    // are filtered out.
    const newReplies = (await received(page)).slice(before).filter((message) => message.type === 'reply');
    const ids = replies.map((reply) => reply?.id);
    expect(newReplies.map((message) => message.id)).toEqual(ids);
    await topPage(module, '/baoyan').waitFor();
  });

  it('answers a call on a channel it has no handler for with "not implemented"', async () => {
    const id = await page.evaluate(() => {
      // Posted by hand because `__wire.call` has no parameter for the channel.
      const frame = document.getElementById('module') as HTMLIFrameElement;
      const callId = 'host-secure-1';
      frame.contentWindow?.postMessage(
        {
          channel: 'com.vonta.m.secure_storage',
          v: 1,
          type: 'call',
          id: callId,
          method: 'read',
          arguments: { key: 'access_token' },
        },
        window.__wire?.moduleOrigin ?? '',
      );
      return callId;
    });
    // Posting does not wait for an answer, so the list is polled, and the id picks this reply out
    // from other traffic.
    await expect
      .poll(async () => (await received(page)).filter((message) => message.id === id))
      .toEqual([{ channel: 'com.vonta.m.secure_storage', v: 1, type: 'reply', id, notImplemented: true }]);
  });

  it('ignores a call from another window of the same origin', async () => {
    const intruder = page.frame({ name: 'intruder' });
    // Without this check a missing frame would send nothing, and the test would pass for the wrong
    // reason.
    if (!intruder) throw new Error('the intruder frame is missing');
    await intruder.evaluate(
      (origin) => {
        const target = (parent.document.getElementById('module') as HTMLIFrameElement).contentWindow;
        target?.postMessage(
          {
            channel: 'com.vonta.m.channel',
            v: 1,
            type: 'call',
            id: 'intruder-1',
            method: 'setRoute',
            arguments: { name: '/baoyan/schools' },
          },
          origin,
        );
      },
      await page.evaluate(() => window.__wire?.moduleOrigin ?? ''),
    );

    // Calls are answered in arrival order, so once this reply is in, the intruder's would be too.
    expect(await hostCall(page, 'pop')).toMatchObject({ result: true });
    const ids = (await received(page)).map((message) => message.id);
    expect(ids).not.toContain('intruder-1');
    // The stack holds only `/baoyan` here, so "pop" moves nothing. Had the intruder's call been
    // obeyed, the hash would now be `#/baoyan/schools`.
    expect(await module.evaluate(() => location.hash)).toBe('#/baoyan');
  });
});

describe('a host at an origin the build does not allow', () => {
  it('is never written to and never heard, while the module still starts', async () => {
    const page = await newPhonePage(browser);
    try {
      // Same server under another name: the host page is at localhost, the module at 127.0.0.1.
      const host = simulatorUrl().replace('127.0.0.1', 'localhost');
      await page.goto(`${host}/e2e-pages/wire-host.html?moduleHost=127.0.0.1&route=/baoyan`);
      await page.waitForFunction(() => window.__wire !== undefined);
      const module = page.frameLocator('#module');
      await topPage(module, '/baoyan').waitFor();

      // The module's page is already on screen by now, so the null after 1500 ms comes from the
      // refused origin and not from a slow start.
      expect(await hostCall(page, 'setRoute', { name: '/baoyan/schools' }, 1500)).toBeNull();
      // Not even the session request, otherwise the module's first message, may reach this host.
      expect(await received(page)).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
