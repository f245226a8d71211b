import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { usePageOutOfSight } from '@/platform/router';
import { AiDiagnosisBubbleWave } from '../bubble-wave/ai-diagnosis-bubble-wave';
import styles from './ai-diagnosis-loading-animation-bubble-wave.module.css';
import { DiagnosisProgressBox } from './diagnosis-progress-box';
import { diagnosisProgressAt, PROGRESS_CEILING } from './diagnosis-progress-curve';

const TICK_MS = 50;
// Smaller steps would redraw the percentage for nothing.
const MIN_STEP = 0.001;

/**
 * The diagnosis wait: the emblem over a percentage that follows a fixed time curve from when the view
 * is first shown, however long the request takes.
 */
export function AiDiagnosisLoadingAnimationBubbleWave() {
  const progressStartedAt = useRef<number | null>(null);
  const [progress, setProgress] = useState(0);
  const finished = useRef(false);
  const outOfSight = usePageOutOfSight();
  const screen = useRef<HTMLDivElement>(null);
  // The same element every time, so a tick of the percentage leaves the emblem alone.
  const emblem = useMemo(() => <AiDiagnosisBubbleWave size={300} />, []);

  useEffect(() => {
    if (outOfSight || finished.current) return undefined;
    // The clock starts when the view is first shown, together with its timer.
    const startedAt = progressStartedAt.current ?? Date.now();
    progressStartedAt.current = startedAt;
    const tickProgress = () => {
      // Nothing once 98 is reached or the view is no longer shown.
      if (finished.current || !screen.current?.isConnected) return;
      const p = diagnosisProgressAt(Date.now() - startedAt);
      if (p >= PROGRESS_CEILING) {
        finished.current = true;
        setProgress(PROGRESS_CEILING);
        clearInterval(timer);
        return;
      }
      setProgress((current) => (Math.abs(p - current) >= MIN_STEP ? p : current));
    };
    const timer = setInterval(tickProgress, TICK_MS);
    return () => clearInterval(timer);
  }, [outOfSight]);

  return (
    <div ref={screen} class={styles.screen} role="status" aria-label="AI诊断中">
      <div class={styles.column}>
        <div class={styles.emblemBox}>{emblem}</div>
        <DiagnosisProgressBox progress={progress} paused={outOfSight} />
      </div>
    </div>
  );
}
