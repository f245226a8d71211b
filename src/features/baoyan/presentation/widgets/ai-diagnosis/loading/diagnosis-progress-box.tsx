import styles from './diagnosis-progress-box.module.css';
import { progressLabel } from './diagnosis-progress-curve';

type DiagnosisProgressBoxProps = {
  progress: number;
  /** Holds the sliding colours, as while the page is out of sight. */
  paused?: boolean;
};

/** The bar with its sliding colours, "AI诊断中" and the whole percent below it. */
export function DiagnosisProgressBox({ progress, paused = false }: DiagnosisProgressBoxProps) {
  const label = progressLabel(progress);
  return (
    <div class={styles.box}>
      <div
        class={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={label}
        aria-label="AI诊断进度"
      >
        {/* Grows in whole percents, as the label does. */}
        <div class={styles.fill} style={{ width: `${(label / 100) * 320}px` }}>
          <div class={paused ? `${styles.colours} ${styles.paused}` : styles.colours} />
        </div>
      </div>
      <div class={styles.caption}>AI诊断中</div>
      <div class={styles.percent}>{`${label}%`}</div>
    </div>
  );
}
