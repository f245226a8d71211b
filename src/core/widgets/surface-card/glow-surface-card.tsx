import type { ComponentChildren } from 'preact';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import styles from './surface-card.module.css';

type GlowSurfaceCardProps = {
  children: ComponentChildren;
  /** Inner spacing as a CSS length. */
  padding: string;
  onTap?: () => void;
  label?: string;
};

/** A tappable card: a blurred green glow under a translucent white panel, with the shell shadow. */
export function GlowSurfaceCard({ children, padding, onTap, label }: GlowSurfaceCardProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <button
      type="button"
      class={`${styles.shell} ${styles.glowCard}`}
      onClick={onTap}
      onPointerDown={onPointerDown}
      aria-label={label}
    >
      <span class={styles.panel} style={{ padding }}>
        {children}
      </span>
      {rippleLayer}
    </button>
  );
}
