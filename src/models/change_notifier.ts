/**
 * A model that tells its listeners when it changed. Each operation runs through `operation`,
 * which tells them once at its end, however many of its parts changed something (`changed`).
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  /** Grows with every notification, so a view can tell that something changed. */
  version = 0;
  /** How deep the operations running now are nested; the outermost one notifies. */
  private running = 0;
  private dirty = false;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  /** Something the views show has changed: told at the end of the operation, at once outside one. */
  protected changed(): void {
    this.dirty = true;
    if (this.running === 0) this.notify();
  }

  /** Runs one operation of the model; its listeners hear of it once, when it ends (even by an error). */
  protected operation<T>(run: () => T): T {
    this.running++;
    this.dirty = true;
    try {
      return run();
    } finally {
      if (--this.running === 0) this.notify();
    }
  }

  private notify(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
