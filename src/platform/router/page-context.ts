import { createContext } from 'preact';
import type { LocationRouter } from './location-router';

export type PageContextValue = {
  readonly router: LocationRouter<unknown>;
  readonly entryId: number;
  readonly covered: boolean;
};

/** Set by the router view around each page of the stack. */
export const PageContext = createContext<PageContextValue | null>(null);
