import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import {
  decidePull,
  dragPhase,
  indicatorTravel,
  MAX_INDICATOR_TRAVEL,
  type PullOutcome,
  type PullPhase,
  REFRESH_TRAVEL,
} from './pull-gesture';
import type { PullHeader } from './pull-header';

export type PullGestureOptions = {
  rootRef: RefObject<HTMLElement | null>;
  scrollerRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  onPullStart?: (() => void) | undefined;
  onPullEnd?: (() => void) | undefined;
  travel?: Pick<PullHeader, 'triggerTravel' | 'maxTravel' | 'resultHoldMs'> | undefined;
};

export type PullState = {
  readonly phase: PullPhase;
  readonly travel: number;
  /** How the last refresh ended, kept until the next one ends. */
  readonly outcome: PullOutcome;
};

// How long the indicator takes to go back up; matches the view's transition.
export const SETTLE_MS = 200;
// At the top the browser keeps upward pans (normal scrolling) and leaves downward ones to us.
const AT_TOP_TOUCH_ACTION = 'pan-x pan-down';
// A scroller that sent no scroll event for this long has stopped.
const SCROLL_SETTLED_MS = 100;
const DEFAULT_TRAVEL = { triggerTravel: REFRESH_TRAVEL, maxTravel: MAX_INDICATOR_TRAVEL, resultHoldMs: 0 };

type Tracking = { pointerId: number; x: number; y: number; atTop: boolean; pulling: boolean };

/** Pointer-driven pull-to-refresh over a vertical scroller, also when its content is shorter than it. */
export function usePullGesture(options: PullGestureOptions): PullState {
  const [state, setState] = useState<PullState>({ phase: 'idle', travel: 0, outcome: null });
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
    let settledTimer: ReturnType<typeof setTimeout> | null = null;
    let lastScrollAt = 0;
    let alive = true;
    let swallowClick = false;
    const travelOf = () => latest.current.travel ?? DEFAULT_TRAVEL;

    const set = (phase: PullPhase, travel: number, outcome?: PullOutcome) => {
      phaseRef.current = phase;
      setState((current) => ({ phase, travel, outcome: outcome === undefined ? current.outcome : outcome }));
    };
    const later = (ms: number, step: () => void) => {
      settleTimer = setTimeout(() => {
        settleTimer = null;
        if (alive) step();
      }, ms);
    };
    const settle = (phase: 'done' | 'closing' | 'canceled', outcome?: PullOutcome) => {
      set(phase, 0, outcome);
      later(SETTLE_MS, () => set('idle', 0));
    };
    const finish = (outcome: PullOutcome) => {
      if (!alive) return;
      const { triggerTravel, resultHoldMs } = travelOf();
      if (resultHoldMs <= 0) {
        settle('done', outcome);
        return;
      }
      set('done', triggerTravel, outcome);
      later(resultHoldMs, () => settle('closing'));
    };
    // Written only when it changes: a style write on every scroll event makes each frame restyle.
    const syncTouchAction = () => {
      const wanted = scroller.scrollTop <= 0 ? AT_TOP_TOUCH_ACTION : '';
      if (scroller.style.touchAction !== wanted) scroller.style.touchAction = wanted;
    };
    // One timer for a whole scroll, waiting on while scroll events keep coming.
    const whenSettled = () => {
      const quietFor = performance.now() - lastScrollAt;
      settledTimer =
        quietFor < SCROLL_SETTLED_MS ? setTimeout(whenSettled, SCROLL_SETTLED_MS - quietFor) : null;
      if (settledTimer === null) syncTouchAction();
    };
    // Reading the offset in a scroll handler makes the browser lay the page out there and then again
    // for the frame. A scroll leaves the top, so the pull's pans go back to the browser at once; whether
    // the list came back to its top is read once the scrolling has paused.
    const onScroll = () => {
      lastScrollAt = performance.now();
      if (scroller.style.touchAction !== '') scroller.style.touchAction = '';
      settledTimer ??= setTimeout(whenSettled, SCROLL_SETTLED_MS);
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
      set('refresh', travelOf().triggerTravel);
      latest.current.onRefresh().then(
        () => finish('success'),
        () => finish('failure'),
      );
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
      const { maxTravel, triggerTravel } = travelOf();
      const travel = indicatorTravel(dy, maxTravel);
      set(dragPhase(travel, triggerTravel), travel);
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
    scroller.addEventListener('scroll', onScroll, { passive: true });
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('pointermove', onPointerMove);
    root.addEventListener('pointerup', onPointerUp);
    root.addEventListener('pointercancel', onPointerCancel);
    root.addEventListener('click', onClick, true);
    return () => {
      alive = false;
      if (settleTimer !== null) clearTimeout(settleTimer);
      if (settledTimer !== null) clearTimeout(settledTimer);
      // A view that goes mid-pull must not keep the host's paging locked.
      if (tracking?.pulling) latest.current.onPullEnd?.();
      scroller.removeEventListener('scroll', onScroll);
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
