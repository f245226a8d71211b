import { notifyManager, QueryClient } from '@tanstack/react-query';
import { firstLoadRetry } from '@/features/baoyan/presentation/providers/first-load-retry';

/** The root scope of the state container; first loads retry by the module's default policy. */
export function createRootQueryClient(): QueryClient {
  // Watchers hear of a new value in the same task; a timer would queue behind image loads and frames.
  notifyManager.setScheduler(queueMicrotask);
  return new QueryClient({
    defaultOptions: {
      // Requests go out whatever the browser's online flag says, and fail as transport errors.
      queries: {
        ...firstLoadRetry,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { networkMode: 'always' },
    },
  });
}
