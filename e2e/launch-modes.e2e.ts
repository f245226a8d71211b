/*
 * Checks what a back press and the opening of a full-screen page do in the launch modes
 * standalone, embedded and fullscreen. Two openers bring the module to a known start, either a web
 * view or the loaded home page, and return helpers that read the simulator's log afresh at each
 * call. A test sets the host's answer mode before the tap it should affect, then compares the
 * logged calls with the simulator's frames and the pages inside the module. Console lines are
 * collected from before the module loads.
 */
import type { ConsoleMessage, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhonePage, useFileBrowser } from './support/browser';
import { simulatorUrl } from './support/environment';
import { routeWhenReady } from './support/home-page';
import { screenshot } from './support/screenshot';
import { frameOf, framesDrawn } from './support/settled';
import {
  type AnswerMode,
  type LaunchMode,
  openSimulator,
  pageStack,
  type Simulator,
  topPage,
} from './support/simulator';

/** Sends "setRoute" until the module's router exists (it answers "RouterNotReady" before that). */

const browser = useFileBrowser();

/**
 * A function, so that the simulator's address is asked for while a test runs and not when the file
 * is imported.
 */
const PAGE_URL = () => `${simulatorUrl()}/e2e-pages/ui-web-page.html`;

/**
 * The returned array is filled as messages arrive, so a caller must poll it and must attach it
 * before the page loads.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

async function openOnWebView(mode: LaunchMode, answer: AnswerMode = 'normal') {
  const page = await newPhonePage(browser());
  const lines = collectConsole(page);
  const sim = await openSimulator(page, { mode });
  // The mode has to be set before the back press, since that press makes the call it should
  // answer.
  await sim.setAnswerMode('closeRoute', answer);
  await routeWhenReady(sim, '/webview', { url: PAGE_URL(), title: '外部' });
  await sim.module.getByRole('heading', { name: '外部' }).waitFor();
  const closeCalls = () => sim.logOf({ direction: 'toHost', type: 'call', method: 'closeRoute' });
  return { page, sim, lines, closeCalls };
}

describe('back on the last page in each launch mode', () => {
  // A standalone module has no container to close, so it makes no call; the other two modes ask
  // the host exactly once.
  it.each<[LaunchMode, number]>([
    ['standalone', 0],
    ['embedded', 1],
    ['fullscreen', 1],
  ])('%s sends "closeRoute" %i time(s)', async (mode, calls) => {
    const { page, sim, closeCalls } = await openOnWebView(mode);
    await screenshot(page, `launch-${mode}-web-view`);
    await sim.module.getByRole('button', { name: '返回' }).click();
    // An expected call can be waited for, but the absence of one cannot. Drawing a few frames
    // gives a wrong call the time to reach the log before it is counted.
    if (calls > 0) await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
    else await framesDrawn(await sim.moduleFrame());
    await expect(closeCalls()).resolves.toHaveLength(calls);
  });

  it.each<[AnswerMode, string]>([
    ['error', 'closeRoute failed: '],
    ['notImplemented', 'closeRoute not implemented: '],
  ])('logs a host answering %s once and keeps the page, without a back loop', async (answer, line) => {
    const { sim, lines, closeCalls } = await openOnWebView('fullscreen', answer);
    await sim.module.getByRole('button', { name: '返回' }).click();
    await sim.waitForLog({ direction: 'toModule', type: 'reply', method: 'closeRoute' });
    // The console line may come after the reply is logged, so it is polled. Only its beginning is
    // fixed by the table, hence the search by substring.
    await expect.poll(() => lines.some((text) => text.includes(line)), { timeout: 5000 }).toBe(true);
    // A back loop would call again as soon as the answer is handled.
    await framesDrawn(await sim.moduleFrame());
    await expect(closeCalls()).resolves.toHaveLength(1);
    await sim.module.getByRole('heading', { name: '外部' }).waitFor();
  });
});

/**
 * Once a container is open, sim.module shows the container's page. The frame beneath has to be
 * addressed by its id to prove that it did not change.
 */
async function baseFrame(sim: Simulator): Promise<FrameLocator> {
  const base = (await sim.state()).frames.find((frame) => frame.base);
  if (!base) throw new Error('the simulator has no base module frame');
  return sim.page.frameLocator(`iframe[data-module-frame][data-frame-id="${base.frameId}"]`);
}

async function openLoadedHome(mode: LaunchMode) {
  const page = await newPhonePage(browser());
  const lines = collectConsole(page);
  const sim = await openSimulator(page, { mode });
  // The menu entries become buttons once the home info has arrived.
  await sim.module.getByRole('button', { name: '院校库' }).waitFor();
  const openRouteCalls = () => sim.logOf({ direction: 'toHost', type: 'call', method: 'openRoute' });
  return { page, sim, lines, openRouteCalls };
}

