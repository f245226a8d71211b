import type { Frame, FrameLocator, Page } from 'playwright-core';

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
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(frames);
      }),
    count,
  );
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

/** The module frame behind a FrameLocator, for the helpers above. */
export async function frameOf(locator: FrameLocator): Promise<Frame> {
  const frame = await (await locator.owner().elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module frame has no content');
  return frame;
}
