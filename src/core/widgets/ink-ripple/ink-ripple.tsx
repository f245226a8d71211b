/*
 * Returns a pointer handler and a layer element, and the caller must place both: the handler on
 * the pressed surface, the layer in the rendered tree. Until the layer is mounted, a press does
 * nothing.
 */
import { useRef } from 'preact/hooks';
import styles from './ink-ripple.module.css';

// A pressed surface shows a ripple spreading from the finger, clipped by its container's shape.
export function useInkRipple<T extends HTMLElement>() {
  const layer = useRef<HTMLSpanElement>(null);

  const onPointerDown = (event: PointerEvent) => {
    const host = layer.current;
    const box = (event.currentTarget as T | null)?.getBoundingClientRect();
    if (!host || !box) return;
    // Twice the diagonal: a 30 by 40 box gives 100, so half the wave spans the box even from a
    // corner.
    const size = Math.hypot(box.width, box.height) * 2;
    const wave = document.createElement('span');
    wave.className = styles.wave ?? '';
    wave.style.width = `${size}px`;
    wave.style.height = `${size}px`;
    // Subtracting half the size centres the wave on the pointer.
    wave.style.left = `${event.clientX - box.left - size / 2}px`;
    wave.style.top = `${event.clientY - box.top - size / 2}px`;
    host.appendChild(wave);
    // Each press has its own span, so quick presses can overlap.
    wave.addEventListener('animationend', () => wave.remove(), { once: true });
  };

  const rippleLayer = <span ref={layer} class={styles.layer} aria-hidden="true" />;
  return { onPointerDown, rippleLayer };
}
