// Until the code that answers the player is there, the player's presses wait for it: each press
// and release of a pointer, each click and each key press (Tab and the bare modifier keys aside)
// is held back and given again, in order, to the element it was meant for the moment that code
// arrives. Start-up asks for the code as it renders the first screen, so the wait is short, and
// nothing the player does meanwhile is lost.

const heldTypes = ['pointerdown', 'pointerup', 'pointercancel', 'click', 'keydown'];

/** Keys the browser itself answers (focus moves, modifiers): never held. */
const passedKeys = /^(Tab|Shift|Control|Alt|Meta|CapsLock)$/;

/**
 * Holds the player's presses on `win` until `ready` resolves, then gives them again in order. If
 * `ready` fails, the held presses are dropped and nothing more is held: the caller shows why.
 */
export function holdInput(ready: Promise<unknown>, win: Window = window): void {
  const held: Event[] = [];
  const hold = (event: Event) => {
    if (!event.isTrusted || passedKeys.test((event as KeyboardEvent).key)) return;
    held.push(event);
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const release = () => {
    for (const type of heldTypes) win.removeEventListener(type, hold, true);
  };
  for (const type of heldTypes) win.addEventListener(type, hold, true);
  ready.then(async () => {
    // Each press is given again once the views have answered the one before (they render a
    // moment after a change), so a tap on a place that the tap before opened finds it open.
    // What the player does meanwhile is held behind it, in order.
    for (let event = held.shift(); event; event = held.shift()) {
      const target = event.target as HTMLElement;
      // An event's own fields are a valid init for its copy (position, pointer, key, modifiers).
      const copy = new (event.constructor as typeof Event)(event.type, event);
      // A synthetic key press does not click a button as the real one would: do it here.
      if (target.isConnected && target.dispatchEvent(copy) && target instanceof HTMLButtonElement && /^(Enter| )$/.test((event as KeyboardEvent).key)) target.click();
      await new Promise((next) => win.setTimeout(next));
    }
    release();
  }, release);
}
