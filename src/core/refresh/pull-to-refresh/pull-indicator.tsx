/*
 * Turns a phase and a travel into the position, opacity, rotation and arc length of an SVG ring,
 * keeping no state of its own. Refreshing swaps the travel-driven opacity, rotation and arc for
 * fixed values and the spinning class, while the position still follows travel. The settling class
 * is left off while the phase is drag or armed.
 */
import type { PullPhase } from './pull-gesture';
import { MAX_INDICATOR_TRAVEL, REFRESH_TRAVEL } from './pull-gesture';
import styles from './pull-indicator.module.css';

type PullIndicatorProps = { phase: PullPhase; travel: number };

const SIZE = 40;
const STROKE = 2.5;
const RADIUS = (SIZE - 12) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The round spinner that follows the pull; its arc grows with the pull and spins while refreshing. */
export function PullIndicator({ phase, travel }: PullIndicatorProps) {
  if (phase === 'idle') return null;
  const refreshing = phase === 'refresh';
  // Travel can pass the refresh point, so progress is capped at 1.
  const progress = Math.min(1, travel / REFRESH_TRAVEL);
  // The arc never closes into a full ring: at travel 32 progress is 0.5 and the arc covers 40% of
  // it, at 64 or more 80%.
  const arc = refreshing ? CIRCUMFERENCE * 0.3 : CIRCUMFERENCE * 0.8 * progress;
  // At travel 0 the box sits its full 40 px height higher; at 64 it rests 24 px down.
  const offset = travel - SIZE;
  return (
    <div
      class={`${styles.indicator} ${phase === 'drag' || phase === 'armed' ? '' : styles.settling}`}
      style={{
        transform: `translate(-50%, ${offset}px)`,
        opacity: refreshing ? 1 : Math.min(1, travel / 24),
      }}
      role="progressbar"
      aria-label={refreshing ? '正在刷新' : '下拉刷新'}
      data-pull-phase={phase}
    >
      <svg
        class={refreshing ? styles.spinning : undefined}
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        style={refreshing ? undefined : { transform: `rotate(${(travel / MAX_INDICATOR_TRAVEL) * 270}deg)` }}
        aria-hidden="true"
      >
        <circle
          class={styles.arc}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke-width={STROKE}
          stroke-linecap="round"
          stroke-dasharray={`${arc} ${CIRCUMFERENCE}`}
          opacity={phase === 'drag' ? 0.6 : 1}
        />
      </svg>
    </div>
  );
}
