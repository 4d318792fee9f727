import type { GameModel } from '../models/game/game_model';

// The rows' answers to the keyboard (see row_keyboard.ts, which keeps their tab stops).

/** Moves the focus among `items` by an arrow, Home or End. */
function moveAmong(items: HTMLElement[], key: string): void {
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next =
    key === 'Home' ? 0 : key === 'End' ? items.length - 1 : key === 'ArrowLeft' ? Math.max(0, at - 1) : Math.min(items.length - 1, at + 1);
  items[next].focus();
}

/** Escape, an arrow, Home or End in the controls at `root`. */
export function rowKeyDown(event: KeyboardEvent, root: HTMLElement, model: GameModel): void {
  const inHand = model.selectedItemData !== '';
  if (event.key === 'Escape') {
    if (!inHand) return;
    // Put back before any view would take Escape as "close".
    event.stopPropagation();
    model.putBack();
    return;
  }
  const target = event.target as HTMLElement;
  const items = inHand
    ? [...root.querySelectorAll<HTMLElement>('[data-place]')]
    : [...(target.closest('[role="toolbar"]')?.querySelectorAll<HTMLElement>('[data-roving]') ?? [])];
  if (items.length === 0) return;
  event.preventDefault();
  moveAmong(items, event.key);
}

/**
 * Where the keyboard player's focus goes after a move: to an open place once an item is in hand;
 * after the move to Next on a solve, else to the item placed or the one put back.
 */
export function focusAfterMove(root: HTMLElement, places: HTMLElement[], model: GameModel, heldBefore: string): void {
  if (model.selectedItemData !== '') {
    (places.find((el) => el.getAttribute('aria-pressed') !== 'true') ?? places[0])?.focus();
    return;
  }
  const placed = root.querySelector<HTMLElement>(`.space[data-slot="${model.lastPlacedSlot}"] .draggable-item`);
  const back = root.querySelector<HTMLElement>(`.draggable-item[data-payload="${CSS.escape(heldBefore)}"]`);
  // A solve offers the next level; a mode's last level has none, and the focus stays on the row.
  const next = model.solved ? root.querySelector<HTMLElement>('.next-button') : null;
  (next ?? (back && document.activeElement === document.body ? back : placed ?? back) ?? rowTabStop(root))?.focus();
}

/** The expression row's tab stop, or its first item while the stop is gone. */
export const rowTabStop = (root: ParentNode) =>
  root.querySelector<HTMLElement>('.expression-row [data-roving][tabindex="0"]') ?? root.querySelector<HTMLElement>('.expression-row [data-roving]');
