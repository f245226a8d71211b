import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { createAppHolder } from './app-holder';

/** The theme mode the host chose, read once for the run. */
export const themeModeProvider = createAppHolder(() => sl.get(CoreTokens.ThemeModeRepository).load());
