/*
 * Fills a failed picture's box with a glyph scaled to its shorter side: 100 × 60 gives 60 × 0.4 =
 * 24 design units. Screen readers skip the glyph.
 */
import { r } from '@/platform/screen/design-size';
import type { ImageBox } from './i-image';
import styles from './i-image.module.css';
import { fallbackIconSize } from './image-metrics';

/** The icon-font glyph for a picture that cannot be decoded. */
export function ImageFallback({ box }: { box: ImageBox }) {
  return (
    <span class={styles.frame} style={box.style} data-image-state="fallback">
      <span
        class={styles.glyph}
        style={{ fontSize: r(fallbackIconSize(box.width, box.height)) }}
        aria-hidden="true"
      >
        {String.fromCodePoint(0xe601)}
      </span>
    </span>
  );
}
