import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from 'preact';
import { VontaMApp } from '@/main-widget';
import { StartupFailure } from './startup-failure';

/** Shows the root view inside the state container's root scope. */
export function renderRootView(container: HTMLElement, queryClient: QueryClient): void {
  render(
    <QueryClientProvider client={queryClient}>
      <VontaMApp />
    </QueryClientProvider>,
    container,
  );
}

/** Shows the short notice that replaces the module when start-up fails. */
export function renderStartupFailure(container: HTMLElement): void {
  render(<StartupFailure />, container);
}
