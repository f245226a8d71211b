import type { ComponentChildren, RefObject } from 'preact';
import { useRef } from 'preact/hooks';
import { PullIndicator } from './pull-indicator';
import styles from './pull-to-refresh.module.css';
import { usePullGesture } from './use-pull-gesture';

type PullToRefreshProps = {
  /** The vertical scroller inside; a pull starts only while it is at its top. */
  scrollerRef: RefObject<HTMLElement | null>;
  /** The indicator spins until this settles. */
  onRefresh: () => Promise<void>;
  /** A pull is not a scroll: these let a caller hold the host's paging meanwhile. */
  onPullStart?: () => void;
  onPullEnd?: () => void;
  children: ComponentChildren;
};

export function PullToRefresh({
  scrollerRef,
  onRefresh,
  onPullStart,
  onPullEnd,
  children,
}: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const { phase, travel } = usePullGesture({ rootRef, scrollerRef, onRefresh, onPullStart, onPullEnd });
  const pulling = phase === 'drag' || phase === 'armed';
  return (
    <div ref={rootRef} class={`${styles.pullToRefresh} ${pulling ? styles.pulling : ''}`}>
      <PullIndicator phase={phase} travel={travel} />
      {children}
    </div>
  );
}
