import type { LocationRouter } from './location-router';

const MARK = 'vontaM';

type HistoryMark = 'base' | 'guard';

function markOf(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'base' || mark === 'guard' ? mark : null;
}

/** The location as the URL fragment shows it. */
function fragmentOf(location: string): string {
  return `#${location}`;
}

/**
 * Ties the router to the browser's history with one entry of our own above a base entry: a back press
 * lands on the base, runs the top page's back handling and the entry is put back. The stack itself never
 * creates history entries, so history and stack cannot disagree; the fragment follows the top location.
 */
export function bindBrowserHistory(router: LocationRouter<unknown>, win: Window): () => void {
  const { history } = win;
  let armed = false;
  let leaving = false;
  let handling = false;

  const urlFor = () => fragmentOf(router.location);
  const arm = () => {
    history.pushState({ [MARK]: 'guard' }, '', urlFor());
    armed = true;
  };

  history.replaceState({ [MARK]: 'base' }, '', urlFor());
  arm();

  const onPopState = async (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'guard') {
      // Forward onto our own entry again.
      armed = true;
      return;
    }
    if (mark !== 'base' || !armed || leaving) return;
    armed = false;
    handling = true;
    let handled = false;
    try {
      handled = await router.maybePop();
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

  const unsubscribe = router.subscribe(() => {
    if (router.isDisposed) return;
    leaving = false;
    // While a back press is handled the guard is put back once, after it.
    if (!armed && !handling) arm();
    else history.replaceState(history.state, '', urlFor());
  });

  win.addEventListener('popstate', onPopState);
  const unbind = () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
  router.onDispose(unbind);
  return unbind;
}
