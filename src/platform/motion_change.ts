import { motionSwitchListeners, prefersReducedMotion, reducedMotionQuery } from './motion';

// Following the motion setting while a view runs (the sky, the add-on flipper): only views that load
// later do, so this travels in their chunks.

/** Calls `listener` with the new value whenever either setting changes; returns the unsubscribe. */
export function onReducedMotionChange(listener: (reduce: boolean) => void): () => void {
  const list = reducedMotionQuery();
  const onChange = () => listener(prefersReducedMotion());
  list?.addEventListener('change', onChange);
  motionSwitchListeners.add(onChange);
  return () => {
    list?.removeEventListener('change', onChange);
    motionSwitchListeners.delete(onChange);
  };
}
