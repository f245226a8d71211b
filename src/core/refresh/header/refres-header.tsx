/*
 * Supplies the pull header of the refreshable lists: its distances, its hold time and how it is
 * drawn. The gesture code passes in a state with phase, travel and outcome, and each render maps
 * that to a text, an icon and a height. The only state kept here is the time of the last update,
 * held by each mounted header.
 */
import { ArrowDown, Check, RefreshCw } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import type { PullHeader } from '@/core/refresh/pull-to-refresh/pull-header';
import type { PullState } from '@/core/refresh/pull-to-refresh/use-pull-gesture';
import styles from './refres-header.module.css';

// Pull distance in logical pixels that arms the refresh, and how long the result stays.
const TRIGGER_TRAVEL = 70;
const MAX_TRAVEL = 150;
const RESULT_HOLD_MS = 1000;

type HeaderLook = { text: string; icon: 'refresh' | 'arrow' | 'spinner' | 'check' | null };

function lookOf({ phase, outcome }: PullState): HeaderLook {
  // Worked out for every phase but used only in the last two. Any outcome other than 'failure'
  // reads as finished.
  const result = outcome === 'failure' ? '刷新失败' : '刷新完成';
  switch (phase) {
    case 'idle':
    case 'canceled':
      return { text: '下拉 开始刷新', icon: null };
    case 'drag':
      return { text: '下拉 开始刷新', icon: 'refresh' };
    case 'armed':
      return { text: '松手 立即刷新', icon: 'arrow' };
    case 'refresh':
      return { text: '正在刷新...', icon: 'spinner' };
    case 'done':
      return { text: result, icon: null };
    // The outcome is still read while the header closes, so a failure text stays as it is until
    // the header is gone.
    case 'closing':
      return { text: result, icon: 'check' };
  }
}

/** Hour, ":" and two-digit minute, e.g. 9:05. */
export function formatUpdateTime(date: Date): string {
  // Only the minute is padded: 9:05 stays "9:05" and does not become "09:05". The hour is local
  // time.
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function HeaderIcon({ icon }: { icon: HeaderLook['icon'] }) {
  if (icon === 'spinner') return <span class={styles.spinner} aria-hidden="true" />;
  if (icon === 'refresh') return <RefreshCw class={styles.glyph} aria-hidden="true" />;
  if (icon === 'arrow') return <ArrowDown class={styles.glyph} aria-hidden="true" />;
  if (icon === 'check') return <Check class={styles.glyph} aria-hidden="true" />;
  return null;
}

function SimpleRefreshHeader({ state }: { state: PullState }) {
  // Before any refresh, the time the header was first shown.
  const [updatedAt, setUpdatedAt] = useState(() => new Date());
  // Depends on the phase alone, so changes of travel leave the time as it is. Reaching 'done' sets
  // it after a failed refresh as well as a successful one.
  useEffect(() => {
    if (state.phase === 'done') setUpdatedAt(new Date());
  }, [state.phase]);
  // The settling class is left off while the finger holds the header, and is present in every
  // other phase, idle included.
  const pulling = state.phase === 'drag' || state.phase === 'armed';
  const look = lookOf(state);
  return (
    <div
      class={`${styles.header} ${pulling ? '' : styles.settling}`}
      style={{ height: `${state.travel}px` }}
      role="status"
      aria-hidden={state.phase === 'idle' ? 'true' : undefined}
      data-refresh-header={state.phase}
    >
      <div class={styles.row}>
        <span class={styles.iconBox}>
          <HeaderIcon icon={look.icon} />
        </span>
        <span class={styles.texts}>
          <span class={styles.text}>{look.text}</span>
          <span class={styles.time}>上次更新 {formatUpdateTime(updatedAt)}</span>
        </span>
        {/* Balances the icon box so the texts stay centred. */}
        <span class={styles.iconBox} />
      </div>
    </div>
  );
}

/**
 * One frozen object serves all lists, so asking for the header on every render gives the same
 * reference. Sharing it is possible because the update time lives in the component and not here.
 */
const SIMPLE: PullHeader = Object.freeze({
  triggerTravel: TRIGGER_TRAVEL,
  maxTravel: MAX_TRAVEL,
  resultHoldMs: RESULT_HOLD_MS,
  movesContent: true,
  render: (state: PullState) => <SimpleRefreshHeader state={state} />,
});

/** Headers of the refreshable lists. */
export const RefresHeader = Object.freeze({
  /** Phase text, icon and the "上次更新" line, uncovered above the list as it is pulled. */
  simple: (): PullHeader => SIMPLE,
});
