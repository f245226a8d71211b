/*
 * Mirrors a router's entries into component state through its subscription.
 */
import { useEffect, useState } from 'preact/hooks';
import type { LocationRouter } from './location-router';
import type { StackEntry } from './router-types';

/** The router's stack, re-rendering whenever it changes. */
export function useRouterEntries<TContent>(
  router: LocationRouter<TContent>,
): readonly StackEntry<TContent>[] {
  const [entries, setEntries] = useState(router.entries);
  useEffect(() => {
    // Catches a change made between the render and this effect, and loads the entries of a swapped
    // router.
    setEntries(router.entries);
    return router.subscribe(() => setEntries(router.entries));
  }, [router]);
  return entries;
}
