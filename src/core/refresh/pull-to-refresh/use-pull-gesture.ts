import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { decidePull, dragPhase, indicatorTravel, type PullPhase, REFRESH_TRAVEL } from './pull-gesture';

export type PullGestureOptions = {
  rootRef: RefObject<HTMLElement | null>;
  scrollerRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  onPullStart?: (() => void) | undefined;
  onPullEnd?: (() => void) | undefined;
};

export type PullState = { readonly phase: PullPhase; readonly travel: number };

// How long the indicator takes to go back up; matches the view's transition.
export const SETTLE_MS = 200;
// At the top the browser keeps upward pans (normal scrolling) and leaves downward ones to us.
const AT_TOP_TOUCH_ACTION = 'pan-x pan-down';

type Tracking = { pointerId: number; x: number; y: number; atTop: boolean; pulling: boolean };

/** Pointer-driven pull-to-refresh over a vertical scroller, also when its content is shorter than it. */
export function usePullGesture(options: PullGestureOptions): PullState {
  const [state, setState] = useState<PullState>({ phase: 'idle', travel: 0 });
  const latest = useRef(options);
  latest.current = options;
  const phaseRef = useRef<PullPhase>('idle');
  phaseRef.current = state.phase;

  useEffect(() => {
    const root = options.rootRef.current;
    const scroller = options.scrollerRef.current;
    if (!root || !scroller) return undefined;
    let tracking: Tracking | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;
    let alive = true;
    let swallowClick = false;

    const set = (phase: PullPhase, travel: number) => {
      phaseRef.current = phase;
      setState({ phase, travel });
    };
    const settle = (phase: 'done' | 'canceled') => {
      set(phase, 0);
      settleTimer = setTimeout(() => {
        settleTimer = null;
        if (alive) set('idle', 0);
      }, SETTLE_MS);
    };
    const syncTouchAction = () => {
      scroller.style.touchAction = scroller.scrollTop <= 0 ? AT_TOP_TOUCH_ACTION : '';
    };
    const endPull = (refresh: boolean) => {
      const current = tracking;
      tracking = null;
      if (!current?.pulling) return;
      swallowClick = true;
      latest.current.onPullEnd?.();
      if (!refresh || phaseRef.current !== 'armed') {
        settle('canceled');
        return;
      }
      set('refresh', REFRESH_TRAVEL);
      latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          if (alive) settle('done');
        });
    };

    const onPointerDown = (event: PointerEvent) => {
      swallowClick = false;
      if (!event.isPrimary || event.button > 0 || phaseRef.current !== 'idle') return;
      const atTop = scroller.scrollTop <= 0;
      tracking = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, atTop, pulling: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!tracking || event.pointerId !== tracking.pointerId) return;
      const dx = event.clientX - tracking.x;
      const dy = event.clientY - tracking.y;
      if (!tracking.pulling) {
        const decision = decidePull(dx, dy, tracking.atTop && scroller.scrollTop <= 0);
        if (decision === 'abandon') tracking = null;
        if (decision !== 'pull' || !tracking) return;
        tracking.pulling = true;
        // Keeps the moves coming when the finger leaves the page area.
        if (root.hasPointerCapture?.(event.pointerId) === false) root.setPointerCapture?.(event.pointerId);
        latest.current.onPullStart?.();
      }
      const travel = indicatorTravel(dy);
      set(dragPhase(travel), travel);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (tracking && event.pointerId === tracking.pointerId) endPull(true);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (tracking && event.pointerId === tracking.pointerId) endPull(false);
    };
    // The release that ends a pull must not also click what lies under the finger.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    syncTouchAction();
    scroller.addEventListener('scroll', syncTouchAction, { passive: true });
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('pointermove', onPointerMove);
    root.addEventListener('pointerup', onPointerUp);
    root.addEventListener('pointercancel', onPointerCancel);
    root.addEventListener('click', onClick, true);
    return () => {
      alive = false;
      if (settleTimer !== null) clearTimeout(settleTimer);
      // A view that goes mid-pull must not keep the host's paging locked.
      if (tracking?.pulling) latest.current.onPullEnd?.();
      scroller.removeEventListener('scroll', syncTouchAction);
      root.removeEventListener('pointerdown', onPointerDown);
      root.removeEventListener('pointermove', onPointerMove);
      root.removeEventListener('pointerup', onPointerUp);
      root.removeEventListener('pointercancel', onPointerCancel);
      root.removeEventListener('click', onClick, true);
      scroller.style.touchAction = '';
    };
  }, [options.rootRef, options.scrollerRef]);

  return state;
}
