import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { isModuleInSight, subscribeModuleInSight } from '@/platform/screen/module-in-sight';
import { PageContext } from './page-context';
import type { BackHandler, PageHandle } from './router-types';

/**
 * True while nobody can see the page: another page lies on top of it, the document is hidden, or the
 * module's frame is wholly out of its host's view. Pages pause their timers and animations meanwhile.
 */
export function usePageOutOfSight(): boolean {
  const covered = useContext(PageContext)?.covered ?? false;
  const [inSight, setInSight] = useState(isModuleInSight);
  useEffect(() => {
    setInSight(isModuleInSight());
    return subscribeModuleInSight(() => setInSight(isModuleInSight()));
  }, []);
  return covered || !inSight;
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
  // Taken with the page's first commit: a back press the moment the page shows must find it.
  useLayoutEffect(() => {
    if (!router || entryId === undefined) return undefined;
    router.setBackHandler(entryId, () => latest.current());
    return () => router.setBackHandler(entryId, null);
  }, [router, entryId]);
}
