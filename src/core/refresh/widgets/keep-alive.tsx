import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import styles from './keep-alive.module.css';

/** Provided by the page area: whether the slot of the page inside is on screen. */
export const PageSlotShown = createContext(true);

type KeepAlivePageProps = { child: ComponentChildren };

/**
 * Keeps a page mounted while another one is in view, so its list, scroll position and choices
 * survive; out of view it takes no focus and is hidden from screen readers.
 */
export function KeepAlivePage({ child }: KeepAlivePageProps) {
  const shown = useContext(PageSlotShown);
  return (
    <div class={styles.kept} inert={!shown} aria-hidden={shown ? undefined : 'true'}>
      {child}
    </div>
  );
}
