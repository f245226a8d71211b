/*
 * Drives the embedded host simulator in a real browser and checks the messages between the host
 * page and the module frame from both sides. Each test opens its own page, starts the simulator on
 * it and then reads the outcome from the simulator's log, its reported state and the DOM. Where a
 * test needs a host call of its own choosing, it posts that call from inside the module frame, so
 * the host is exercised without going through the module's interface. Paging is also tried with
 * real touch input, since the lock has to stop a finger and not merely set an attribute.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newDesktopPage, newPhonePage, useFileBrowser } from './support/browser';
import { screenshot } from './support/screenshot';
import { framesDrawn } from './support/settled';
import { type LogEntry, openSimulator } from './support/simulator';

const CHANNEL = 'com.vonta.m.channel';

const browser = useFileBrowser();

/** Makes the module frame call the host the way the module's window transport does. */
function callHostFrom(frame: Frame, method: string, args: unknown, id: string): Promise<void> {
  // The callback runs inside the frame and cannot see this file's scope, so the values travel as
  // one serialised tuple. The target origin is the frame's own, so the message arrives only if the
  // host page shares that origin. The promise resolves once the message is posted, not once the
  // host has acted, which is why callers poll afterwards.
  return frame.evaluate(
    ([channel, name, value, callId]) =>
      window.parent.postMessage(
        { channel, v: 1, type: 'call', id: callId, method: name, arguments: value },
        window.location.origin,
      ),
    [CHANNEL, method, args, id] as const,
  );
}

/** A one-finger horizontal swipe through the browser's real touch input. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry an empty point list, because the list names the fingers still down. The
  // x passed for it is therefore unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await touch('touchStart', fromX);
  // Twelve moves make a drag instead of a jump. From 340 to 60 each move covers about 23.3 pixels:
  // the first lands on 317 after rounding, the twelfth exactly on 60.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
  await touch('touchEnd', toX);
  await cdp.detach();
}

/**
 * Entries of other channels are dropped, so unrelated traffic cannot shift the order that a test
 * compares.
 */
const summary = (entries: LogEntry[]) =>
  entries
    .filter((entry) => entry.channel === CHANNEL)
    .map((entry) => `${entry.direction} ${entry.type} ${entry.method}`);

