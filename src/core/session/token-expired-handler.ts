import { UserLoggedOutEvent } from '@/core/event/app-event';
import type { EventBus } from '@/core/event/event-bus';
import type { SessionService } from './session-service';

/** The part of the host bridge that hears about an expired login. */
export interface SessionExpiryNotifier {
  notifySessionExpired(): Promise<unknown>;
}

/** Ends the session once per burst of token-invalid answers and tells the host. */
export class TokenExpiredHandler {
  private handling = false;
  private handlings = 0;

  constructor(
    private readonly sessionService: SessionService,
    private readonly eventBus: EventBus,
    private readonly bridge: SessionExpiryNotifier,
  ) {}

  /** The burst a request sent now belongs to; the request hands it back with its refusal. */
  get burst(): number {
    return this.handlings;
  }

  /**
   * Handles a refusal of a request sent in `sentInBurst`. Refusals of requests that went out before
   * the last handling began belong to that burst and do nothing, even when they arrive after it
   * ended (for example once the host has logged in again).
   */
  async handle(sentInBurst: number = this.handlings): Promise<void> {
    // Concurrent failing requests all land here; only the first one acts.
    if (this.handling || sentInBurst !== this.handlings) return;
    this.handling = true;
    this.handlings += 1;
    try {
      await this.sessionService.clear();
      this.eventBus.publish(UserLoggedOutEvent.instance);
      await this.bridge.notifySessionExpired();
    } finally {
      this.handling = false;
    }
  }
}
