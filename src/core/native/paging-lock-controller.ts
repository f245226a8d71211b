import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { launchFlags } from './launch-flags';

type PagingSender = (enabled: boolean) => void;

/** Counts the views that need the host's swipe paging off; the host hears only the changes. */
export class PagingLockController {
  private count = 0;
  private lastSent: boolean | null = null;

  constructor(
    private readonly send: PagingSender,
    private readonly isActive: () => boolean,
  ) {}

  acquire(): void {
    if (!this.isActive()) return;
    if (this.count === 0) this.sendOnce(false);
    this.count += 1;
  }

  release(): void {
    if (!this.isActive() || this.count === 0) return;
    this.count -= 1;
    if (this.count === 0) this.sendOnce(true);
  }

  private sendOnce(enabled: boolean): void {
    if (this.lastSent === enabled) return;
    // Remembered before sending: the call is never awaited.
    this.lastSent = enabled;
    this.send(enabled);
  }
}

/** The process-wide paging lock; only an embedded module talks to the host about paging. */
export const EmbeddedParentScrollLockController = new PagingLockController(
  (enabled) => sl.get(CoreTokens.NativeBridgeService).setParentPagingEnabled(enabled),
  () => launchFlags.isEmbedded,
);
