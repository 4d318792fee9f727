// Whether the game holds its movements still: the system's "reduce motion" setting, as the browser
// reports it, or the game's own Motion switch turned off. Read where a movement starts; the views
// that follow changes while they run do it through motion_change.ts.

/** The system's setting, where the browser can tell. */
export function reducedMotionQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
}

/** The Motion switch is off (the app follows the game's setting here). */
let switchedOff = false;
/** Called when the Motion switch changes (motion_change.ts adds to it). */
export const motionSwitchListeners = new Set<() => void>();

/** Whether motion is to be held still: asked by the system, or switched off in the game. */
export function prefersReducedMotion(): boolean {
  return switchedOff || (reducedMotionQuery()?.matches ?? false);
}

/**
 * Follows the game's Motion switch; the page's root gets the class `motion-off` for the style
 * sheets' transitions and animations.
 */
export function setMotionSwitchedOff(off: boolean): void {
  if (off === switchedOff) return;
  switchedOff = off;
  if (typeof document !== 'undefined') document.documentElement.classList.toggle('motion-off', off);
  for (const listener of [...motionSwitchListeners]) listener();
}
