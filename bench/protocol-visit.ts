/*
 * Makes one cold page visit by sending DevTools commands directly, and returns the framed page's
 * milestones with the time its awaited text was shown. Each visit gets its own browser context, a
 * target in it and a session attached to that target. Emulation and the probe are set up through
 * the session before navigation, then the page is polled until the probe has recorded the text.
 */
import type { BenchTarget, FramedPage } from './bench-urls';
import { hostPageUrl } from './bench-urls';
import { SHOWN_TIMEOUT_MS, type Visit } from './cold-start';
import { type FramedMilestones, framedMilestones, shownProbe } from './in-page-scripts';
import type { ProtocolBrowser } from './protocol-client';
import { CPU_SLOWDOWN } from './throttled-page';

const POLL_MS = 100;

type Evaluated<T> = { result: { value: T }; exceptionDetails?: { text: string } };

/**
 * Runs an expression in the page and returns its value as a JSON copy, waiting first if it is a
 * promise. An expression that throws does not reject the command: the answer carries
 * `exceptionDetails`, which is turned into an error here.
 */
async function evaluate<T>(browser: ProtocolBrowser, sessionId: string, expression: string): Promise<T> {
  const answer = await browser.send<Evaluated<T>>(
    'Runtime.evaluate',
    { expression, returnByValue: true, awaitPromise: true },
    sessionId,
  );
  if (answer.exceptionDetails)
    throw new Error(`the page could not evaluate: ${answer.exceptionDetails.text}`);
  return answer.result.value;
}

/**
 * One cold visit of the module or the minimal page, on the machine's own network, in a fresh off-the-record
 * context of a browser no session of which keeps copies of the bodies: the design phone's screen and
 * touch, the CPU slowed as in the other visits, the shown probe in every frame.
 */
export async function protocolColdVisit(
  browser: ProtocolBrowser,
  target: BenchTarget,
  framed: FramedPage,
  awaitedText: string,
): Promise<Visit> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  try {
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    // With `flatten` the session's commands travel on the browser's own socket, told apart by the
    // `sessionId` that `send` adds to each message.
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = (method: string, params: object = {}) => browser.send(method, params, sessionId);
    await page('Emulation.setDeviceMetricsOverride', {
      width: 393,
      height: 852,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page('Page.enable');
    // Must be registered before navigating, since it applies only to documents created afterwards.
    await page('Page.addScriptToEvaluateOnNewDocument', { source: shownProbe(awaitedText) });
    await page('Page.navigate', { url: hostPageUrl(target, framed) });
    const deadline = Date.now() + SHOWN_TIMEOUT_MS;
    // The optional chaining covers polls that run before the host page has created its probe.
    while (!(await evaluate<boolean>(browser, sessionId, 'window.__bench?.shownAt != null'))) {
      if (Date.now() > deadline)
        throw new Error(`the ${framed} page did not show "${awaitedText}" within ${SHOWN_TIMEOUT_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
    const shownAt = await evaluate<number>(browser, sessionId, 'window.__bench.shownAt');
    const { navigationStart, ...milestones } = await evaluate<FramedMilestones>(
      browser,
      sessionId,
      framedMilestones(),
    );
    // `shownAt` is an absolute time, so the frame's navigation start is taken off: 6,200 less
    // 5,000 gives 1,200 ms. The milestones already count from that start.
    return { ...milestones, shownMs: shownAt - navigationStart };
  } finally {
    // Also runs after a timeout or a failed command, closing the visit's page while the browser
    // stays up for the next visit.
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}
