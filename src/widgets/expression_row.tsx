import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { mdiArrowLeft, mdiArrowRight } from '@mdi/js';
import type { Target } from '../models/game/acceptance';
import { ItemType } from '../models/game/enums';
import { slotLayout } from '../models/game/row';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import type { GameModel } from '../models/game/game_model';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { useWatched } from '../use_model';
import { useItemDrag } from './drag/drag_layer';
import { DraggableItem, itemView, type ItemView } from './draggable_item';
import { Icon } from './icon';
import { pure } from './pure';
import { placeName } from './spoken';
import { targetId } from './drop_targets';

/** What the row shows of the game: each slot's item and state, and the two shift targets. */
function rowView(model: GameModel, l10n: AppLocalizations) {
  const inHand = model.selectedItemData !== '';
  const placeLabel = (target: Target) => (inHand && model.isOpen(target) ? placeName(model, target, l10n) : '');
  const shift = (direction: number) => {
    const target: Target = { kind: 'shift', direction };
    return { direction, accepts: model.isOpen(target), label: placeLabel(target) };
  };
  const slots = slotLayout.map((type, index) => {
    const item = model.expression[index];
    const target: Target = { kind: 'space', index };
    return {
      index,
      type,
      item,
      accepts: model.isOpen(target),
      source: index === model.activeIndex,
      label: item === '' ? placeLabel(target) : '',
      itemView: item === '' ? null : itemView(model, l10n, item, type, index, true),
    };
  });
  return { front: shift(1), slots, end: shift(-1) };
}

/**
 * The 13 slots between the two shift targets: one toolbar for the keyboard. A slot renders again
 * only when what it shows changed.
 */
export function ExpressionRow() {
  const l10n = useL10n();
  const { front, slots, end } = useWatched(useGameModel(), (m) => rowView(m, l10n));
  return (
    <div class="expression-row" role="toolbar" aria-label={l10n.expressionRow}>
      <NumberShiftSpace {...front} />
      {slots.map((slot) => (
        <Space key={slot.index} {...slot} />
      ))}
      <NumberShiftSpace {...end} />
    </div>
  );
}

/** An open place while an item is in hand: a button named for what putting the item there does. */
function PlaceButton({
  target,
  label,
  class: className,
  onFocusChange,
  children,
}: {
  target: Target;
  label: string;
  class: string;
  /** Told when the keyboard's focus comes or goes, so the place can show as the hovered one does. */
  onFocusChange: (focused: boolean) => void;
  children?: ComponentChildren;
}) {
  const model = useGameModel();
  return (
    <button
      type="button"
      class={className}
      data-place=""
      tabIndex={-1}
      aria-label={label}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      onClick={(event) => {
        event.stopPropagation();
        model.placeTaken(target);
      }}
    >
      {children}
    </button>
  );
}

/** Whether the drag's pointer is over the target `id`; the target renders again only when that changes. */
const useDragOver = (id: string) => useWatched(useItemDrag().state, (state) => state.over === id);

/**
 * One expression slot: a drop target that shows its item and opens up for an item it takes. The
 * slot the dragged item came from is a target too: it widens under the pointer like an open one.
 */
const Space = pure(function Space({
  index,
  type,
  item,
  accepts,
  source,
  label,
  itemView: view,
}: {
  index: number;
  type: number;
  item: string;
  accepts: boolean;
  source: boolean;
  /** The name of the place while the slot is empty and open for an item in hand; '' otherwise. */
  label: string;
  itemView: ItemView | null;
}) {
  const model = useGameModel();
  const target: Target = { kind: 'space', index };
  const id = targetId(target);
  const droppable = accepts || source;
  const isOver = useDragOver(id);
  const [focused, setFocused] = useState(false);
  // With an item in hand (taken by a tap or the keyboard), an open empty slot is a button.
  const place = label !== '';
  const expand = (isOver && droppable) || (place && focused);
  // A place removed while focused gets no blur; it starts unfocused when it opens again.
  useEffect(() => {
    if (!place) setFocused(false);
  }, [place]);
  // Its width follows from these (controls.css).
  const narrow = type === ItemType.OpenParenthesis || type === ItemType.CloseParenthesis;
  const widths = [
    narrow ? ' space--parenthesis' : type === ItemType.Operation ? ' space--operation' : '',
    item !== '' ? ' space--filled' : accepts ? ' space--open' : '',
    expand ? ' space--over' : '',
  ];

  // In tap-and-tap mode an empty slot can be hit only while it is grey; elsewhere the tap is the background's.
  const onTap = (event: Event) => {
    if (!model.tapAndTap || item !== '' || !accepts) return;
    event.stopPropagation();
    model.tapTarget(target);
  };

  return (
    <div class={`space${widths.join('')}`} data-slot={index} data-drop={droppable ? id : undefined} onClick={onTap}>
      <div class={accepts ? 'space__box space__box--open' : 'space__box'}>
        {view && <DraggableItem view={view} />}
        {place && <PlaceButton target={target} label={label} class="space__place" onFocusChange={setFocused} />}
      </div>
    </div>
  );
});

/** A target at either end of the row that moves a digit to the first (+1) or last (−1) place. */
const NumberShiftSpace = pure(function NumberShiftSpace({ direction, accepts, label }: { direction: number; accepts: boolean; label: string }) {
  const target: Target = { kind: 'shift', direction };
  const id = targetId(target);
  const isOver = useDragOver(id);
  const [focused, setFocused] = useState(false);
  const place = label !== '';
  const hover = (isOver && accepts) || (place && focused);
  useEffect(() => {
    if (!place) setFocused(false);
  }, [place]);
  const arrow = <Icon path={direction === 1 ? mdiArrowRight : mdiArrowLeft} size={50} />;
  const className = hover ? 'shift-space__arrow shift-space__arrow--hover' : 'shift-space__arrow';

  return (
    <div class="shift-space" data-shift={direction} data-drop={accepts ? id : undefined}>
      <div class="shift-space__box">
        {accepts &&
          (place ? (
            <PlaceButton target={target} label={label} class={className} onFocusChange={setFocused}>
              {arrow}
            </PlaceButton>
          ) : (
            // Shown by a drag or the introduction: a drop target only.
            <span class={className} aria-hidden="true">
              {arrow}
            </span>
          ))}
      </div>
    </div>
  );
});
