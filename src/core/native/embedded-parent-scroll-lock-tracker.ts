export type ScrollAxis = 'vertical' | 'horizontal';

type Lock = { acquire(): void; release(): void };

// Without "scrollend" the end is the first quiet moment; with it, the timer only guards a lost event.
const IDLE_END_MS = 150;
const LOST_END_MS = 1000;

function positionOn(target: Element, axis: ScrollAxis): number {
  return axis === 'vertical' ? target.scrollTop : target.scrollLeft;
}

/** Turns the scroll events rising from a subtree into one start and one end along an axis. */
export class AxisScrollTracker {
  private readonly positions = new WeakMap<Element, number>();
  private readonly moving = new Set<Element>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly axis: ScrollAxis,
    private readonly lock: Lock,
    private readonly idleMs: number = supportsScrollEnd() ? LOST_END_MS : IDLE_END_MS,
  ) {}

  scrolled(target: EventTarget | null): void {
    if (!(target instanceof Element)) return;
    const position = positionOn(target, this.axis);
    // Scrollers start at 0, so a strip moving only along the other axis never counts.
    if (position === (this.positions.get(target) ?? 0)) return;
    this.positions.set(target, position);
    if (this.moving.size === 0) this.lock.acquire();
    this.moving.add(target);
    this.restartTimer();
  }

  scrollEnded(target: EventTarget | null): void {
    if (!(target instanceof Element) || !this.moving.delete(target)) return;
    if (this.moving.size === 0) this.finish();
  }

  dispose(): void {
    if (this.moving.size > 0) this.finish();
  }

  private restartTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.moving.size > 0) this.finish();
    }, this.idleMs);
  }

  private finish(): void {
    this.moving.clear();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.lock.release();
  }
}

function supportsScrollEnd(): boolean {
  return typeof window !== 'undefined' && 'onscrollend' in window;
}
