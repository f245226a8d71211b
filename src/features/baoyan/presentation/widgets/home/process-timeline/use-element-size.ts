import { useLayoutEffect, useRef, useState } from 'preact/hooks';

type ElementSize = { width: number; height: number };

/** The element's border-box size in CSS pixels, kept current while it is mounted. */
export function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = (width: number, height: number) =>
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    update(element.offsetWidth, element.offsetHeight);
    const observer = new ResizeObserver(() => update(element.offsetWidth, element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return { ref, size };
}
