import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';

const SESSION_WAIT_MS = 3000;

/**
 * Resolves once the host has delivered a session with a base URL, or quietly after `timeoutMs`
 * so the request can still go out with the default address. Rejects if the stream ends first.
 */
export function waitForNativeSession(timeoutMs: number = SESSION_WAIT_MS): Promise<void> {
  const sessionService = sl.get(CoreTokens.SessionService);
  if (sessionService.isConfigured) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    let unsubscribe = (): void => {};
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      unsubscribe();
      settle();
    };
    const timer = setTimeout(() => finish(resolve), timeoutMs);
    unsubscribe = sessionService.sessionStream.listen(
      (session) => {
        if (session !== null && session.baseUrl !== '') finish(resolve);
      },
      () => finish(() => reject(new Error('The session stream ended before a session arrived'))),
    );
  });
}
