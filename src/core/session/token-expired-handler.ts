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

  constructor(
    private readonly sessionService: SessionService,
    private readonly eventBus: EventBus,
    private readonly bridge: SessionExpiryNotifier,
  ) {}

  async handle(): Promise<void> {
    // Concurrent failing requests all land here; only the first one acts.
    if (this.handling) return;
    this.handling = true;
    try {
      await this.sessionService.clear();
      this.eventBus.publish(UserLoggedOutEvent.instance);
      await this.bridge.notifySessionExpired();
    } finally {
      this.handling = false;
    }
  }
}
