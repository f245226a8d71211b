import type { QueryClient } from '@tanstack/react-query';
import { Logger } from '@/platform/logger';
import { readInitialRouteName } from '@/platform/router/initial-route';
import { type BootstrapOptions, bootstrap } from './bootstrap';
import { createRootQueryClient } from '../root-query-client';
import { resolveInitialLocation } from '../router/resolve-initial-location';
import { RoutePaths } from '../router/route-paths';

/**
 * Holders a first location needs, started once the session is settled and before the root view
 * renders; the promise settles when their first answers are in.
 */
export type StartupPrefetch = { location: string; prefetch: (queryClient: QueryClient) => Promise<unknown> };

// A quick answer is drawn in the first frame instead of a skeleton that is replaced at once; a slow
// one leaves the page blank no longer than this before the skeleton shows. Drawing the skeleton costs
// a whole first render on a slow phone, and a skeleton drawn just before the answer comes puts off the
// data by that much: on slow 4G the answer comes some 250 ms after the first requests start, up to
// twice that on a busy phone.
export const FIRST_DATA_WAIT_MS = 500;

type RootView = typeof import('../root-view');

/** Resolves when every promise has settled or `ms` have passed, whichever comes first. */
const settledOrAfter = (promises: readonly Promise<unknown>[], ms: number): Promise<unknown> =>
  Promise.race([Promise.allSettled(promises), new Promise((resolve) => setTimeout(resolve, ms))]);

// The page fetches the views' code beside the entry (fetch-view-files); it runs once the first
// requests are out, so it never holds up the host calls before them.
const loadRootView = (): Promise<RootView> => import('../root-view');

// Longest the views' code waits for the main thread to fall idle.
const VIEW_IDLE_WAIT_MS = 100;

/** Loads the views' code once the thread is idle, as it is while the first requests are on the wire. */
function loadRootViewWhenIdle(): Promise<RootView> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: VIEW_IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  }).then(loadRootView);
}

export type RunOptions = BootstrapOptions & { prefetches?: readonly StartupPrefetch[] };

/** Runs start-up, then shows the root view; a failed start shows a short notice instead. */
export async function runVontaM(container: HTMLElement, options: RunOptions = {}): Promise<void> {
  let rootView: Promise<RootView> | null = null;
  try {
    const started = await bootstrap(options);
    const queryClient = createRootQueryClient();
    const location = resolveInitialLocation(
      options.initialRoute ?? readInitialRouteName(window.location.hash),
    );
    const prefetches = options.prefetches ?? [];
    const firstAnswers = prefetches
      .filter((entry) => entry.location === location)
      .map(({ prefetch }) => prefetch(queryClient));
    rootView = loadRootViewWhenIdle();
    const [view] = await Promise.all([
      rootView,
      started.fontsSettled,
      firstAnswers.length > 0 ? settledOrAfter(firstAnswers, FIRST_DATA_WAIT_MS) : undefined,
    ]);
    view.renderRootView(container, queryClient);
    // Code of its own, so that it is not part of what a start at any other page downloads. Should it
    // fail to load, the page still works and the rejection shows in the console.
    if (location === RoutePaths.prewarm)
      void import('./prewarm').then((prewarm) => prewarm.prewarmAhead(prefetches, queryClient));
  } catch (error) {
    new Logger().error('Start-up failed', error);
    await showFailure(container, rootView ?? loadRootView());
  }
}

async function showFailure(container: HTMLElement, rootView: Promise<RootView>): Promise<void> {
  try {
    (await rootView).renderStartupFailure(container);
  } catch {
    // Without the views' code, plain text still tells the user the page failed.
    const notice = document.createElement('p');
    notice.setAttribute('role', 'alert');
    notice.textContent = '页面加载失败，请稍后重试';
    container.replaceChildren(notice);
  }
}
