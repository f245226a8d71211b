import type { Frame, FrameLocator, Locator, Page, Request } from 'playwright-core';

type Framed = Page | Frame;

/**
 * Resolves once `frame` has drawn `count` more frames. A tap's handler, the effects it sets off and
 * the messages it posts at once are all done by then, so a test that shows something does NOT follow
 * a tap waits for this instead of for a span of time.
 */
export function framesDrawn(frame: Framed, count = 2): Promise<void> {
  return frame.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        // Each frame is asked for from a task, never from inside a frame, so tick counters
        // (`countTicks`) do not take this wait for a running loop.
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => setTimeout(() => next(left - 1)));
        next(frames);
      }),
    count,
  );
}

/**
 * Resolves once the first request whose address contains `part` has ended, answered or failed;
 * call it before the request goes out.
 */
export function requestSettled(page: Page, part: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (!request.url().includes(part)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/**
 * Resolves once every finite animation and transition in `frame` has ended (endless ones, such as a
 * skeleton's shimmer, are left running), then one more frame is drawn: the still picture a
 * screenshot should show.
 */
export async function motionSettled(frame: Framed): Promise<void> {
  await frame.evaluate(async () => {
    for (let round = 0; round < 10; round += 1) {
      const running = document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .filter((animation) => animation.playState === 'running' || animation.pending);
      if (running.length === 0) break;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      // An ended animation may start the next one (a fade after a slide).
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await framesDrawn(frame, 1);
}

/** The frame behind a FrameLocator, or the one a Locator's element is in, for the helpers above. */
export async function frameOf(target: FrameLocator | Locator): Promise<Frame> {
  const frame =
    'owner' in target
      ? await (await target.owner().elementHandle())?.contentFrame()
      : await (await target.elementHandle())?.ownerFrame();
  if (!frame) throw new Error('the module frame has no content');
  return frame;
}

/** How many requests whose address contains `part` the document in `frame` has had answered so far. */
export function answersTo(frame: Framed, part: string): Promise<number> {
  return frame.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.includes(wanted) && (entry as PerformanceResourceTiming).responseEnd > 0,
        ).length,
    part,
  );
}
