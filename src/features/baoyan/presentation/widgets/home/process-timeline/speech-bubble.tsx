import { useLayoutEffect, useRef } from 'preact/hooks';
import styles from './speech-bubble.module.css';
import { speechBubblePath } from './speech-bubble-path';

type SpeechBubbleProps = {
  label: string;
};

// Radius in r units and arrow in w / h units, turned into pixels from the root design units.
function designUnit(name: '--dw' | '--dh' | '--dr'): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * Keeps the outline's path fitted to the bubble's border box. The observer reports after layout and
 * before paint; the path is written straight onto the element, so a new size redraws the outline
 * without building the bubble again or laying out the page a second time.
 */
function useBubbleOutline() {
  const bubbleRef = useRef<HTMLSpanElement>(null);
  const pathRef = useRef<SVGPathElement>(null);
  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    if (!bubble) return undefined;
    let drawn = { width: 0, height: 0 };
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize[0];
      const path = pathRef.current;
      if (!box || !path) return;
      const width = box.inlineSize;
      const height = box.blockSize;
      if (width === drawn.width && height === drawn.height) return;
      drawn = { width, height };
      // Only on a new size: reading the root's units is a style lookup.
      const outline =
        width > 0 && height > 0
          ? speechBubblePath({
              width,
              height,
              radius: 20 * designUnit('--dr'),
              arrowWidth: 10 * designUnit('--dw'),
              arrowHeight: 5 * designUnit('--dh'),
            })
          : '';
      if (outline) path.setAttribute('d', outline);
      else path.removeAttribute('d');
    });
    observer.observe(bubble);
    return () => observer.disconnect();
  }, []);
  return { bubbleRef, pathRef };
}

/** A label over a rounded bubble whose arrow points down at the node dot. */
export function SpeechBubble(props: SpeechBubbleProps) {
  const { bubbleRef, pathRef } = useBubbleOutline();
  return (
    <span class={styles.bubble} ref={bubbleRef}>
      <svg class={styles.shape} aria-hidden="true">
        <path ref={pathRef} fill="#A3EECB" stroke="#7DD3C0" stroke-width="1" stroke-linejoin="round" />
      </svg>
      <span class={styles.label}>{props.label}</span>
    </span>
  );
}