describe('a full-screen page opened from the home page', () => {
  it('embedded: hands "/baoyan/schools" to the host and keeps its own stack', async () => {
    const { page, sim, openRouteCalls } = await openLoadedHome('embedded');
    const base = await baseFrame(sim);
    await sim.module.getByRole('button', { name: '院校库' }).click();

    const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openRoute' });
    expect(call.arguments).toEqual({ name: '/baoyan/schools' });
    // The container appears only after the host has handled the call, so the list is polled. The
    // route of the base frame is left open because this test is about the frame that was added.
    await expect
      .poll(async () =>
        (await sim.state()).frames.map(({ route, fullScreen, base }) => ({ route, fullScreen, base })),
      )
      .toEqual([
        { route: expect.any(String), fullScreen: false, base: true },
        { route: '/baoyan/schools', fullScreen: true, base: false },
      ]);
    await topPage(sim.module, '/baoyan/schools').waitFor();
    await expect(topPage(base, '/baoyan').count()).resolves.toBe(1);
    // A single section in the base frame shows that the module did not also push the page itself.
    await expect(base.locator('section[data-location]').count()).resolves.toBe(1);
    await expect(openRouteCalls()).resolves.toHaveLength(1);
    await screenshot(page, 'launch-embedded-schools-container');
  });

  it.each<[AnswerMode, string]>([
    ['error', 'openRoute failed (/baoyan/schools): HostSimulatedError 宿主模拟的错误回答'],
    ['notImplemented', 'openRoute not implemented (/baoyan/schools): '],
  ])('embedded, host answering %s: logs it and opens the page inside the module', async (answer, line) => {
    const { sim, lines, openRouteCalls } = await openLoadedHome('embedded');
    await sim.setAnswerMode('openRoute', answer);
    await sim.module.getByRole('button', { name: '院校库' }).click();

    // The module opens the page itself only after the refusal, so the reply is awaited before its
    // own stack is examined.
    await sim.waitForLog({ direction: 'toModule', type: 'reply', method: 'openRoute' });
    const base = await baseFrame(sim);
    await topPage(base, '/baoyan/schools').waitFor();
    await expect.poll(() => lines.some((text) => text.includes(line)), { timeout: 5000 }).toBe(true);
    // The home page stays below, covered.
    await expect(base.locator('section[data-location="/baoyan"][inert]').count()).resolves.toBe(1);
    // The page sits in the module's own stack, so no second frame may exist.
    expect((await sim.state()).frames).toHaveLength(1);
    await expect(openRouteCalls()).resolves.toHaveLength(1);
  });

  it('embedded, host never answering: opens the page inside the module once, however often it is tapped', async () => {
    const { sim, openRouteCalls } = await openLoadedHome('embedded');
    await sim.setAnswerMode('openRoute', 'silent');
    const menuItem = sim.module.getByRole('button', { name: '院校库' });
    await menuItem.click();
    // Nothing shows while the host is silent, so the user taps again.
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openRoute' });
    // The first call is still unanswered at this point. The second tap must join it, which the
    // single logged call and the single stacked page confirm below.
    await menuItem.click();
    const base = await baseFrame(sim);
    // The host never replies, so the page can appear only after the module gives up waiting; the
    // longer timeout leaves room for that.
    await topPage(base, '/baoyan/schools').waitFor({ timeout: 10_000 });
    // Every call a tap makes is logged as it is made, so once the page is drawn none is left to end.
    await framesDrawn(await frameOf(base));
    await expect(pageStack(base)).resolves.toEqual(['/baoyan', '/baoyan/schools']);
    await expect(openRouteCalls()).resolves.toHaveLength(1);
    expect((await sim.state()).frames).toHaveLength(1);
  });

  it('standalone: opens the page inside the module without asking the host', async () => {
    const { sim, openRouteCalls } = await openLoadedHome('standalone');
    await sim.module.getByRole('button', { name: '院校库' }).click();
    // Waiting for the page first means the module has already made its choice, so a count of zero
    // is meaningful.
    await topPage(sim.module, '/baoyan/schools').waitFor();
    await expect(openRouteCalls()).resolves.toHaveLength(0);
    expect((await sim.state()).frames).toHaveLength(1);
  });

  it('in the container the host opened, back on its only page closes the container', async () => {
    const { sim } = await openLoadedHome('embedded');
    await sim.module.getByRole('button', { name: '院校库' }).click();
    // The route must go to the container and not to the home page, so the second frame has to
    // exist before it is sent.
    await expect.poll(async () => (await sim.state()).frames.length).toBe(2);
    await routeWhenReady(sim, '/webview', { url: PAGE_URL(), title: '外部' });
    await sim.module.getByRole('heading', { name: '外部' }).waitFor();

    // Read before the press, because the closed container disappears from the simulator's state.
    const container = (await sim.state()).frames.find((frame) => !frame.base);

    await sim.module.getByRole('button', { name: '返回' }).click();
    const close = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
    // The call has to come from the container's own frame; the same call from the base frame would
    // be a different request.
    expect(close.frameId).toBe(container?.frameId);
    await expect.poll(async () => (await sim.state()).frames.length).toBe(1);
    await topPage(sim.module, '/baoyan').waitFor();
  });
});
