import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { launchFlags } from '@/core/native/launch-flags';
import { Toast } from '@/core/widgets/toast/toast';
import { launchInBrowser } from './browser-launcher';
import { hasUnsafeScheme } from './link-scheme';
import { isRepeatedTap } from './repeated-tap';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function parsesWithScheme(url: string): boolean {
  if (!HAS_SCHEME.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

async function open(url: string | null | undefined): Promise<void> {
  const link = url?.trim() ?? '';
  if (link === '') {
    Toast.info('链接暂不可用');
    return;
  }
  if (!parsesWithScheme(link) || hasUnsafeScheme(link)) {
    Toast.error('链接无效');
    return;
  }
  if (isRepeatedTap(`url ${link}`)) return;
  if (launchFlags.isEmbedded || launchFlags.isFullScreenHost) {
    // The host decides what it opens, its own app schemes included.
    const outcome = await sl.get(CoreTokens.NativeBridgeService).openUrl(link);
    if (outcome.kind === 'success') return;
    if (outcome.kind === 'error') {
      Toast.error('无法打开链接');
      return;
    }
  }
  if (!launchInBrowser(link)) Toast.error('无法打开链接');
}

/** Opens an outside link through the host when there is one, else in the browser; failures are toasts. */
export const UrlLaunch = Object.freeze({ open });
