export type PageTransition = 'slide' | 'none';

/** What a page builder is given for one page of the stack. */
export type RouteState = {
  /** This page's location: the leaf gets the full location with its query, a parent its matched path. */
  readonly location: string;
  readonly path: string;
  /** The full pattern of the matched route, e.g. /baoyan/schools/:id. */
  readonly pattern: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** The identity the router gives the route: its matched path. */
  readonly pageKey: string;
};

export type RoutePage<TContent> = {
  readonly content: TContent;
  /** Two pages with the same key at the same depth are the same page; defaults to the state's `pageKey`. */
  readonly key?: string;
  readonly transition?: PageTransition;
};

export type RouteDefinition<TContent> = {
  /** Absolute for a top-level route, relative to its parent for a child route. */
  readonly path: string;
  readonly build: (state: RouteState) => RoutePage<TContent>;
  readonly routes?: readonly RouteDefinition<TContent>[];
};

/**
 * Runs instead of a pop the top page forbids; a back attempt made while it runs is not repeated.
 * Answering false (or a promise of false) leaves the back step to the system, as if no page had taken it.
 */
export type BackHandler = () => unknown;

export type StackEntry<TContent> = {
  /** Unique per built page; stays the same while the page is kept. */
  readonly id: number;
  readonly state: RouteState;
  readonly key: string;
  readonly content: TContent;
  readonly transition: PageTransition;
  /** True when the page came in by a push and should slide in. */
  readonly animateIn: boolean;
  readonly matched: boolean;
};

/** A page's view of itself, handed to navigation helpers that must know whether the page is still shown. */
export type PageHandle = {
  readonly entryId: number;
  readonly mounted: boolean;
};
