import { useEffect, useRef, useState } from 'preact/hooks';

/** Something that tells its listeners when it changed. */
export interface Watchable {
  subscribe(listener: () => void): () => void;
}

/**
 * Whether two views' data are the same: equal values, or lists and plain objects whose items and
 * fields are the same data. A view's selection is plain data made fresh on every read.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => sameData(value, b[i]));
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameData(a[key], b[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Returns `select(source)`, what the calling view renders, and renders the view again only when a
 * change of `source` selects other data (see sameData), so a view that shows a little of a model
 * stays still while the rest of it changes. A view renders from what this returns, not from the
 * model itself: then whatever it shows is watched.
 */
export function useWatched<S extends Watchable, T>(source: S, select: (source: S) => T): T {
  const value = select(source);
  const [, rerender] = useState(0);
  const latest = useRef({ select, value });
  latest.current = { select, value };
  useEffect(() => {
    const check = () => {
      const { select, value } = latest.current;
      if (!sameData(select(source), value)) rerender((n) => n + 1);
    };
    // A change between the render and this subscription is caught here.
    check();
    return source.subscribe(check);
  }, [source]);
  return value;
}
