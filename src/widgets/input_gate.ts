// Until the code that answers the player is there, the player's presses wait for it: each press
// and release of a pointer, each click and each key press (Tab and the bare modifier keys aside)
// is held back and given again, in order, to the element it was meant for the moment that code
// arrives. Start-up asks for the code as it renders the first screen, so the wait is short, and
// nothing the player does meanwhile is lost.

const heldTypes = ['pointerdown', 'pointerup', 'pointercancel', 'click', 'keydown'] as const;

/** Keys the browser itself answers (focus moves, modifiers): never held. */
const passedKeys = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

interface Held {
  target: EventTarget;
  event: Event;
}

/** A copy of a held event that can be dispatched again. */
function copyOf(event: Event): Event {
  const base = { bubbles: event.bubbles, cancelable: event.cancelable, composed: event.composed };
  if (typeof PointerEvent !== 'undefined' && event instanceof PointerEvent) {
    const { pointerId, pointerType, isPrimary, width, height, pressure } = event;
    return new PointerEvent(event.type, { ...base, ...mouseInit(event), pointerId, pointerType, isPrimary, width, height, pressure });
  }
  if (event instanceof MouseEvent) return new MouseEvent(event.type, { ...base, ...mouseInit(event) });
  if (event instanceof KeyboardEvent) {
    const { key, code, location, repeat, ctrlKey, shiftKey, altKey, metaKey } = event;
    return new KeyboardEvent(event.type, { ...base, key, code, location, repeat, ctrlKey, shiftKey, altKey, metaKey });
  }
  return new Event(event.type, base);
}

function mouseInit(event: MouseEvent): MouseEventInit {
  const { clientX, clientY, screenX, screenY, button, buttons, detail, ctrlKey, shiftKey, altKey, metaKey } = event;
  return { clientX, clientY, screenX, screenY, button, buttons, detail, ctrlKey, shiftKey, altKey, metaKey, view: event.view };
}

/** Whether a key pressed on `target` would have made the browser click it (Enter or Space on a button). */
const clicksByKey = (target: EventTarget, event: KeyboardEvent) =>
  target instanceof HTMLButtonElement && (event.key === 'Enter' || event.key === ' ');

/**
 * Holds the player's presses on `win` until `ready` resolves, then gives them again in order. If
 * `ready` fails, the held presses are dropped and nothing more is held: the caller shows why.
 */
export function holdInput(ready: Promise<unknown>, win: Window = window): void {
  const held: Held[] = [];
  let open = false;
  const hold = (event: Event) => {
    if (open || !event.isTrusted) return;
    if (event instanceof KeyboardEvent && passedKeys.has(event.key)) return;
    const target = event.target;
    if (!target) return;
    held.push({ target, event });
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of heldTypes) win.addEventListener(type, hold, true);
  const release = () => {
    open = true;
    for (const type of heldTypes) win.removeEventListener(type, hold, true);
  };
  ready.then(
    async () => {
      // Each press is given again once the views have answered the one before (they render a
      // moment after a change), so a tap on a place that the tap before opened finds it open.
      // What the player does meanwhile is held behind it, in order.
      for (let next = held.shift(); next; next = held.shift()) {
        const { target, event } = next;
        if (target instanceof Node && !target.isConnected) continue;
        const copy = copyOf(event);
        const notPrevented = target.dispatchEvent(copy);
        // A synthetic key press does not click: do what the browser would have done.
        if (notPrevented && copy instanceof KeyboardEvent && clicksByKey(target, copy)) (target as HTMLButtonElement).click();
        await new Promise((answered) => win.setTimeout(answered));
      }
      release();
    },
    () => {
      release();
      held.length = 0;
    },
  );
}
