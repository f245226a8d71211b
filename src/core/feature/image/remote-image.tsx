import { useEffect, useRef, useState } from 'preact/hooks';
import { r } from '@/platform/screen/design-size';
import type { ImageBox, ImageFit } from './i-image';
import styles from './i-image.module.css';
import { useIdleStart } from './idle-start';
import { spinnerRadius } from './image-metrics';
import { ImageRetry } from './image-retry';

type RemoteImageProps = { url: string; fit: ImageFit; box: ImageBox; alt?: string };
type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures already shown once come from the browser's memory cache: a list row drawn again shows its
// picture at once, without waiting for idle time, a spinner or a fade.
const shownOnce = new Set<string>();

/** Drops the cached copy so the next load goes to the network. */
async function evictFromCache(url: string): Promise<void> {
  try {
    await fetch(url, { cache: 'reload', mode: 'no-cors' });
  } catch {
    // The new load will report its own failure.
  }
}

/** A network picture over the browser cache; a failed load shows a retry that loads it afresh. */
export function RemoteImage({ url, fit, box, alt }: RemoteImageProps) {
  const [known] = useState(() => shownOnce.has(url));
  const started = useIdleStart(known);
  const [retryCount, setRetryCount] = useState(0);
  const [state, setState] = useState<LoadState>(known ? 'loaded' : 'loading');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    shownOnce.delete(url);
    await evictFromCache(url);
    if (!mounted.current) return;
    setState('loading');
    setRetryCount((count) => count + 1);
  };

  if (state === 'failed') return <ImageRetry box={box} onRetry={retry} />;
  return (
    <span class={styles.frame} style={box.style} data-image-state={state}>
      <img
        key={`${url}_${retryCount}`}
        class={styles.picture}
        src={started ? url : undefined}
        alt={alt ?? ''}
        style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
        decoding="async"
        loading="lazy"
        onLoad={() => {
          shownOnce.add(url);
          setState('loaded');
        }}
        onError={() => {
          shownOnce.delete(url);
          setState('failed');
        }}
      />
      {state === 'loading' && (
        <span
          class={styles.spinner}
          style={{ '--spinner-size': r(spinnerRadius(box.width, box.height) * 2) }}
          role="progressbar"
          aria-label="加载中"
        />
      )}
    </span>
  );
}
