import type { ComponentChildren, RefObject } from 'preact';
import { useRef } from 'preact/hooks';
import { MAX_INDICATOR_TRAVEL, REFRESH_TRAVEL } from './pull-gesture';
import type { PullHeader } from './pull-header';
import { PullIndicator } from './pull-indicator';
import styles from './pull-to-refresh.module.css';
import { usePullGesture } from './use-pull-gesture';

type PullToRefreshProps = {
  /** The vertical scroller inside; a pull starts only while it is at its top. */
  scrollerRef: RefObject<HTMLElement | null>;
  /** The header follows this until it settles; a rejection is the failed result. */
  onRefresh: () => Promise<unknown>;
  /** A pull is not a scroll: these let a caller hold the host's paging meanwhile. */
  onPullStart?: () => void;
  onPullEnd?: () => void;
  /** What the pull draws; the round spinner over the content by default. */
  header?: PullHeader;
  children: ComponentChildren;
};

const SPINNER_HEADER: PullHeader = Object.freeze({
  triggerTravel: REFRESH_TRAVEL,
  maxTravel: MAX_INDICATOR_TRAVEL,
  resultHoldMs: 0,
  movesContent: false,
  render: ({ phase, travel }) => <PullIndicator phase={phase} travel={travel} />,
});

export function PullToRefresh({
  scrollerRef,
  onRefresh,
  onPullStart,
  onPullEnd,
  header = SPINNER_HEADER,
  children,
}: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const state = usePullGesture({ rootRef, scrollerRef, onRefresh, onPullStart, onPullEnd, travel: header });
  const pulling = state.phase === 'drag' || state.phase === 'armed';
  return (
    <div ref={rootRef} class={`${styles.pullToRefresh} ${pulling ? styles.pulling : ''}`}>
      {header.render(state)}
      {header.movesContent ? (
        <div
          class={`${styles.moving} ${pulling ? '' : styles.settling}`}
          style={state.travel > 0 ? { transform: `translateY(${state.travel}px)` } : undefined}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}
