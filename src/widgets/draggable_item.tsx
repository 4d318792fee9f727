import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { Highlight, ItemType } from '../models/game/enums';
import type { GameModel } from '../models/game/game_model';
import { ItemData } from '../models/game/item_data';
import { useGameModel } from '../models_context';
import { useWatched } from '../use_model';
import { useItemDrag } from './drag/drag_layer';
import { useEffect, useRef } from 'preact/hooks';
import { nudge } from './item_moves';
import { rowTabStop } from './row_keys';
import { Item } from './item';
import { pure } from './pure';
import { placeName, slotItemName, spokenItem } from './spoken';

/** What an item shows and how it takes input, read from the game by the row that holds it. */
export interface ItemView {
  item: string;
  type: number;
  /** Its slot in the expression; −1 in the operator row. */
  index: number;
  allowed: boolean;
  tapMode: boolean;
  held: boolean;
  inHand: boolean;
  /** While something is in hand, this item is a place: its own (put back) or one it would swap with. */
  place: boolean;
  highlighted: boolean;
  label: string;
  /** Counts the times it went back without a move; each new count nudges it. */
  nudge: number;
}

export function itemView(model: GameModel, l10n: AppLocalizations, item: string, type: number, index: number, allowed: boolean): ItemView {
  const held = model.selectedItemData === new ItemData(item, type, index).toString();
  const inHand = model.selectedItemData !== '';
  const place = inHand && (held || (index !== -1 && model.isOpen({ kind: 'space', index })));
  const highlighted =
    (model.highlight === Highlight.DragOperators && type !== ItemType.Number) ||
    (model.highlight === Highlight.DragNumbers && type === ItemType.Number) ||
    held;
  const name = place
    ? placeName(model, { kind: 'space', index: held ? model.activeIndex : index }, l10n)
    : index === -1
      ? spokenItem(item, l10n)
      : slotItemName(model.expression, index, l10n);
  return {
    item,
    type,
    index,
    allowed,
    tapMode: model.tapAndTap,
    held,
    inHand,
    place,
    highlighted,
    label: held && index === -1 ? l10n.putBack : name,
    nudge: model.nudgeOf(item, index),
  };
}

/**
 * Whether a click is a finger's (or a pen's) tap: by the click's own pointer type where the
 * browser gives one, else by the press on the item just before it.
 */
function byFinger(click: MouseEvent, press: { type: string; time: number }): boolean {
  const type = 'pointerType' in click && typeof click.pointerType === 'string' && click.pointerType !== '' ? click.pointerType : click.timeStamp - press.time < 1000 ? press.type : '';
  return type === 'touch' || type === 'pen';
}

/**
 * A finger on an item never scrolls the page. Pointer events alone do not stop a browser from
 * taking the first moves of a touch for a scroll that ends in a fling, which then swallows the
 * player's next tap as the fling's stop (a lost tap on Next).
 */
const holdStill = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

/**
 * An item the player moves: a drag source in drag-and-drop mode, a tap target in tap-and-tap mode,
 * and for the keyboard a button of its row's toolbar (Enter or Space takes it in hand, Delete
 * removes an operator from the expression). While an item is in hand, an item of the expression
 * that it could swap with or replace is one of the open places, named for what it does.
 */
export const DraggableItem = pure(function DraggableItem({ view }: { view: ItemView }) {
  const model = useGameModel();
  const drag = useItemDrag();
  const { item, type, index, allowed, tapMode } = view;
  const source = index === -1 ? `row:${item}` : `slot:${index}`;
  const dragging = useWatched(drag.state, (state) => state.lifted?.source === source);
  const ref = useRef<HTMLDivElement>(null);
  const press = useRef({ type: '', time: -Infinity });
  const nudged = useRef(view.nudge);
  useEffect(() => {
    if (view.nudge === nudged.current) return;
    nudged.current = view.nudge;
    if (ref.current) nudge(ref.current);
  }, [view.nudge]);
  if (item === '') return null;
  const data = new ItemData(item, type, index);
  const payload = data.toString();

  const onPointerDown = (event: PointerEvent) => {
    press.current = { type: event.pointerType, time: event.timeStamp };
    if (allowed && !tapMode) drag.press(event, event.currentTarget as HTMLElement, source, item, payload);
  };
  // In drag-and-drop mode a finger drags: its tap nudges the item and the model says how to move
  // it. Any other click without a drag (a screen reader's activate, a mouse) takes it as Enter does.
  const onTap = (event: MouseEvent) => {
    if (!allowed) return;
    event.stopPropagation();
    if (tapMode || byFinger(event, press.current)) model.tapItem(data);
    else model.takeItem(data);
  };
  // The keyboard works the same in either input mode.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (allowed) model.takeItem(data);
    } else if ((event.key === 'Delete' || event.key === 'Backspace') && index !== -1 && type !== ItemType.Number) {
      event.preventDefault();
      const rows = (event.currentTarget as HTMLElement).closest('.controls');
      model.removeItem(data);
      // The focused item leaves the row: once the row is drawn again, the focus stays on it.
      setTimeout(() => document.activeElement === document.body && rows && rowTabStop(rows)?.focus(), 0);
    }
  };

  return (
    <div
      ref={ref}
      class="draggable-item"
      data-item={item}
      data-index={index}
      data-payload={payload}
      data-roving={view.inHand || !allowed ? undefined : ''}
      data-place={view.place ? '' : undefined}
      role="button"
      aria-disabled={!allowed}
      aria-pressed={view.held}
      aria-label={view.label}
      tabIndex={-1}
      onPointerDown={onPointerDown}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onTouchMove={holdStill}
    >
      <Item item={item} faded={!allowed || dragging} highlighted={view.highlighted && !dragging} />
    </div>
  );
});

