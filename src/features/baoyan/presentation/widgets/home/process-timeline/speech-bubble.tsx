import { useMemo } from 'preact/hooks';
import styles from './speech-bubble.module.css';
import { speechBubblePath } from './speech-bubble-path';
import { useElementSize } from './use-element-size';

type SpeechBubbleProps = {
  label: string;
};

// Radius in r units and arrow in w / h units, turned into pixels from the root design units.
function designUnit(name: '--dw' | '--dh' | '--dr'): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** A label over a rounded bubble whose arrow points down at the node dot. */
export function SpeechBubble(props: SpeechBubbleProps) {
  const { ref, size } = useElementSize<HTMLSpanElement>();
  // Only on a new size: reading the root's units is a style lookup.
  const path = useMemo(
    () =>
      size.width > 0 && size.height > 0
        ? speechBubblePath({
            width: size.width,
            height: size.height,
            radius: 20 * designUnit('--dr'),
            arrowWidth: 10 * designUnit('--dw'),
            arrowHeight: 5 * designUnit('--dh'),
          })
        : '',
    [size],
  );
  return (
    <span class={styles.bubble} ref={ref}>
      <svg class={styles.shape} width={size.width} height={size.height} aria-hidden="true">
        {path && <path d={path} fill="#A3EECB" stroke="#7DD3C0" stroke-width="1" stroke-linejoin="round" />}
      </svg>
      <span class={styles.label}>{props.label}</span>
    </span>
  );
}
