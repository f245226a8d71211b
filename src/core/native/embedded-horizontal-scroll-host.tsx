import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import styles from './embedded-horizontal-scroll-host.module.css';
import { launchFlags } from './launch-flags';
import { EmbeddedParentScrollLockController } from './paging-lock-controller';

type EmbeddedHorizontalScrollHostProps = {
  children: ComponentChildren;
};

const PASSIVE = { passive: true } as const;

/** Keeps the host's swipe paging off while a finger or button is down on the strip inside. */
export function EmbeddedHorizontalScrollHost({ children }: EmbeddedHorizontalScrollHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  const embedded = launchFlags.isEmbedded;
  useEffect(() => {
    const root = ref.current;
    if (!root) return undefined;
    const lock = EmbeddedParentScrollLockController;
    const touches = new Set<number>();
    const pointers = new Set<number>();
    const hold = (held: Set<number>, id: number) => {
      if (held.has(id)) return;
      held.add(id);
      lock.acquire();
    };
    const letGo = (held: Set<number>, id: number) => {
      if (held.delete(id)) lock.release();
    };
    // Touches go by touch events: the browser cancels the pointer the moment it starts panning the strip.
    const onTouchStart = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) hold(touches, touch.identifier);
    };
    const onTouchEnd = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) letGo(touches, touch.identifier);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') hold(pointers, event.pointerId);
    };
    // A mouse may be released outside the strip.
    const onPointerUp = (event: PointerEvent) => letGo(pointers, event.pointerId);
    root.addEventListener('touchstart', onTouchStart, PASSIVE);
    root.addEventListener('touchend', onTouchEnd, PASSIVE);
    root.addEventListener('touchcancel', onTouchEnd, PASSIVE);
    root.addEventListener('pointerdown', onPointerDown, PASSIVE);
    window.addEventListener('pointerup', onPointerUp, PASSIVE);
    window.addEventListener('pointercancel', onPointerUp, PASSIVE);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      // A strip that leaves while held must not keep the host locked.
      const stillHeld = touches.size + pointers.size;
      for (let i = 0; i < stillHeld; i += 1) lock.release();
    };
  }, [embedded]);

  if (!embedded) return <>{children}</>;
  return (
    <div ref={ref} class={styles.passThrough}>
      {children}
    </div>
  );
}
