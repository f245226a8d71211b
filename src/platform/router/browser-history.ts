import { dismissTopOverlay } from './back-overlays';
import type { LocationRouter } from './location-router';

const MARK = 'vontaM';
// How often the history length is checked while a frame is shown.
const FRAME_WATCH_MS = 100;

type HistoryMark = { kind: 'base' } | { kind: 'guard'; height: number };

function markOf(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { [MARK]: mark, height } = state as Record<string, unknown>;
  if (mark === 'base') return { kind: 'base' };
  if (mark === 'guard') return { kind: 'guard', height: typeof height === 'number' ? height : 1 };
  return null;
}

/** The location as the URL fragment shows it. */
function fragmentOf(location: string): string {
  return `#${location}`;
}

/**
 * Ties the router to the browser's history with one entry of our own above a base entry: a back press
 * lands on the base, runs the top page's back handling and the entry is put back. The stack itself never
 * creates history entries, so history and stack cannot disagree; the fragment follows the top location.
 *
 * A framed page that navigates adds entries of its own above ours, which a back press would walk. When a
 * frame's load, or the history length while a frame is shown, shows such entries, a guard of ours goes
 * back on top; a back press that lands below it goes straight down to the base and is handled there.
 */
export function bindBrowserHistory(router: LocationRouter<unknown>, win: Window): () => void {
  const { history } = win;
  let armed = false;
  let leaving = false;
  let handling = false;
  // How many steps above the base entry the current entry is, and the history length we last left.
  let height = 0;
  let knownLength = 0;

  const urlFor = () => fragmentOf(router.location);
  const pushGuard = () => {
    height += 1;
    history.pushState({ [MARK]: 'guard', height }, '', urlFor());
    knownLength = history.length;
  };
  const arm = () => {
    pushGuard();
    armed = true;
  };

  history.replaceState({ [MARK]: 'base' }, '', urlFor());
  arm();

  const reclaimTop = () => {
    if (!armed || handling) return;
    const added = history.length - knownLength;
    if (added <= 0) return;
    height += added;
    pushGuard();
  };

  // A framed page's same-document navigations fire no load event; their entries show only in the length.
  let frameWatch: number | null = null;
  const stopWatchingFrames = () => {
    if (frameWatch !== null) win.clearInterval(frameWatch);
    frameWatch = null;
  };
  const watchFrames = () => {
    if (frameWatch !== null) return;
    frameWatch = win.setInterval(() => {
      if (win.document.querySelector('iframe') === null) stopWatchingFrames();
      else reclaimTop();
    }, FRAME_WATCH_MS);
  };

  const onFrameLoad = (event: Event) => {
    if (!(event.target instanceof HTMLIFrameElement)) return;
    reclaimTop();
    watchFrames();
  };

  const takeBackStep = async () => {
    armed = false;
    handling = true;
    let handled = false;
    try {
      // An open modal sheet closes before any page does.
      handled = dismissTopOverlay() || (await router.maybePop());
    } finally {
      handling = false;
    }
    if (router.isDisposed) return;
    if (handled) {
      arm();
      return;
    }
    // Nothing in the module takes this back step: it belongs to whatever came before the module.
    leaving = true;
    history.back();
  };

  const onPopState = async (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === null) return;
    if (mark.kind === 'guard') {
      if (mark.height >= height) {
        // Forward onto our own entry again.
        height = mark.height;
        armed = true;
        return;
      }
      // Back onto entries a framed page made: walk none of them, go down to the base and step back there.
      const below = height - 1;
      height = 0;
      history.go(-below);
      return;
    }
    height = 0;
    if (!armed || leaving) return;
    await takeBackStep();
  };

  const unsubscribe = router.subscribe(() => {
    if (router.isDisposed) return;
    leaving = false;
    // While a back press is handled the guard is put back once, after it.
    if (!armed && !handling) arm();
    else history.replaceState(history.state, '', urlFor());
  });

  win.addEventListener('popstate', onPopState);
  // Frames' load events neither bubble nor reach the window; the document sees them on their way down.
  win.document.addEventListener('load', onFrameLoad, true);
  const unbind = () => {
    win.removeEventListener('popstate', onPopState);
    win.document.removeEventListener('load', onFrameLoad, true);
    stopWatchingFrames();
    unsubscribe();
  };
  router.onDispose(unbind);
  return unbind;
}
