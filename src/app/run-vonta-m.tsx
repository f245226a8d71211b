import { QueryClientProvider } from '@tanstack/react-query';
import { render } from 'preact';
import { VontaMApp } from '../main-widget';
import { Logger } from '../platform/logger';
import { type BootstrapOptions, bootstrap } from './bootstrap';
import { createRootQueryClient } from './root-query-client';
import { StartupFailure } from './startup-failure';

/** Runs start-up, then shows the root view; a failed start shows a short notice instead. */
export async function runVontaM(container: HTMLElement, options?: BootstrapOptions): Promise<void> {
  try {
    await bootstrap(options);
  } catch (error) {
    new Logger().error('Start-up failed', error);
    render(<StartupFailure />, container);
    return;
  }
  render(
    <QueryClientProvider client={createRootQueryClient()}>
      <VontaMApp />
    </QueryClientProvider>,
    container,
  );
}
