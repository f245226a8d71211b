type Listener = () => void;

/** Clamps `index` to the tabs 0 .. count - 1. */
export function clampTabIndex(index: number, count: number): number {
  if (count < 1 || !(index > 0)) return 0;
  return Math.min(Math.trunc(index), count - 1);
}

/**
 * The selected tab of a tab bar and its pages. `animateTo` moves the index at once and marks it as
 * changing until the pages view has arrived there and calls `settle`; a swipe settles directly.
 */
export class TabController {
  readonly length: number;
  private currentIndex: number;
  private changing = false;
  private readonly listeners = new Set<Listener>();

  constructor(length: number, initialIndex: number) {
    this.length = Math.max(1, length);
    this.currentIndex = clampTabIndex(initialIndex, this.length);
  }

  get index(): number {
    return this.currentIndex;
  }

  /** True while the pages travel to the index set by `animateTo`. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(index: number): void {
    const target = clampTabIndex(index, this.length);
    if (target === this.currentIndex && !this.changing) return;
    this.currentIndex = target;
    this.changing = true;
    this.notify();
  }

  /** The pages came to rest on `index`, by a swipe or at the end of an animation. */
  settle(index: number): void {
    const settled = clampTabIndex(index, this.length);
    if (settled === this.currentIndex && !this.changing) return;
    this.currentIndex = settled;
    this.changing = false;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
