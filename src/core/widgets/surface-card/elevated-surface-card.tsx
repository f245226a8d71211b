import type { ComponentChildren } from 'preact';
import styles from './surface-card.module.css';

type ElevatedSurfaceCardProps = {
  children: ComponentChildren;
  /** Inner spacing as a CSS length. */
  padding?: string;
  class?: string;
};

/** A white rounded card with one soft shadow; the child is clipped to the corners. */
export function ElevatedSurfaceCard({ children, padding, class: extra }: ElevatedSurfaceCardProps) {
  return (
    <div
      class={`${styles.shell} ${styles.elevated} ${extra ?? ''}`}
      style={padding ? { padding } : undefined}
    >
      {children}
    </div>
  );
}
