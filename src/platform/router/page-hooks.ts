import { useContext, useEffect, useMemo, useRef } from 'preact/hooks';
import { PageContext } from './page-context';
import type { BackHandler, PageHandle } from './router-types';

/** True while another page lies on top of this one; covered pages pause their timers. */
export function usePageCovered(): boolean {
  return useContext(PageContext)?.covered ?? false;
}

/** This page's handle, or null outside a routed page. */
export function usePageHandle(): PageHandle | null {
  const page = useContext(PageContext);
  return useMemo(() => (page ? page.router.handleOf(page.entryId) : null), [page?.router, page?.entryId]);
}

/** While mounted, back steps do not pop this page; `handler` runs in their place. */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  const router = page?.router;
  const entryId = page?.entryId;
  useEffect(() => {
    if (!router || entryId === undefined) return undefined;
    router.setBackHandler(entryId, () => latest.current());
    return () => router.setBackHandler(entryId, null);
  }, [router, entryId]);
}
