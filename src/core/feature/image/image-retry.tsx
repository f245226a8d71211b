import { Reply } from 'lucide-preact';
import { r } from '../../../platform/screen/design-size';
import { useInkRipple } from '../../widgets/ink-ripple/ink-ripple';
import type { ImageBox } from './i-image';
import styles from './i-image.module.css';
import { fallbackIconSize } from './image-metrics';

type ImageRetryProps = { box: ImageBox; onRetry: () => void };

export function ImageRetry({ box, onRetry }: ImageRetryProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  const size = r(fallbackIconSize(box.width, box.height));
  return (
    <button
      type="button"
      class={`${styles.frame} ${styles.retry}`}
      style={box.style}
      onClick={onRetry}
      onPointerDown={onPointerDown}
      aria-label="重新加载图片"
      data-image-state="retry"
    >
      <Reply color="#e5e7eb" style={{ width: size, height: size }} aria-hidden="true" />
      {rippleLayer}
    </button>
  );
}
