import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef } from 'preact/hooks';

type AutoAdvanceApi = Pick<EmblaCarouselType, 'on' | 'off'>;

type AutoAdvanceOptions<A extends AutoAdvanceApi> = {
  api: A | undefined;
  /** Off for a single page. */
  enabled: boolean;
  /** True while the page is out of sight: no turns are taken, and a fresh wait starts when it shows again. */
  paused: boolean;
  delayMs: number;
  /** Runs one change; may return a cancel for a change still in motion. */
  advance: (api: A) => (() => void) | undefined;
};

/** Advances every `delayMs`; a finger on the carousel stops it and lifting it restarts the wait. */
export function useCarouselAutoAdvance<A extends AutoAdvanceApi>(options: AutoAdvanceOptions<A>): void {
  const { api, enabled, paused, delayMs } = options;
  const advance = useRef(options.advance);
  advance.current = options.advance;

  useEffect(() => {
    if (!api || !enabled || paused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelChange: (() => void) | undefined;
    let fingerDown = false;

    const stopChange = () => {
      cancelChange?.();
      cancelChange = undefined;
    };
    const arm = () => {
      clearTimeout(timer);
      timer = undefined;
      if (fingerDown) return;
      timer = setTimeout(() => {
        stopChange();
        cancelChange = advance.current(api);
        arm();
      }, delayMs);
    };
    const onPointerDown = () => {
      fingerDown = true;
      clearTimeout(timer);
      stopChange();
    };
    const onPointerUp = () => {
      fingerDown = false;
      arm();
    };

    api.on('pointerDown', onPointerDown);
    api.on('pointerUp', onPointerUp);
    arm();
    return () => {
      clearTimeout(timer);
      stopChange();
      api.off('pointerDown', onPointerDown);
      api.off('pointerUp', onPointerUp);
    };
  }, [api, enabled, paused, delayMs]);
}
