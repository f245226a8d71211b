import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'preact/hooks';
import { Logger } from '@/platform/logger';

// A busy page still gets its carousel within this time.
const IDLE_TIMEOUT_MS = 1_000;

type EmblaCarouselState = {
  /** Ref for the viewport; its first child is the track, whose children are the slides. */
  viewportRef: (element: HTMLElement | null) => void;
  api: EmblaCarouselType | undefined;
  /** Index of the page in view, updated on every change by swipe or by code. */
  selectedIndex: number;
};

/** Runs `task` at the next idle moment; returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    task();
    return () => undefined;
  }
  const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(id);
}

/**
 * One horizontal carousel on the viewport element, destroyed with it. The engine measures the slides
 * when created, so it waits for an idle moment rather than forcing a layout in the frame that mounts
 * it; until then the track shows its first slide, as the engine would. Its code is loaded then too,
 * so the first page's script stays smaller.
 */
export function useEmblaCarousel(loop: boolean, startIndex = 0): EmblaCarouselState {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(startIndex);

  useEffect(() => {
    if (!viewport) return undefined;
    let embla: EmblaCarouselType | undefined;
    let live = true;
    const cancel = whenIdle(() => {
      void import('embla-carousel').then(
        ({ default: EmblaCarousel }) => {
          if (!live) return;
          const created = EmblaCarousel(viewport, { loop, align: 'start', skipSnaps: false, startIndex });
          const onSelect = () => setSelectedIndex(created.selectedScrollSnap());
          created.on('select', onSelect).on('reInit', onSelect);
          embla = created;
          setApi(created);
          onSelect();
        },
        (error: unknown) => {
          // Without its engine the carousel keeps showing its first slide.
          new Logger().warn('Carousel engine failed to load', error);
        },
      );
    });
    return () => {
      live = false;
      cancel();
      embla?.destroy();
      setApi(undefined);
    };
  }, [viewport, loop, startIndex]);

  return { viewportRef: setViewport, api, selectedIndex };
}
