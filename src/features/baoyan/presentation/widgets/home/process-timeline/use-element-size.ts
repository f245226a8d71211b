import { useLayoutEffect, useRef, useState } from 'preact/hooks';

type ElementSize = { width: number; height: number };

/**
 * The element's border-box size in CSS pixels, kept current while it is mounted. Read only from the
 * observer, which reports after layout and before paint, so mounting forces no layout of its own.
 */
export function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize[0];
      if (!box) return;
      const width = box.inlineSize;
      const height = box.blockSize;
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return { ref, size };
}
