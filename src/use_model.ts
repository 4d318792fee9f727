import { useEffect, useRef, useState } from 'preact/hooks';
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

/** Something that tells its listeners when it changed. */
export interface Watchable {
  subscribe(listener: () => void): () => void;
}

/** Equal values, or lists of the same values in the same order. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Returns `read(source)` and re-renders the calling view only when a change of `source` gives
 * another value (a list counts as the same when its items are), so a view that shows a little of
 * a model stays still while the rest of it changes.
 */
export function useWatched<S extends Watchable, T>(source: S, read: (source: S) => T): T {
  const value = read(source);
  const [, rerender] = useState(0);
  const latest = useRef({ read, value });
  latest.current = { read, value };
  useEffect(() => {
    const check = () => {
      const { read, value } = latest.current;
      if (!sameValue(read(source), value)) rerender((n) => n + 1);
    };
    // A change between the render and this subscription is caught here.
    check();
    return source.subscribe(check);
  }, [source]);
  return value;
}
