/** What a page is drawn on: a light ground in both themes, or the theme's own ground. */
export type PageGroundKind = 'light' | 'theme';

type Listener = (ground: PageGroundKind) => void;

let shown: PageGroundKind = 'light';
const listeners = new Set<Listener>();

/** The ground of the page on top, for what is drawn over it (toasts). */
export const shownPageGround = Object.freeze({
  get current(): PageGroundKind {
    return shown;
  },
  set(ground: PageGroundKind): void {
    if (ground === shown) return;
    shown = ground;
    for (const listener of listeners) listener(ground);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});
