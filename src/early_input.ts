// The page paints the game before its script has run. A press on it meanwhile — a tap, a key, or a
// whole drag with its moves — is kept by the page's head script and carried out, in order, once
// the app has drawn its screen and answers, as if it had come then.

/** What the head script keeps: the presses so far, and how to stop keeping them. */
export interface HeldInput {
  events: Event[];
  stop(): void;
}

declare global {
  interface Window {
    sumoraHeldInput?: HeldInput;
  }
}

/**
 * Keeps the player's presses on `win` from now on: each press, move (of a pressed pointer) and
 * lift, each click and each key press but Tab and the bare modifier keys, which the browser answers
 * itself. The build writes this function's source into the page's head script, so it uses nothing
 * from outside.
 */
export function holdEarlyInput(win: Window): void {
  const types = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'click', 'keydown'];
  const events: Event[] = [];
  let pressed: number[] = [];
  const hold = (event: Event) => {
    if (!event.isTrusted) return;
    if (event.type === 'keydown' && /^(Tab|Shift|Control|Alt|Meta|CapsLock)$/.test((event as KeyboardEvent).key)) return;
    const pointer = (event as PointerEvent).pointerId;
    if (event.type === 'pointermove' && pressed.indexOf(pointer) < 0) return;
    if (event.type === 'pointerdown') pressed.push(pointer);
    if (event.type === 'pointerup' || event.type === 'pointercancel') pressed = pressed.filter((id) => id !== pointer);
    events.push(event);
    event.stopImmediatePropagation();
    if (event.type !== 'pointermove') event.preventDefault();
  };
  for (const type of types) win.addEventListener(type, hold, true);
  win.sumoraHeldInput = {
    events,
    stop: () => {
      for (const type of types) win.removeEventListener(type, hold, true);
    },
  };
}

/** Gives one kept press again: to the element it was made on, or, when that is gone, to what is there now. */
function giveAgain(event: Event, doc: Document): void {
  let target = event.target as Element | null;
  if (!target?.isConnected) {
    const { clientX, clientY } = event as PointerEvent;
    target = (clientX === undefined ? doc.activeElement : doc.elementFromPoint(clientX, clientY)) ?? doc.body;
  }
  // An event's own fields are a valid init for its copy (position, pointer, key, modifiers).
  const copy = new (event.constructor as typeof Event)(event.type, event);
  const key = (event as KeyboardEvent).key;
  // A key press made up does not click a button as the real one does: do it here.
  if (target.dispatchEvent(copy) && event.type === 'keydown' && target instanceof HTMLButtonElement && (key === 'Enter' || key === ' ')) target.click();
}

const isMove = (event: Event | undefined): event is PointerEvent => event?.type === 'pointermove';

/**
 * The app has drawn its screen: the kept presses are carried out, one per task, each once the
 * views have answered the one before (so a tap on a place the tap before opened finds it open).
 * What the player does meanwhile is kept behind them, in order; then keeping stops.
 */
export function answerEarlyInput(win: Window = window): void {
  const held = win.sumoraHeldInput;
  if (!held) return;
  const next = () => {
    // Of a run of moves of one pointer only the last is given again: it is where the pointer is.
    while (isMove(held.events[0]) && isMove(held.events[1]) && held.events[0].pointerId === held.events[1].pointerId) held.events.shift();
    const event = held.events.shift();
    if (!event) {
      held.stop();
      delete win.sumoraHeldInput;
      return;
    }
    giveAgain(event, win.document);
    win.setTimeout(next);
  };
  // The views listen from the moment they are drawn: the first press goes a task later, once the
  // renders the drawing itself asked for are done.
  if (held.events.length === 0) next();
  else win.setTimeout(next);
}

/** Start-up failed: the page says so in place of the game, and the kept presses have nothing to reach. */
export function dropEarlyInput(win: Window = window): void {
  win.sumoraHeldInput?.stop();
  delete win.sumoraHeldInput;
}
