import type { RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { decidePull } from '@/core/refresh/pull-to-refresh/pull-gesture';

// A drag past this share of the sheet's height, or a quick flick down, dismisses it.
const DISMISS_SHARE = 0.25;
const FLICK_PX_PER_MS = 0.8;

type Drag = {
  pointerId: number;
  x: number;
  y: number;
  at: number;
  dragging: boolean;
  scroller: Element | null;
};

/** The nearest scrolling box between `target` and `sheet`, whose own scroll a downward drag must not steal. */
function scrollerOf(target: EventTarget | null, sheet: HTMLElement): Element | null {
  for (let node = target as Element | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1) return node;
  }
  return null;
}

/**
 * Drag-down dismissal of a bottom sheet: a downward drag that starts where nothing is scrolled away from
 * its top moves the sheet with the finger; letting go far enough or fast enough dismisses it.
 */
export function useSheetDrag(sheetRef: RefObject<HTMLElement | null>, onDismiss: () => void): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return undefined;
    let drag: Drag | null = null;
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button > 0) return;
      const scroller = scrollerOf(event.target, sheet);
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        at: event.timeStamp,
        dragging: false,
        scroller,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dy = event.clientY - drag.y;
      if (!drag.dragging) {
        const atTop = (drag.scroller?.scrollTop ?? 0) <= 0;
        const decision = decidePull(event.clientX - drag.x, dy, atTop);
        if (decision === 'abandon') drag = null;
        if (decision !== 'pull' || !drag) return;
        drag.dragging = true;
        sheet.setPointerCapture?.(event.pointerId);
      }
      setOffset(Math.max(0, dy));
    };
    const onUp = (event: PointerEvent) => {
      const current = drag;
      drag = null;
      if (!current?.dragging || event.pointerId !== current.pointerId) return;
      const dy = event.clientY - current.y;
      const speed = dy / Math.max(1, event.timeStamp - current.at);
      if (dy > sheet.offsetHeight * DISMISS_SHARE || speed > FLICK_PX_PER_MS) onDismiss();
      else setOffset(0);
    };
    const onCancel = () => {
      drag = null;
      setOffset(0);
    };
    // At its top a scroller leaves downward drags to the sheet, as the pull-to-refresh does.
    const scrollers = [...sheet.querySelectorAll<HTMLElement>('*')].filter((element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    const syncTouchAction = (scroller: HTMLElement) => {
      scroller.style.touchAction = scroller.scrollTop <= 0 ? 'pan-x pan-down' : '';
    };
    const onScroll = (event: Event) => syncTouchAction(event.currentTarget as HTMLElement);
    for (const scroller of scrollers) {
      syncTouchAction(scroller);
      scroller.addEventListener('scroll', onScroll, { passive: true });
    }
    sheet.addEventListener('pointerdown', onDown);
    sheet.addEventListener('pointermove', onMove);
    sheet.addEventListener('pointerup', onUp);
    sheet.addEventListener('pointercancel', onCancel);
    return () => {
      for (const scroller of scrollers) scroller.removeEventListener('scroll', onScroll);
      sheet.removeEventListener('pointerdown', onDown);
      sheet.removeEventListener('pointermove', onMove);
      sheet.removeEventListener('pointerup', onUp);
      sheet.removeEventListener('pointercancel', onCancel);
    };
  }, [sheetRef, onDismiss]);
  return offset;
}
