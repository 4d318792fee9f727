import { useDraggable } from '@dnd-kit/core';
import { Highlight, ItemType } from '../models/game/enums';
import { ItemData } from '../models/game/item_data';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { Item } from './item';
import { placeName, slotItemName, spokenItem } from './spoken';

/**
 * An item the player moves: a drag source in drag-and-drop mode, a tap target in tap-and-tap mode,
 * and for the keyboard a button of its row's toolbar (Enter or Space takes it in hand, Delete
 * removes an operator from the expression). While an item is in hand, an item of the expression
 * that it could swap with or replace is one of the open places, named for what it does.
 */
/**
 * A finger on an item never scrolls the page. The drag sensor cancels moves only once the drag has
 * begun, and a browser that sees the first move go through treats the rest as a scroll ending in a
 * fling, which then swallows the player's next tap as the fling's stop (a lost tap on Next).
 */
const holdStill = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

export function DraggableItem({ item, type, index, allowed }: { item: string; type: number; index: number; allowed: boolean }) {
  const model = useGameModel();
  const l10n = useL10n();
  const tapMode = model.tapAndTap;
  const shown = index === -1 ? item : model.expression[index];
  const data = new ItemData(shown, type, index);
  const payload = data.toString();
  const { setNodeRef, listeners, isDragging } = useDraggable({
    id: index === -1 ? `row:${item}` : `slot:${index}`,
    data: { payload },
    disabled: !allowed || tapMode || shown === '',
  });
  if (shown === '') return null;

  const held = model.selectedItemData === payload;
  const inHand = model.selectedItemData !== '';
  // While something is in hand, this item is a place: its own (put back) or one it would swap with.
  const place = inHand && (held || (index !== -1 && model.isOpen({ kind: 'space', index })));
  const highlighted =
    (model.highlight === Highlight.DragOperators && type !== ItemType.Number) ||
    (model.highlight === Highlight.DragNumbers && type === ItemType.Number) ||
    held;

  const onTap = (event: Event) => {
    if (!tapMode || !allowed) return;
    event.stopPropagation();
    model.tapItem(data);
  };
  // The keyboard works the same in either input mode.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (allowed) model.takeItem(data);
    } else if ((event.key === 'Delete' || event.key === 'Backspace') && index !== -1 && type !== ItemType.Number) {
      event.preventDefault();
      model.removeItem(data);
    }
  };

  const name = place ? placeName(model, { kind: 'space', index: held ? model.activeIndex : index }, l10n) : index === -1 ? spokenItem(shown, l10n) : slotItemName(model.expression, index, l10n);
  return (
    <div
      ref={setNodeRef}
      class="draggable-item"
      data-item={shown}
      data-index={index}
      data-payload={payload}
      data-roving={inHand || !allowed ? undefined : ''}
      data-place={place ? '' : undefined}
      {...(tapMode ? {} : listeners)}
      role="button"
      aria-disabled={!allowed}
      aria-pressed={held}
      aria-label={held && index === -1 ? l10n.putBack : name}
      tabIndex={-1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onTouchMove={holdStill}
    >
      <Item item={shown} faded={!allowed || isDragging} highlighted={highlighted && !isDragging} />
    </div>
  );
}
