import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { createAppHolder } from './app-holder';

/** The flavor configuration registered at start-up. */
export const envConfigProvider = createAppHolder(() => sl.get(CoreTokens.EnvConfig));
