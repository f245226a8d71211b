// A page whose frames are not drawn (a hidden host tab) still gets its turn by then.
const FRAME_WAIT_MS = 100;

/** Runs `next` in a task of its own once the next frame has been drawn; the returned function cancels. */
export function afterNextFrame(next: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task = setTimeout(next, 0);
  };
  const frame = requestAnimationFrame(schedule);
  const fallback = setTimeout(schedule, FRAME_WAIT_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
}
