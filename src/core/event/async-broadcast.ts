export type Unsubscribe = () => void;

/** A read-only view of a broadcast: listeners get only values added after they subscribe. */
export interface EventStream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): Unsubscribe;
}

type Listener<T> = { onData: (value: T) => void; onDone?: () => void; active: boolean };

// A throwing listener must not starve the others; surface its error outside the delivery.
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** Many-listener channel that delivers each value after the current task, in order. */
export class AsyncBroadcast<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;
  private closing: Promise<void> | undefined;

  readonly stream: EventStream<T> = {
    listen: (onData, onDone) => this.listen(onData, onDone),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed broadcast');
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.onData(value);
        } catch (error) {
          rethrowLater(error);
        }
      }
    });
  }

  /** Ends the broadcast; resolves once every listener was told. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    const targets = [...this.listeners];
    this.listeners.clear();
    this.closing = new Promise<void>((resolve) => {
      queueMicrotask(() => {
        for (const listener of targets) {
          if (!listener.active) continue;
          listener.active = false;
          try {
            listener.onDone?.();
          } catch (error) {
            rethrowLater(error);
          }
        }
        resolve();
      });
    });
    return this.closing;
  }

  private listen(onData: (value: T) => void, onDone?: () => void): Unsubscribe {
    const listener: Listener<T> = { onData, onDone, active: true };
    if (this.closed) {
      // Late subscribers of a closed broadcast only learn that it is done.
      queueMicrotask(() => onDone?.());
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }
}
