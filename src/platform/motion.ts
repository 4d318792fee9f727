// Whether the game holds its movements still: the system's "reduce motion" setting, as the browser
// reports it, or the game's own Motion switch turned off. Read where a movement starts, and followed
// while the game runs: either can change at any time.

const reduceQuery = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(reduceQuery) : null;
}

/** The Motion switch is off (the app follows the game's setting here). */
let switchedOff = false;
const switchListeners = new Set<() => void>();

/** Whether motion is to be held still: asked by the system, or switched off in the game. */
export function prefersReducedMotion(): boolean {
  return switchedOff || (query()?.matches ?? false);
}

/**
 * Follows the game's Motion switch; the page's root gets the class `motion-off` for the style
 * sheets' transitions and animations.
 */
export function setMotionSwitchedOff(off: boolean): void {
  if (off === switchedOff) return;
  switchedOff = off;
  if (typeof document !== 'undefined') document.documentElement.classList.toggle('motion-off', off);
  for (const listener of [...switchListeners]) listener();
}

/** Calls `listener` with the new value whenever either setting changes; returns the unsubscribe. */
export function onReducedMotionChange(listener: (reduce: boolean) => void): () => void {
  const list = query();
  const onChange = () => listener(prefersReducedMotion());
  list?.addEventListener('change', onChange);
  switchListeners.add(onChange);
  return () => {
    list?.removeEventListener('change', onChange);
    switchListeners.delete(onChange);
  };
}
