import type { ComponentChildren } from 'preact';
import styles from './keyboard-dismiss-scope.module.css';

// Controls that claim a tap for themselves; a tap anywhere else dismisses the keyboard.
const CLAIMS_TAP =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="textbox"], [tabindex]:not([tabindex="-1"])';

function holdsKeyboard(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.matches('input, textarea, [contenteditable=""], [contenteditable="true"]');
}

type KeyboardDismissScopeProps = {
  children?: ComponentChildren;
};

/** Lets taps through; one that no inner control claims takes the focus off the field, closing the keyboard. */
export function KeyboardDismissScope({ children }: KeyboardDismissScopeProps) {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(CLAIMS_TAP)) return;
    const focused = document.activeElement;
    if (holdsKeyboard(focused)) focused.blur();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only listens to taps bubbling up from the page
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users move focus themselves
    <div class={styles.scope} onClick={onClick}>
      {children}
    </div>
  );
}
