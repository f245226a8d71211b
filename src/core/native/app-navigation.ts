import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { linkForHost } from '@/core/utils/link-scheme';
import { isRepeatedTap } from '@/core/utils/repeated-tap';
import { Toast } from '@/core/widgets/toast/toast';
import { locationPath, opensFullScreen } from './full-screen-paths';
import { launchFlags } from './launch-flags';
import { moduleRouter } from './module-navigator';

/** What navigation needs of the calling page: whether it is still shown. */
export type NavigationContext = { readonly mounted: boolean };

/** A page that leaves by itself: which page of the module's stack it is (none outside one), and whether it is still there. */
export type LeavingPage = NavigationContext & { readonly entryId: number | undefined };

type Extra = Readonly<Record<string, unknown>>;

const EMBEDDED_HOME = '/baoyan';

// A back step asked for while one is under way comes from our own navigator fallback.
let popInProgress = false;
// Until the host answers "openRoute" (up to its reply limit) the home page shows nothing of the tap.
let hostRouteInProgress = false;

function bridge() {
  return sl.get(CoreTokens.NativeBridgeService);
}

function currentPath(): string | null {
  const router = moduleRouter();
  return router ? locationPath(router.currentLocation()) : null;
}

/**
 * `extra` with the link a page is opened with (the web view page's "url") as the parser wrote it back;
 * "refused" when that link may not be handed to anyone.
 */
function withCheckedLink(extra: Extra | null): Extra | null | 'refused' {
  if (extra === null || !Object.hasOwn(extra, 'url')) return extra;
  const link = linkForHost(typeof extra.url === 'string' ? extra.url : null);
  return link === null ? 'refused' : { ...extra, url: link };
}

/** True when the host opened `location`; the bridge writes the failure's log line. */
async function openOnHost(location: string, extra: Extra | null | undefined): Promise<boolean> {
  hostRouteInProgress = true;
  try {
    return (await bridge().openRoute(location, extra ?? null)).kind === 'success';
  } finally {
    hostRouteInProgress = false;
  }
}

async function pushPage(context: NavigationContext, location: string, given?: Extra | null): Promise<void> {
  // Arguments travel to the host with "openRoute"; a refused link fails here, before anyone gets it.
  const extra = withCheckedLink(given ?? null);
  if (extra === 'refused') {
    Toast.error('链接无效');
    return;
  }
  if (
    launchFlags.isEmbedded &&
    !launchFlags.isFullScreenHost &&
    opensFullScreen(location) &&
    currentPath() === EMBEDDED_HOME
  ) {
    // Taps while the host opens a page, or before its container covers us, ask for nothing more.
    if (hostRouteInProgress || isRepeatedTap(`route ${location}`)) return;
    if (await openOnHost(location, extra)) return;
  }
  if (!context.mounted) return;
  void moduleRouter()?.push(location, extra ?? undefined);
}

/**
 * Goes back one page: pops the module's stack, or has the host close its container. False when
 * neither happened (nothing to pop, no container or the host would not close it), so the back
 * step belongs to the host.
 */
async function popPage(context: NavigationContext): Promise<boolean> {
  if (popInProgress) return false;
  const router = moduleRouter();
  if (router?.canPop()) {
    router.pop();
    return true;
  }
  popInProgress = true;
  try {
    const path = currentPath();
    const closesContainer =
      launchFlags.isFullScreenHost || (launchFlags.isEmbedded && path !== null && opensFullScreen(path));
    if (closesContainer) {
      const outcome = await bridge().closeRoute();
      if (outcome.kind === 'success') return true;
    }
    if (!context.mounted) return true;
    return (await router?.maybePop()) ?? false;
  } finally {
    popInProgress = false;
  }
}

/**
 * A page leaving by itself (after a failure): on top it goes back as `popPage` does; under another page
 * only it is taken out of the stack, never the page above it.
 */
async function leavePage(page: LeavingPage): Promise<boolean> {
  if (!page.mounted) return false;
  const router = moduleRouter();
  const top = router?.currentHandle();
  if (router && top && page.entryId !== undefined && top.entryId !== page.entryId) {
    return router.remove(page.entryId);
  }
  return popPage(page);
}

/** The only way pages open module pages and go back; decides between the module's router and the host. */
export const AppNavigation = Object.freeze({ pushPage, popPage, leavePage });
