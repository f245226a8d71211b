/** Synchronous "something changed" listeners, for views that redraw on change. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): void {
    if (this.disposed) throw new Error('Cannot listen to a disposed notifier');
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    // Walks a copy: a listener added during the round first runs in the next one, while one
    // removed during it is still called. A throwing listener ends the round.
    for (const listener of [...this.listeners]) listener();
  }

  protected disposeNotifier(): void {
    this.disposed = true;
    this.listeners = new Set();
  }
}
