import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from 'preact';
import { VontaMApp } from '../main-widget';
import { Logger } from '../platform/logger';
import { readInitialRouteName } from '../platform/router';
import { type BootstrapOptions, bootstrap } from './bootstrap';
import { createRootQueryClient } from './root-query-client';
import { resolveInitialLocation } from './router/resolve-initial-location';
import { StartupFailure } from './startup-failure';

/** Holders a first location needs, started once the session is settled and before the root view renders. */
export type StartupPrefetch = { location: string; prefetch: (queryClient: QueryClient) => void };

const PREFETCH_HEAD_START_MS = 16;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  for (const { prefetch } of (options.prefetches ?? []).filter((entry) => entry.location === location)) {
    prefetch(queryClient);
  }
  // Once the prefetches have posted their host calls, a frame's pause lets the token read come back
  // and the requests leave before the first render fills the thread.
  await pause(0);
  await pause(PREFETCH_HEAD_START_MS);
  render(
    <QueryClientProvider client={queryClient}>
      <VontaMApp />
    </QueryClientProvider>,
    container,
  );
}
