import { useEffect, useState } from 'preact/hooks';
import type { ChangeNotifier } from './models/change_notifier';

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
