// Overlays open above the pages (modal sheets), newest last; a system back step closes the newest.
const dismissers: Array<() => void> = [];

/** While registered, a system back step runs `dismiss` instead of reaching the pages; call the result to stop. */
export function dismissOnBackStep(dismiss: () => void): () => void {
  dismissers.push(dismiss);
  return () => {
    const index = dismissers.lastIndexOf(dismiss);
    if (index >= 0) dismissers.splice(index, 1);
  };
}

/** Closes the newest overlay that takes back steps; false when none is open. */
export function dismissTopOverlay(): boolean {
  const dismiss = dismissers.pop();
  dismiss?.();
  return dismiss !== undefined;
}
