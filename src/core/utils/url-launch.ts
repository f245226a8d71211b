import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { launchFlags } from '@/core/native/launch-flags';
import { Toast } from '@/core/widgets/toast/toast';
import { launchInBrowser } from './browser-launcher';
import { linkForBrowser, linkForHost } from './link-scheme';
import { isRepeatedTap } from './repeated-tap';

async function open(url: string | null | undefined): Promise<void> {
  const text = url?.trim() ?? '';
  if (text === '') {
    Toast.info('链接暂不可用');
    return;
  }
  const viaHost = launchFlags.isEmbedded || launchFlags.isFullScreenHost;
  // The host gets web pages and its own links only; alone, the browser also takes mail and phone links.
  const link = linkForHost(text) ?? (viaHost ? null : linkForBrowser(text));
  if (link === null) {
    Toast.error('链接无效');
    return;
  }
  if (isRepeatedTap(`url ${link}`)) return;
  if (viaHost) {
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
