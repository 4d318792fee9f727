import { useLayoutEffect, useRef } from 'preact/hooks';
import type { GameModel } from '../models/game/game_model';

// The keyboard's way through the two rows, the same in either input mode. Each row is one tab stop
// (a toolbar; arrows, Home and End move inside, restricted operators are skipped). With an item in
// hand the focus moves among exactly the places open on screen, and Escape puts the item back.

const navigationKeys = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];

/** Moves the focus among `items` by an arrow, Home or End; true when the key was one of those. */
function moveAmong(items: HTMLElement[], key: string): boolean {
  if (!navigationKeys.includes(key) || items.length === 0) return false;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next =
    key === 'Home' ? 0 : key === 'End' ? items.length - 1 : key === 'ArrowLeft' ? Math.max(0, at - 1) : Math.min(items.length - 1, at + 1);
  items[next].focus();
  return true;
}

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
    if (!byKeyboard.current || was.inHand === inHand) return;
    if (inHand) {
      (places.find((el) => el.getAttribute('aria-pressed') !== 'true') ?? places[0])?.focus();
    } else if (model.solved) {
      root.querySelector<HTMLElement>('.next-button')?.focus();
    } else {
      const placed = root.querySelector<HTMLElement>(`.space[data-slot="${model.lastPlacedSlot}"] .draggable-item`);
      const back = root.querySelector<HTMLElement>(`.draggable-item[data-payload="${CSS.escape(was.held)}"]`);
      (back && document.activeElement === document.body ? back : placed ?? back)?.focus();
    }
  });

  const onKeyDown = (event: KeyboardEvent) => {
    byKeyboard.current = true;
    const root = ref.current;
    if (!root) return;
    if (event.key === 'Escape' && model.selectedItemData !== '') {
      // Put back before any view would take Escape as "close".
      event.stopPropagation();
      model.putBack();
      return;
    }
    const target = event.target as HTMLElement;
    const items = model.selectedItemData !== ''
      ? [...root.querySelectorAll<HTMLElement>('[data-place]')]
      : [...(target.closest('[role="toolbar"]')?.querySelectorAll<HTMLElement>('[data-roving]') ?? [])];
    if (moveAmong(items, event.key)) event.preventDefault();
  };

  const onPointerDown = () => {
    byKeyboard.current = false;
  };

  return { ref, onKeyDown, onPointerDown };
}
