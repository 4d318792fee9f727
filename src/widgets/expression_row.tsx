import type { ComponentChildren } from 'preact';
import { useDroppable } from '@dnd-kit/core';
import { useEffect, useState } from 'preact/hooks';
import { mdiArrowLeft, mdiArrowRight } from '@mdi/js';
import type { Target } from '../models/game/acceptance';
import { ItemType } from '../models/game/enums';
import { slotLayout } from '../models/game/row';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { DraggableItem } from './draggable_item';
import { Icon } from './icon';
import { useScreenSize } from './screen_size';
import { placeName } from './spoken';

export const targetId = (target: Target) => (target.kind === 'space' ? `space:${target.index}` : `shift:${target.direction}`);

export function parseTarget(id: string): Target {
  const [kind, value] = id.split(':');
  return kind === 'space' ? { kind, index: Number(value) } : { kind: 'shift', direction: Number(value) };
}

/** The 13 slots between the two shift targets: one toolbar for the keyboard. */
export function ExpressionRow({ height, boxHeight }: { height: number; boxHeight: number }) {
  const l10n = useL10n();
  return (
    <div class="expression-row" role="toolbar" aria-label={l10n.expressionRow} style={{ height }}>
      <NumberShiftSpace direction={1} />
      {slotLayout.map((type, index) => (
        <Space key={index} index={index} type={type} boxHeight={boxHeight} />
      ))}
      <NumberShiftSpace direction={-1} />
    </div>
  );
}

/** An open place while an item is in hand: a button named for what putting the item there does. */
function PlaceButton({
  target,
  class: className,
  onFocusChange,
  children,
}: {
  target: Target;
  class: string;
  /** Told when the keyboard's focus comes or goes, so the place can show as the hovered one does. */
  onFocusChange: (focused: boolean) => void;
  children?: ComponentChildren;
}) {
  const model = useGameModel();
  const l10n = useL10n();
  return (
    <button
      type="button"
      class={className}
      data-place=""
      tabIndex={-1}
      aria-label={placeName(model, target, l10n)}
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

/** One expression slot: a drop target that shows its item and opens up for an item it takes. */
function Space({ index, type, boxHeight }: { index: number; type: number; boxHeight: number }) {
  const model = useGameModel();
  const { width } = useScreenSize();
  const item = model.expression[index];
  const target: Target = { kind: 'space', index };
  const accepts = model.isOpen(target);
  const { setNodeRef, isOver } = useDroppable({ id: targetId(target), disabled: !accepts && index !== model.activeIndex });
  const [focused, setFocused] = useState(false);
  // With an item in hand (taken by a tap or the keyboard), an open empty slot is a button.
  const place = item === '' && accepts && model.selectedItemData !== '';
  const expand = (isOver && (accepts || index === model.activeIndex)) || (place && focused);
  // A place removed while focused gets no blur; it starts unfocused when it opens again.
  useEffect(() => {
    if (!place) setFocused(false);
  }, [place]);
  const narrow = type === ItemType.OpenParenthesis || type === ItemType.CloseParenthesis;
  let slotWidth = item !== '' ? (narrow ? width / 16 : width / 12) : type === ItemType.Operation ? width / 40 : 0;
  if (item === '' && accepts) slotWidth += width / 16;
  if (expand) slotWidth += width / 30;

  // In tap-and-tap mode an empty slot can be hit only while it is grey; elsewhere the tap is the background's.
  const onTap = (event: Event) => {
    if (!model.tapAndTap || item !== '' || !accepts) return;
    event.stopPropagation();
    model.tapTarget(target);
  };

  return (
    <div ref={setNodeRef} class="space" data-slot={index} style={{ width: slotWidth }} onClick={onTap}>
      <div class={accepts ? 'space__box space__box--open' : 'space__box'} style={{ height: boxHeight }}>
        {item !== '' && <DraggableItem item={item} type={type} index={index} allowed />}
        {place && <PlaceButton target={target} class="space__place" onFocusChange={setFocused} />}
      </div>
    </div>
  );
}

/** A target at either end of the row that moves a digit to the first (+1) or last (−1) place. */
function NumberShiftSpace({ direction }: { direction: number }) {
  const model = useGameModel();
  const { width } = useScreenSize();
  const target: Target = { kind: 'shift', direction };
  const accepts = model.isOpen(target);
  const { setNodeRef, isOver } = useDroppable({ id: targetId(target), disabled: !accepts });
  const [focused, setFocused] = useState(false);
  const place = accepts && model.selectedItemData !== '';
  const hover = (isOver && accepts) || (place && focused);
  useEffect(() => {
    if (!place) setFocused(false);
  }, [place]);
  const arrow = <Icon path={direction === 1 ? mdiArrowRight : mdiArrowLeft} size={50} />;
  const className = hover ? 'shift-space__arrow shift-space__arrow--hover' : 'shift-space__arrow';

  return (
    <div ref={setNodeRef} class="shift-space" data-shift={direction} style={{ [direction === 1 ? 'marginRight' : 'marginLeft']: 5 }}>
      <div class="shift-space__box" style={{ height: width / 7 }}>
        {accepts &&
          (place ? (
            <PlaceButton target={target} class={className} onFocusChange={setFocused}>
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
}
