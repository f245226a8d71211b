import { useEffect, useRef, useState } from 'preact/hooks';
import { useReducedMotion } from '@/core/widgets/use-reduced-motion';
import { usePageOutOfSight } from '@/platform/router';
import styles from './ai-diagnosis-bubble-wave.module.css';
import { BUBBLE_ORBITS } from './bubble-orbit';
import { type BubbleWaveLayers, BubbleWavePainter } from './bubble-wave-painter';
import { useLoopingFrames } from './use-looping-frames';

const CYCLE_MS = 3600;
const RING_COUNT = 4;

type AiDiagnosisBubbleWaveProps = {
  /** Side of the square in CSS pixels. */
  size?: number;
};

function layersOf(box: HTMLElement): BubbleWaveLayers | null {
  const rings = [...box.querySelectorAll<HTMLCanvasElement>('canvas[data-layer="ring"]')];
  const all = (name: string) => [...box.querySelectorAll<HTMLImageElement>(`img[data-layer="${name}"]`)];
  const [glow] = all('glow');
  const [core] = all('core');
  const [coreRing] = all('core-ring');
  const [highlights] = all('highlights');
  if (!glow || !core || !coreRing || !highlights) return null;
  return { rings, glow, bubbles: all('bubble'), core, coreRing, highlights };
}

// The window can move to a screen of another density; the pictures are then drawn again.
function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(() => window.devicePixelRatio || 1);
  useEffect(() => {
    const query = window.matchMedia?.(`(resolution: ${ratio}dppx)`);
    if (!query) return undefined;
    const onChange = () => setRatio(window.devicePixelRatio || 1);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [ratio]);
  return ratio;
}

/** The animated emblem of the diagnosis wait; still for reduced motion, paused while its page is out of sight. */
export function AiDiagnosisBubbleWave({ size = 300 }: AiDiagnosisBubbleWaveProps) {
  const box = useRef<HTMLDivElement>(null);
  const [painter, setPainter] = useState<BubbleWavePainter | null>(null);
  const pixelRatio = useDevicePixelRatio();
  const reducedMotion = useReducedMotion();
  const outOfSight = usePageOutOfSight();

  useEffect(() => {
    const layers =
      box.current && typeof CanvasRenderingContext2D !== 'undefined' ? layersOf(box.current) : null;
    if (!layers?.rings[0]?.getContext('2d')) return;
    const created = new BubbleWavePainter(layers, size, size, pixelRatio);
    // A still emblem shows the loop's first picture; a moving one starts from it.
    created.paint(0);
    setPainter(created);
  }, [size, pixelRatio]);
  // A frame that comes after the view was removed draws nothing (its loop stops with the clean-up).
  useLoopingFrames(CYCLE_MS, painter !== null && !reducedMotion && !outOfSight, (t) => {
    if (box.current?.isConnected) painter?.paint(t);
  });

  return (
    <div
      ref={box}
      class={styles.emblem}
      style={{ width: `${size}px`, height: `${size}px` }}
      data-motion={reducedMotion ? 'still' : 'moving'}
    >
      {Array.from({ length: RING_COUNT }, (_, k) => (
        <canvas key={`ring-${k}`} class={styles.layer} data-layer="ring" />
      ))}
      <img class={styles.layer} data-layer="glow" alt="" />
      {BUBBLE_ORBITS.map((orbit) => (
        <img key={orbit.baseAngle} class={styles.layer} data-layer="bubble" alt="" />
      ))}
      <img class={styles.layer} data-layer="core" alt="" />
      <img class={styles.layer} data-layer="core-ring" alt="" />
      <img class={styles.layer} data-layer="highlights" alt="" />
    </div>
  );
}
