import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from 'preact';
import { VontaMApp } from '@/main-widget';
import { Logger } from '@/platform/logger';
import { readInitialRouteName } from '@/platform/router';
import { type BootstrapOptions, bootstrap } from './bootstrap';
import { createRootQueryClient } from './root-query-client';
import { resolveInitialLocation } from './router/resolve-initial-location';
import { StartupFailure } from './startup-failure';

/**
 * Holders a first location needs, started once the session is settled and before the root view
 * renders; the promise settles when their first answers are in.
 */
export type StartupPrefetch = { location: string; prefetch: (queryClient: QueryClient) => Promise<unknown> };

// A quick answer is drawn in the first frame instead of a skeleton that is replaced at once; a slow
// one leaves the page blank no longer than this before the skeleton shows.
export const FIRST_DATA_WAIT_MS = 300;

/** Resolves when every promise has settled or `ms` have passed, whichever comes first. */
function settledOrAfter(promises: readonly Promise<unknown>[], ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(promises).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export type RunOptions = BootstrapOptions & { prefetches?: readonly StartupPrefetch[] };

/** Runs start-up, then shows the root view; a failed start shows a short notice instead. */
export async function runVontaM(container: HTMLElement, options: RunOptions = {}): Promise<void> {
  try {
    await bootstrap(options);
  } catch (error) {
    new Logger().error('Start-up failed', error);
    render(<StartupFailure />, container);
    return;
  }
  const queryClient = createRootQueryClient();
  const location = resolveInitialLocation(options.initialRoute ?? readInitialRouteName(window.location.hash));
  const firstAnswers = (options.prefetches ?? [])
    .filter((entry) => entry.location === location)
    .map(({ prefetch }) => prefetch(queryClient));
  if (firstAnswers.length > 0) await settledOrAfter(firstAnswers, FIRST_DATA_WAIT_MS);
  render(
    <QueryClientProvider client={queryClient}>
      <VontaMApp />
    </QueryClientProvider>,
    container,
  );
}
