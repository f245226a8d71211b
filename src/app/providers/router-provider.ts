import { createAppRouter } from '@/app/router/create-app-router';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { createAppHolder } from './app-holder';

/** The module's one router; the bridge gets it the moment it is built so the host can navigate. */
export const routerProvider = createAppHolder(
  () => {
    const router = createAppRouter();
    sl.get(CoreTokens.NativeBridgeService).attachRouter(router);
    return router;
  },
  (router) => router.dispose(),
);
