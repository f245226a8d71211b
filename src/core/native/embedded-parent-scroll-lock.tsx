/*
 * Wraps its children in an element that listens for scrolling anywhere beneath it and passes each
 * event's target to an AxisScrollTracker. The tracker takes and releases the shared paging lock.
 * When not embedded, the children are rendered bare and no listener is attached.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import styles from './embedded-parent-scroll-lock.module.css';
import { AxisScrollTracker, type ScrollAxis } from './embedded-parent-scroll-lock-tracker';
import { launchFlags } from './launch-flags';
import { EmbeddedParentScrollLockController } from './paging-lock-controller';

type EmbeddedParentScrollLockProps = {
  children: ComponentChildren;
  axis: ScrollAxis;
};

/**
 * Removal must use the same capture value as registration, or the listeners would stay attached.
 */
const LISTENER = { capture: true, passive: true } as const;

/** Keeps the host's swipe paging off while a scroller inside moves along `axis`. */
export function EmbeddedParentScrollLock({ children, axis }: EmbeddedParentScrollLockProps) {
  const ref = useRef<HTMLDivElement>(null);
  const embedded = launchFlags.isEmbedded;
  useEffect(() => {
    const root = ref.current;
    if (!root) return undefined;
    const tracker = new AxisScrollTracker(axis, EmbeddedParentScrollLockController);
    // Scroll events do not bubble; the capture phase still passes through us.
    const onScroll = (event: Event) => tracker.scrolled(event.target);
    const onScrollEnd = (event: Event) => tracker.scrollEnded(event.target);
    root.addEventListener('scroll', onScroll, LISTENER);
    root.addEventListener('scrollend', onScrollEnd, LISTENER);
    return () => {
      root.removeEventListener('scroll', onScroll, LISTENER);
      root.removeEventListener('scrollend', onScrollEnd, LISTENER);
      // Releases the lock if a scroll is still under way when the component unmounts or `axis`
      // changes.
      tracker.dispose();
    };
  }, [axis, embedded]);

  if (!embedded) return <>{children}</>;
  return (
    <div ref={ref} class={styles.passThrough}>
      {children}
    </div>
  );
}
