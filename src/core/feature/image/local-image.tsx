import { useState } from 'preact/hooks';
import type { ImageBox, ImageFit } from './i-image';
import styles from './i-image.module.css';
import { ImageFallback } from './image-fallback';

type LocalImageProps = { src: string; fit: ImageFit; box: ImageBox; alt?: string };

/** A picture shipped with the module or a local file; the fallback glyph when it cannot be read. */
export function LocalImage({ src, fit, box, alt }: LocalImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageFallback box={box} />;
  return (
    <span class={styles.frame} style={box.style}>
      <img
        class={styles.picture}
        src={src}
        alt={alt ?? ''}
        style={{ objectFit: fit }}
        decoding="async"
        loading="lazy"
        onError={() => setFailed(true)}
      />
    </span>
  );
}
