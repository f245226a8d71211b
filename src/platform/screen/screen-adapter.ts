import { screenFactors } from './screen-factors';

function apply(root: HTMLElement, view: Window): void {
  const factors = screenFactors(view.innerWidth, view.innerHeight);
  root.style.setProperty('--dw', `${factors.dw}px`);
  root.style.setProperty('--dh', `${factors.dh}px`);
  root.style.setProperty('--dr', `${factors.dr}px`);
  root.style.setProperty('--dsp', `${factors.dsp}px`);
}

/**
 * Sets the design-unit variables `--dw`, `--dh`, `--dr`, `--dsp` on `root` from the viewport and keeps
 * them current on resize. Returns the function that stops listening.
 */
export function installScreenAdapter(root: HTMLElement, view: Window = window): () => void {
  // Text ignores the system font scale.
  root.style.setProperty('text-size-adjust', '100%');
  root.style.setProperty('-webkit-text-size-adjust', '100%');
  apply(root, view);
  const onResize = () => apply(root, view);
  view.addEventListener('resize', onResize);
  return () => view.removeEventListener('resize', onResize);
}

/** One design unit of width in CSS pixels, as the adapter last set it; 1 before it ran. */
export function widthUnitPx(root: HTMLElement = document.documentElement): number {
  const value = Number.parseFloat(root.style.getPropertyValue('--dw'));
  return value > 0 ? value : 1;
}
