import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { LineDrawings } from '@/core/theme/line-drawings';
import { LineIcon } from '@/core/theme/line-icon';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import { r } from '@/platform/screen/design-size';
import type { ImageBox } from './i-image';
import styles from './i-image.module.css';
import { fallbackIconSize } from './image-metrics';

type ImageRetryProps = { box: ImageBox; onRetry: () => void };

const CONTROL = 'button, a[href], [role="button"], [role="link"]';

/**
 * The tap target of a failed picture; it claims the tap, so a card around the picture does not react too.
 * Inside a control (a card) it is part of that control's surface, not a control of its own: controls
 * must not nest, and the card keeps its name.
 */
export function ImageRetry({ box, onRetry }: ImageRetryProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLSpanElement>();
  const ref = useRef<HTMLSpanElement>(null);
  const [insideControl, setInsideControl] = useState(false);
  useLayoutEffect(() => {
    setInsideControl(ref.current?.parentElement?.closest(CONTROL) != null);
  }, []);
  const size = r(fallbackIconSize(box.width, box.height));
  const retry = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    onRetry();
  };
  const look = { class: `${styles.frame} ${styles.retry}`, style: box.style, 'data-image-state': 'retry' };
  const icon = (
    <LineIcon
      drawing={LineDrawings.reply}
      style={{ width: size, height: size, color: 'var(--color-gray-200)' }}
    />
  );
  if (insideControl) {
    // The card around it takes the keys.
    return (
      <span ref={ref} {...look} aria-hidden="true" onClick={retry} onPointerDown={onPointerDown}>
        {icon}
        {rippleLayer}
      </span>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: pictures often sit inside buttons, which must not nest
    <span
      ref={ref}
      {...look}
      role="button"
      tabIndex={0}
      aria-label="重新加载图片"
      onClick={retry}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') retry(event);
      }}
      onPointerDown={onPointerDown}
    >
      {icon}
      {rippleLayer}
    </span>
  );
}
