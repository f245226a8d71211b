/*
 * Draws a loading spinner for a picture's box, with a diameter of twice `spinnerRadius`, so
 * between 16 and 32 design units.
 */
import { r } from '../../../platform/screen/design-size';
import type { ImageBox } from './i-image';
import styles from './i-image.module.css';
import { spinnerRadius } from './image-metrics';

export function ImageSpinner({ box }: { box: ImageBox }) {
  const diameter = r(spinnerRadius(box.width, box.height) * 2);
  return (
    <span class={styles.overlay} role="progressbar" aria-label="加载中">
      <span class={styles.spinner} style={{ width: diameter, height: diameter }} />
    </span>
  );
}
