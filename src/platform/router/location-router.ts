import { parseLocation } from './location';
import { matchRoutes } from './route-matcher';
import type {
  BackHandler,
  PageHandle,
  PageTransition,
  RouteDefinition,
  RoutePage,
  RouteState,
  StackEntry,
} from './router-types';

export type LocationRouterOptions<TContent> = {
  readonly routes: readonly RouteDefinition<TContent>[];
  readonly initialLocation: string;
  readonly initialExtra?: unknown;
  readonly notFound: (state: RouteState) => RoutePage<TContent>;
};

export type PushOptions = { readonly transition?: PageTransition };

type Built<TContent> = Omit<StackEntry<TContent>, 'id' | 'animateIn'>;

type Slot<TContent> = {
  entry: StackEntry<TContent>;
  settle?: (result: unknown) => void;
};

/** A stack of locations, each built into a page by the route table; the last one is shown on top. */
export class LocationRouter<TContent> {
  private slots: Slot<TContent>[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler>();
  private readonly disposers: (() => void)[] = [];
  private nextId = 1;
  private backInProgress = false;
  private disposed = false;
  private snapshot: readonly StackEntry<TContent>[] = [];

  constructor(private readonly options: LocationRouterOptions<TContent>) {
    this.slots = this.buildStack(options.initialLocation, options.initialExtra).map((built) => ({
      entry: this.toEntry(built, false),
    }));
    this.snapshot = Object.freeze(this.slots.map((slot) => slot.entry));
  }

  /** The top page's location, with its query. */
  get location(): string {
    return this.top()?.state.location ?? '';
  }

  currentLocation(): string {
    return this.location;
  }

  /** The pages from the bottom of the stack to the top. */
  get entries(): readonly StackEntry<TContent>[] {
    return this.snapshot;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the whole stack with `location` and the pages of its parent routes below it. */
  go(location: string, extra?: unknown): void {
    if (this.disposed) return;
    const built = this.buildStack(location, extra);
    const previous = this.slots;
    this.slots = built.map((page, index) => {
      const old = previous[index];
      // The same page at the same depth is kept, so its view and state survive.
      if (old && old.entry.key === page.key && old.entry.matched === page.matched) {
        return { entry: { ...page, id: old.entry.id, animateIn: old.entry.animateIn }, settle: old.settle };
      }
      return { entry: this.toEntry(page, false) };
    });
    const kept = new Set(this.slots.map((slot) => slot.entry.id));
    for (const slot of previous) {
      if (!kept.has(slot.entry.id)) this.release(slot, undefined);
    }
    this.emit();
  }

  /** Puts `location` on top; resolves with the result it is popped with, or undefined when it goes otherwise. */
  push<T = unknown>(location: string, extra?: unknown, options: PushOptions = {}): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const built = this.buildLeaf(location, extra);
    const transition = options.transition ?? built.transition;
    return new Promise<T | undefined>((resolve) => {
      const entry = this.toEntry({ ...built, transition }, transition === 'slide');
      this.slots = [...this.slots, { entry, settle: resolve as (result: unknown) => void }];
      this.emit();
    });
  }

  canPop(): boolean {
    return !this.disposed && this.slots.length > 1;
  }

  /** Removes the top page, handing `result` to its push; the last page is never removed. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.slots[this.slots.length - 1] as Slot<TContent>;
    this.slots = this.slots.slice(0, -1);
    this.release(top, result);
    this.emit();
    return true;
  }

  /**
   * Takes the page `entryId` out of the stack wherever it stands, ending its push with no result; the
   * pages above it stay. The last page is never removed.
   */
  remove(entryId: number): boolean {
    const slot = this.slots.find((candidate) => candidate.entry.id === entryId);
    if (!slot || !this.canPop()) return false;
    this.slots = this.slots.filter((candidate) => candidate !== slot);
    this.release(slot, undefined);
    this.emit();
    return true;
  }

  /**
   * A back step the top page may veto: true when it was taken care of (popped, or the page's back
   * handler took it), false when nothing here handles it and it belongs to the system.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top();
    if (this.disposed || !top) return false;
    const handler = this.backHandlers.get(top.id);
    if (handler) {
      // A back attempt made from inside the handler would only come back to it.
      if (this.backInProgress) return false;
      this.backInProgress = true;
      try {
        return (await handler()) !== false;
      } finally {
        this.backInProgress = false;
      }
    }
    return this.pop();
  }

  /** Rebuilds every page from its location, keeping the pages whose identity did not change. */
  refresh(): void {
    if (this.disposed) return;
    this.slots = this.slots.map((slot) => {
      const { entry } = slot;
      const built = this.buildLeaf(entry.state.location, entry.state.extra);
      if (built.key === entry.key && built.matched === entry.matched) {
        return {
          ...slot,
          entry: { ...built, transition: entry.transition, id: entry.id, animateIn: entry.animateIn },
        };
      }
      return { ...slot, entry: this.toEntry(built, false) };
    });
    this.emit();
  }

  /** Makes the page `entryId` forbid pops from back steps and run `handler` instead; null lifts it. */
  setBackHandler(entryId: number, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(entryId, handler);
    else this.backHandlers.delete(entryId);
  }

  handleOf(entryId: number): PageHandle {
    const isMounted = () => !this.disposed && this.slots.some((slot) => slot.entry.id === entryId);
    return {
      entryId,
      get mounted() {
        return isMounted();
      },
    };
  }

  /** The top page's handle, or null once nothing is shown. */
  currentHandle(): PageHandle | null {
    const top = this.top();
    return top ? this.handleOf(top.id) : null;
  }

  /** Runs `fn` when the router is disposed. */
  onDispose(fn: () => void): void {
    if (this.disposed) fn();
    else this.disposers.push(fn);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const slots = this.slots;
    this.slots = [];
    for (const slot of slots) slot.settle?.(undefined);
    this.backHandlers.clear();
    for (const fn of this.disposers.splice(0)) fn();
    this.emit();
    this.listeners.clear();
  }

  private top(): StackEntry<TContent> | undefined {
    return this.slots[this.slots.length - 1]?.entry;
  }

  private release(slot: Slot<TContent>, result: unknown): void {
    this.backHandlers.delete(slot.entry.id);
    slot.settle?.(result);
  }

  private emit(): void {
    this.snapshot = Object.freeze(this.slots.map((slot) => slot.entry));
    for (const listener of [...this.listeners]) listener();
  }

  private toEntry(built: Built<TContent>, animateIn: boolean): StackEntry<TContent> {
    return { ...built, id: this.nextId++, animateIn };
  }

  private buildStack(location: string, extra: unknown): Built<TContent>[] {
    const parsed = parseLocation(location);
    const chain = matchRoutes(this.options.routes, parsed);
    if (!chain) return [this.buildNotFound(parsed.text, parsed.path, parsed.query, extra)];
    return chain.map((match, index) => {
      const isLeaf = index === chain.length - 1;
      const state: RouteState = Object.freeze({
        location: isLeaf ? parsed.text : match.path,
        path: match.path,
        pattern: match.pattern,
        params: match.params,
        query: isLeaf ? parsed.query : Object.freeze({}),
        extra: isLeaf ? extra : undefined,
        pageKey: match.path,
      });
      return this.buildPage(state, match.route.build(state), true);
    });
  }

  /** Builds only the page of `location` itself, as a push does. */
  private buildLeaf(location: string, extra: unknown): Built<TContent> {
    const stack = this.buildStack(location, extra);
    return stack[stack.length - 1] as Built<TContent>;
  }

  private buildNotFound(
    location: string,
    path: string,
    query: Readonly<Record<string, string>>,
    extra: unknown,
  ): Built<TContent> {
    const state: RouteState = Object.freeze({
      location,
      path,
      pattern: '',
      params: Object.freeze({}),
      query,
      extra,
      pageKey: location,
    });
    return this.buildPage(state, this.options.notFound(state), false);
  }

  private buildPage(state: RouteState, page: RoutePage<TContent>, matched: boolean): Built<TContent> {
    return {
      state,
      key: page.key ?? state.pageKey,
      content: page.content,
      transition: page.transition ?? 'slide',
      matched,
    };
  }
}
