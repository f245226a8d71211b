import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

// Room left between the field being typed in and the top of the on-screen keyboard.
const MARGIN_PX = 16;

function keyboardInset(view: Window): number {
  const viewport = view.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, view.innerHeight - (viewport.height + viewport.offsetTop));
}

// Only fields that bring up the keyboard; a tapped button must not pull the page back to itself.
function takesTyping(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.matches('input, textarea, [contenteditable=""], [contenteditable="true"]')
  );
}

function visibleBottom(view: Window): number {
  const viewport = view.visualViewport;
  return viewport ? viewport.offsetTop + viewport.height : view.innerHeight;
}

/**
 * Keeps the focused field of `scroller` above the on-screen keyboard: the scroller gets the keyboard's
 * height as bottom room (the CSS variable `--keyboard-inset`) and scrolls the field up into the part of
 * the screen that stays visible, whether the keyboard shrinks the window or lies over it.
 */
export function useFocusedFieldVisible(scroller: RefObject<HTMLElement | null>, view: Window = window): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;

    const reveal = () => {
      const field = view.document.activeElement;
      if (!takesTyping(field) || !element.contains(field)) return;
      const box = field.getBoundingClientRect();
      const limit = visibleBottom(view) - MARGIN_PX;
      const top = element.getBoundingClientRect().top + MARGIN_PX;
      if (box.bottom > limit) element.scrollBy({ top: box.bottom - limit });
      else if (box.top < top) element.scrollBy({ top: box.top - top });
    };
    const onViewportChange = () => {
      element.style.setProperty('--keyboard-inset', `${keyboardInset(view)}px`);
      reveal();
    };
    // The keyboard opens after the focus moves; the viewport's resize that follows reveals again.
    const onFocusIn = () => view.requestAnimationFrame(reveal);

    element.addEventListener('focusin', onFocusIn);
    view.visualViewport?.addEventListener('resize', onViewportChange);
    view.addEventListener('resize', onViewportChange);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      view.visualViewport?.removeEventListener('resize', onViewportChange);
      view.removeEventListener('resize', onViewportChange);
    };
  }, [scroller, view]);
}