describe('host simulator, embedded', () => {
  it('answers the module first session request, then logs in with initConfig', async () => {
    const page = await newDesktopPage(browser());
    const sim = await openSimulator(page, { mode: 'embedded', loggedIn: false });

    const request = await sim.waitForLog({ direction: 'toHost', type: 'call', channel: CHANNEL });
    expect(request.method).toBe('getSessionConfig');
    const answer = await sim.waitForLog({ direction: 'toModule', type: 'reply', method: 'getSessionConfig' });
    // A host that is logged out still answers, with null and under the id of the request, so the
    // module is not left waiting.
    expect(answer).toMatchObject({ id: request.id, result: null });

    await sim.login();
    const reply = await sim.waitForLog({ direction: 'toHost', type: 'reply', method: 'initConfig' });
    expect(reply.result).toBe(true);
    // The module's reply is already in the log, so the call it answers can be read without another
    // wait.
    const [call] = await sim.logOf({ direction: 'toModule', type: 'call', method: 'initConfig' });
    expect(call?.arguments).toMatchObject({
      baseUrl: expect.stringMatching(/\/main\/$/),
      zeltraBaseUrl: expect.stringMatching(/\/zeltra$/),
      accessToken: 'demo-token-2026',
      isEmbedded: true,
    });
    // Only the first four entries are compared, because the module may go on calling the host once
    // it has a session.
    expect(summary(await sim.log()).slice(0, 4)).toEqual([
      'toHost call getSessionConfig',
      'toModule reply getSessionConfig',
      'toModule call initConfig',
      'toHost reply initConfig',
    ]);
    await screenshot(page, 'host-simulator-embedded');
  });

  it('gives a logged-in embedded module its session with isEmbedded and the token', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'embedded' });
    const answer = await sim.waitForLog({ direction: 'toModule', type: 'reply', method: 'getSessionConfig' });
    expect(answer.result).toMatchObject({ isEmbedded: true, accessToken: 'demo-token-2026' });
    // The key has to be absent: a value of false would fail here too.
    expect(answer.result).not.toHaveProperty('isFullScreenHost');
    const first = (await sim.log()).find((entry) => entry.direction === 'toHost' && entry.type === 'call');
    expect(first?.method).toBe('getSessionConfig');
  });

  it('stops the pager swiping while the module holds the paging lock', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'embedded' });
    const frame = await sim.moduleFrame();
    const track = page.locator('.pager-track');

    await callHostFrom(frame, 'setParentPagingEnabled', { enabled: false }, 'e2e-lock-1');
    await expect.poll(() => track.getAttribute('data-paging')).toBe('disabled');
    // The attribute alone would not stop a scroll, so the computed style is checked as well.
    expect(await track.evaluate((element) => getComputedStyle(element).overflowX)).toBe('hidden');
    expect((await sim.state()).pagingEnabled).toBe(false);

    await callHostFrom(frame, 'setParentPagingEnabled', { enabled: true }, 'e2e-lock-2');
    await expect.poll(() => track.getAttribute('data-paging')).toBe('enabled');
  });

  it('pages between the host tab and the module by touch, but not while the module locks paging', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'embedded' });
    const frame = await sim.moduleFrame();
    const track = page.locator('.pager-track');
    const box = await track.boundingBox();
    if (!box) throw new Error('pager track is not laid out');
    const y = box.y + box.height / 2;
    // On a track 400 wide starting at 0 the finger runs from 340 to 60, a leftward drag that asks
    // for the next page.
    const right = box.x + box.width * 0.85;
    const left = box.x + box.width * 0.15;
    // Whole numbers only once a smooth scroll has come to rest on a page.
    const settled = () => track.evaluate((element) => element.scrollLeft / element.clientWidth);

    await sim.showTab(0);
    await expect.poll(settled).toBe(0);
    await swipe(page, right, left, y);
    await expect.poll(async () => (await sim.state()).activeTab).toBe(1);
    await expect.poll(settled).toBe(1);

    await callHostFrom(frame, 'setParentPagingEnabled', { enabled: false }, 'e2e-swipe-lock');
    await expect.poll(() => track.getAttribute('data-paging')).toBe('disabled');
    // The lock holds back the finger but not the host's own tab change, so tab 0 can be reached
    // while paging is still disabled.
    await sim.showTab(0);
    await expect.poll(settled).toBe(0);
    await swipe(page, right, left, y);
    // A swipe let through starts its glide at once.
    await framesDrawn(page, 3);
    expect(await settled()).toBe(0);
    expect((await sim.state()).activeTab).toBe(0);
  });

  it('opens a full-screen container per openRoute and closes it on closeRoute', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'embedded' });
    const base = await sim.moduleFrame();
    await callHostFrom(base, 'openRoute', { name: '/baoyan/schools' }, 'e2e-open-1');

    await page.locator('[data-container-route="/baoyan/schools"] iframe').waitFor();
    const { frames } = await sim.state();
    expect(frames.map((frame) => [frame.base, frame.fullScreen, frame.route])).toEqual([
      [true, false, '/baoyan'],
      [false, true, '/baoyan/schools'],
    ]);
    const container = frames[1]?.frameId;
    // The base frame has a session exchange of its own in the same log. Filtering by the
    // container's frame id keeps the wait from matching that one.
    const session = await sim.waitForLog({
      direction: 'toModule',
      type: 'reply',
      method: 'getSessionConfig',
      frameId: container,
    });
    expect(session.result).toMatchObject({ isFullScreenHost: true });
    expect(session.result).not.toHaveProperty('isEmbedded');
    expect(page.url()).toContain('mode=embedded');

    await callHostFrom(await sim.moduleFrame(), 'closeRoute', null, 'e2e-close-1');
    await page.locator('[data-container-route]').waitFor({ state: 'detached' });
    expect((await sim.state()).frames).toHaveLength(1);
  });
});
