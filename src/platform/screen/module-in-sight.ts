type Listener = () => void;

const listeners = new Set<Listener>();
let documentShown = true;
let frameInView = true;
let stopWatching: (() => void) | null = null;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function watch(win: Window): () => void {
  const { document } = win;
  const onVisibility = () => {
    const shown = document.visibilityState !== 'hidden';
    if (shown === documentShown) return;
    documentShown = shown;
    notify();
  };
  documentShown = document.visibilityState !== 'hidden';
  document.addEventListener('visibilitychange', onVisibility);

  // Framed by a web host, the module may be scrolled or paged wholly out of the host's view. A frame
  // only touching the edge of the view counts as out of it; the tiny threshold reports that step.
  let observer: IntersectionObserver | null = null;
  if (win.parent !== win && typeof IntersectionObserver === 'function') {
    observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const inView = entry.isIntersecting && entry.intersectionRatio > 0;
        if (inView === frameInView) return;
        frameInView = inView;
        notify();
      },
      { threshold: [0, 0.0001] },
    );
    observer.observe(document.documentElement);
  }
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    observer?.disconnect();
    documentShown = true;
    frameInView = true;
  };
}

/** False while the document is hidden or the module's frame is wholly out of its host's view. */
export function isModuleInSight(): boolean {
  return documentShown && frameInView;
}

/** Tells `listener` each time `isModuleInSight` changes; the signal is watched while anyone listens. */
export function subscribeModuleInSight(listener: Listener): () => void {
  listeners.add(listener);
  if (!stopWatching && typeof window !== 'undefined') stopWatching = watch(window);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}
