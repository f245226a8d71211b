import type { AppEvent } from './app-event';
import { AsyncBroadcast, type EventStream } from './async-broadcast';

/** The in-process broadcast of `AppEvent`s; delivery happens after the publishing task. */
export class EventBus {
  private readonly channel = new AsyncBroadcast<AppEvent>();

  get stream(): EventStream<AppEvent> {
    return this.channel.stream;
  }

  /** Dropped silently once the bus is closed. */
  publish(event: AppEvent): void {
    if (this.channel.isClosed) return;
    this.channel.add(event);
  }

  close(): Promise<void> {
    return this.channel.close();
  }
}
