import { useEffect, useState } from 'preact/hooks';

/** A model that tells its listeners when it changed; views re-render on every notification. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  /** Grows with every notification, so a view can tell that something changed. */
  version = 0;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Subscribes the calling view to the model and returns it; the view re-renders on every notify. */
export function useModel<T extends ChangeNotifier>(model: T): T {
  const [, setVersion] = useState(model.version);
  useEffect(() => {
    const listener = () => setVersion(model.version);
    model.addListener(listener);
    setVersion(model.version);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
