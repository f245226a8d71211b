import { Reply } from 'lucide-preact';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import { r } from '@/platform/screen/design-size';
import type { ImageBox } from './i-image';
import styles from './i-image.module.css';
import { fallbackIconSize } from './image-metrics';

type ImageRetryProps = { box: ImageBox; onRetry: () => void };

/** The tap target of a failed picture; it claims the tap, so a card around the picture does not react too. */
export function ImageRetry({ box, onRetry }: ImageRetryProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLSpanElement>();
  const size = r(fallbackIconSize(box.width, box.height));
  const retry = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    onRetry();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: pictures often sit inside buttons, which must not nest
    <span
      role="button"
      tabIndex={0}
      class={`${styles.frame} ${styles.retry}`}
      style={box.style}
      onClick={retry}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') retry(event);
      }}
      onPointerDown={onPointerDown}
      aria-label="重新加载图片"
      data-image-state="retry"
    >
      <Reply color="#e5e7eb" style={{ width: size, height: size }} aria-hidden="true" />
      {rippleLayer}
    </span>
  );
}
