import { useLayoutEffect, useRef } from 'preact/hooks';
import type { GameModel } from '../models/game/game_model';
import { focusAfterMove, rowKeyDown } from './row_keys';

// The keyboard's way through the two rows, the same in either input mode. Each row is one tab stop
// (a toolbar; arrows, Home and End move inside, restricted operators are skipped). With an item in
// hand the focus moves among exactly the places open on screen, and Escape puts the item back.
// The keys' answers are in row_keys.ts; the tab stops are kept here, at render.

const navigationKeys = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];

// The tab stops are worked out first and then written as attributes, each only where it differs:
// reading the tabIndex property makes the browser bring its styles up to date, and a write that
// is undone a moment later would still make it restyle the rows.
type TabStops = Map<HTMLElement, number>;

const tabStopOf = (el: HTMLElement, stops: TabStops) => (stops.has(el) ? String(stops.get(el)) : el.getAttribute('tabindex'));

/** Keeps exactly one tab stop among `items`: the focused one, else the one that had it, else the first. */
function keepOneTabStop(items: HTMLElement[], stops: TabStops): void {
  const stop = items.find((el) => el === document.activeElement) ?? items.find((el) => tabStopOf(el, stops) === '0') ?? items[0];
  for (const el of items) stops.set(el, el === stop ? 0 : -1);
}

function writeTabStops(stops: TabStops): void {
  for (const [el, value] of stops) if (el.getAttribute('tabindex') !== String(value)) el.setAttribute('tabindex', String(value));
}

export function useRowKeyboard(model: GameModel) {
  const ref = useRef<HTMLDivElement>(null);
  const byKeyboard = useRef(false);
  const before = useRef({ inHand: false, held: '' });
  const inHand = model.selectedItemData !== '';

  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    const places = [...root.querySelectorAll<HTMLElement>('[data-place]')];
    const toolbars = [...root.querySelectorAll<HTMLElement>('[role="toolbar"]')];
    const rovers = (bar: HTMLElement) => [...bar.querySelectorAll<HTMLElement>('[data-roving]')];
    const stops: TabStops = new Map();
    for (const bar of toolbars) for (const el of bar.querySelectorAll<HTMLElement>('[tabindex]')) if (!places.includes(el)) stops.set(el, -1);
    if (inHand) keepOneTabStop(places, stops);
    else for (const bar of toolbars) keepOneTabStop(rovers(bar), stops);
    writeTabStops(stops);

    // Where the keyboard player's focus goes after a move.
    const was = before.current;
    before.current = { inHand, held: model.selectedItemData };
    if (byKeyboard.current && was.inHand !== inHand) focusAfterMove(root, places, model, was.held);
  });

  // Wherever the focus lands in a row (a move, a click), that item becomes the row's one tab stop.
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onFocusIn = (event: FocusEvent) => {
      const el = event.target as HTMLElement;
      const bar = el.closest('[role="toolbar"]');
      if (!bar || !el.hasAttribute('data-roving')) return;
      const stops: TabStops = new Map();
      keepOneTabStop([...bar.querySelectorAll<HTMLElement>('[data-roving]')], stops);
      writeTabStops(stops);
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, []);

  // Marked before the item's own handler runs: Enter as the first key the rows get takes an item
  // in hand and the row renders at once, before the key would reach the controls.
  const onKeyDownCapture = () => {
    byKeyboard.current = true;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (ref.current && (event.key === 'Escape' || navigationKeys.includes(event.key))) rowKeyDown(event, ref.current, model);
  };

  const onPointerDown = () => {
    byKeyboard.current = false;
  };

  return { ref, onKeyDown, onKeyDownCapture, onPointerDown };
}
