import type { EmblaCarouselType } from 'embla-carousel';
import { fastOutSlowIn } from './fast-out-slow-in';

/**
 * Moves to the next snap in `durationMs` on the fast-out-slow-in curve; the library only offers its
 * own physics, so each frame places the carousel instantly at the eased position. Returns a cancel.
 */
export function scrollNextEased(api: EmblaCarouselType, durationMs: number): () => void {
  const engine = api.internalEngine();
  const next = engine.index.add(1).get();
  const total = engine.scrollTarget.byIndex(next, -1).distance;
  let travelled = 0;
  let start: number | null = null;
  let frame = 0;

  const restore = () => engine.scrollBody.useBaseFriction().useBaseDuration();

  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    if (progress >= 1) {
      api.scrollTo(next, true);
      restore();
      frame = 0;
      return;
    }
    const position = total * fastOutSlowIn(progress);
    engine.scrollBody.useBaseFriction().useDuration(0);
    engine.scrollTo.distance(position - travelled, false);
    travelled = position;
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);

  return () => {
    if (frame === 0) return;
    cancelAnimationFrame(frame);
    frame = 0;
    restore();
  };
}
