import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'preact/hooks';

type EmblaCarouselState = {
  /** Ref for the viewport; its first child is the track, whose children are the slides. */
  viewportRef: (element: HTMLElement | null) => void;
  api: EmblaCarouselType | undefined;
  /** Index of the page in view, updated on every change by swipe or by code. */
  selectedIndex: number;
};

/** One horizontal carousel on the viewport element, created when it mounts and destroyed with it. */
export function useEmblaCarousel(loop: boolean): EmblaCarouselState {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    if (!viewport) return undefined;
    const embla = EmblaCarousel(viewport, { loop, align: 'start', skipSnaps: false });
    const onSelect = () => setSelectedIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    setApi(embla);
    onSelect();
    return () => {
      embla.destroy();
      setApi(undefined);
    };
  }, [viewport, loop]);

  return { viewportRef: setViewport, api, selectedIndex };
}
