import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { LocationRouter } from '@/platform/router';

/** The module's router as the bridge holds it, or null before the root view has built it. */
export function moduleRouter(): LocationRouter<unknown> | null {
  const router = sl.get(CoreTokens.NativeBridgeService).router;
  // The bridge sees only its own narrow view; navigation needs push and the veto-able back step too.
  return router instanceof LocationRouter ? router : null;
}
