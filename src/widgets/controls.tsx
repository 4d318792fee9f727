import { useState } from 'preact/hooks';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { mdiArrowLeft, mdiArrowRight, mdiArrowRightBold, mdiHelpCircleOutline } from '@mdi/js';
import { useModel } from '../models/change_notifier';
import { Highlight, TopScreen, TypeCode } from '../models/game/enums';
import { shiftAccepts, slotAccepts, slotTypeCodes } from '../models/game/acceptance';
import type { GameModel } from '../models/game/game_model';
import { ItemData } from '../models/game/item_data';
import { debug } from '../platform/log';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { Icon, IconButton } from './icon';
import { Item, lime } from './item';
import { RotateIconButton } from './rotate_iconbutton';
import { useScreenSize } from './screen_size';

const white80 = 'rgba(255, 255, 255, 0.8)';
const operatorRow: readonly [string, number][] = [
  ['(', TypeCode.OpenParenthesis],
  ['+', TypeCode.Operator],
  ['-', TypeCode.Operator],
  ['*', TypeCode.Operator],
  ['/', TypeCode.Operator],
  [')', TypeCode.CloseParenthesis],
];

/** What a drop target does with the item in hand; the same for a drop and a tap. */
type Target = { kind: 'space'; index: number } | { kind: 'shift'; direction: number };

const targetId = (target: Target) => (target.kind === 'space' ? `space:${target.index}` : `shift:${target.direction}`);

function parseTarget(id: string): Target {
  const [kind, value] = id.split(':');
  return kind === 'space' ? { kind, index: Number(value) } : { kind: 'shift', direction: Number(value) };
}

function targetAccepts(model: GameModel, target: Target, type: number, source: number): boolean {
  return target.kind === 'space'
    ? slotAccepts(target.index, type, source, model.expression)
    : shiftAccepts(target.direction, type, source);
}

/** Puts the item in hand onto a target: a slot sets or swaps, a shift target shifts the digit. */
function placeOnTarget(model: GameModel, target: Target, item: string, source: number): void {
  if (target.kind === 'space') {
    model.playDropSound();
    if (source === -1) model.setExpressionItem(target.index, item);
    else model.swapExpressionItems(source, target.index);
  } else {
    model.playShiftSound();
    model.shiftExpressionItem(source, target.direction);
  }
}

// Drops land where the finger is, measured live, because slot widths animate while dragging.
const fingerCollision: CollisionDetection = ({ droppableContainers, pointerCoordinates }) => {
  if (!pointerCoordinates) return [];
  const { x, y } = pointerCoordinates;
  for (const container of droppableContainers) {
    const rect = !container.disabled && container.node.current?.getBoundingClientRect();
    if (rect && x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom) return [{ id: container.id }];
  }
  return [];
};

/** The lower half of the game screen: buttons, the expression row and the operator row. */
export function Controls() {
  const model = useModel(useGameModel());
  const { width, height } = useScreenSize();
  const [dragged, setDragged] = useState<ItemData | null>(null);
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 5 } }));

  const onDragStart = ({ active }: DragStartEvent) => {
    const data = ItemData.fromString(String(active.data.current?.payload));
    setDragged(data);
    model.vibrate();
    model.playPickupSound();
    model.startDraggingType(data.index ?? -1, data.type);
    debug('Dragging type ' + data.type);
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const payload = String(active.data.current?.payload);
    const data = ItemData.fromString(payload);
    const source = data.index ?? -1;
    setDragged(null);
    let accepted = false;
    if (over) {
      const target = parseTarget(String(over.id));
      // Checked again on drop: the expression may have changed since the drag started.
      if (targetAccepts(model, target, data.type, source)) {
        debug('onAccept ' + payload);
        placeOnTarget(model, target, data.item, source);
        accepted = true;
      }
    }
    model.stopDragging();
    if (!accepted && source !== -1 && data.type !== TypeCode.Digit) {
      model.playDisappearSound();
      model.removeExpressionItem(source);
    }
  };

  const onDragCancel = () => {
    setDragged(null);
    model.stopDragging();
  };

  const boxHeight = Math.min(width / 7.6, 65);
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={fingerCollision}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      accessibility={{ restoreFocus: false }}
    >
      <div class="controls">
        <ButtonRow />
        <div class="controls__gap" style={{ flexGrow: 2 }} />
        <div class="expression-row" style={{ height: height / 8.5 }}>
          <NumberShiftSpace direction={1} />
          {slotTypeCodes.map((type, index) => (
            <Space key={index} index={index} type={type} boxHeight={boxHeight} />
          ))}
          <NumberShiftSpace direction={-1} />
        </div>
        <div class="controls__gap" style={{ flexGrow: 2 }} />
        <div class="operator-row" style={{ paddingLeft: width / 7, paddingRight: width / 7, height: boxHeight }}>
          {operatorRow.map(([item, type]) => (
            <DraggableItem key={item} item={item} type={type} index={-1} allowed={model.isOperatorAllowed(item)} />
          ))}
        </div>
        <div class="controls__gap" style={{ flexGrow: 3 }} />
      </div>
      <DragOverlay dropAnimation={null}>{dragged ? <Item item={dragged.item} /> : null}</DragOverlay>
    </DndContext>
  );
}

function ButtonRow() {
  const model = useGameModel();
  const l10n = useL10n();
  const onHelp = model.topScreen === TopScreen.Help;
  const solved = model.solved;
  const showNext = model.numberIndex + 1 < model.numberCount;
  const nextVisible = solved || model.highlight === Highlight.NextButton;
  return (
    <div class="button-row">
      <IconButton
        path={mdiHelpCircleOutline}
        size={30}
        tooltip={l10n.getHelp}
        color={onHelp ? 'transparent' : model.highlight === Highlight.HelpButton ? lime : white80}
        onPress={() => model.switchTopScreen(TopScreen.Help)}
      />
      {showNext && (
        <IconButton
          class="next-button"
          path={mdiArrowRightBold}
          size={60}
          tooltip={l10n.nextNumber}
          color={model.highlight === Highlight.NextButton ? lime : white80}
          style={{ opacity: nextVisible ? 1 : 0, pointerEvents: nextVisible ? 'auto' : 'none' }}
          onPress={() => {
            if (!model.solved) return;
            model.nextGameNumber();
            model.switchTopScreen(TopScreen.Game);
            model.resetGameNumber();
          }}
        />
      )}
      <RotateIconButton
        color={onHelp ? 'transparent' : white80}
        onPressed={() => {
          model.resetGameNumber();
          model.playShiftSound();
        }}
      />
    </div>
  );
}

/** One expression slot: a drop target that shows its item and opens up for an item it takes. */
function Space({ index, type, boxHeight }: { index: number; type: number; boxHeight: number }) {
  const model = useGameModel();
  const { width } = useScreenSize();
  const item = model.expression[index];
  const accepts = index !== model.activeIndex && slotAccepts(index, model.activeType, model.activeIndex, model.expression);
  const { setNodeRef, isOver } = useDroppable({ id: targetId({ kind: 'space', index }), disabled: !accepts && index !== model.activeIndex });
  const expand = isOver && (accepts || index === model.activeIndex);
  const narrow = type === TypeCode.OpenParenthesis || type === TypeCode.CloseParenthesis;
  let slotWidth = item !== '' ? (narrow ? width / 16 : width / 12) : type === TypeCode.Operator ? width / 40 : 0;
  if (item === '' && accepts) slotWidth += width / 16;
  if (expand) slotWidth += width / 30;

  // In tap-and-tap mode an empty slot can be hit only while it is grey (it would take the selection).
  const onTap = (event: Event) => {
    if (!model.tapAndTap || item !== '' || !accepts) return;
    event.stopPropagation();
    debug('Place ' + model.selectedItemData);
    placeOnTarget(model, { kind: 'space', index }, model.selectedItem, model.activeIndex);
    model.clearSelectedItemData();
  };

  return (
    <div ref={setNodeRef} class="space" data-slot={index} style={{ width: slotWidth }} onClick={onTap}>
      <div class={accepts ? 'space__box space__box--open' : 'space__box'} style={{ height: boxHeight }}>
        {item !== '' && <DraggableItem item={item} type={type} index={index} allowed />}
      </div>
    </div>
  );
}

/** A target at either end of the row that moves a digit to the first (+1) or last (−1) place. */
function NumberShiftSpace({ direction }: { direction: number }) {
  const model = useGameModel();
  const { width } = useScreenSize();
  const accepts = shiftAccepts(direction, model.activeType, model.activeIndex);
  const { setNodeRef, isOver } = useDroppable({ id: targetId({ kind: 'shift', direction }), disabled: !accepts });
  const hover = isOver && accepts;

  const onTap = (event: Event) => {
    if (!model.tapAndTap || !accepts) return;
    event.stopPropagation();
    debug(`Shift ${model.selectedItem} ${direction}`);
    placeOnTarget(model, { kind: 'shift', direction }, model.selectedItem, model.activeIndex);
    model.clearSelectedItemData();
  };

  return (
    <div ref={setNodeRef} class="shift-space" data-shift={direction} style={{ [direction === 1 ? 'marginRight' : 'marginLeft']: 5 }}>
      <div class="shift-space__box" style={{ height: width / 7 }}>
        {accepts && (
          <span
            class={hover ? 'shift-space__arrow shift-space__arrow--hover' : 'shift-space__arrow'}
            onClick={onTap}
            role={model.tapAndTap ? 'button' : undefined}
            aria-label={direction === 1 ? 'Move to the front' : 'Move to the end'}
          >
            <Icon path={direction === 1 ? mdiArrowRight : mdiArrowLeft} size={50} />
          </span>
        )}
      </div>
    </div>
  );
}

/** An item the player moves: a drag source in drag-and-drop mode, a tap target in tap-and-tap mode. */
export function DraggableItem({ item, type, index, allowed }: { item: string; type: number; index: number; allowed: boolean }) {
  const model = useGameModel();
  const tapMode = model.tapAndTap;
  const shown = index === -1 ? item : model.expression[index];
  const payload = `${shown}_${type}_${index}`;
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: index === -1 ? `row:${item}` : `slot:${index}`,
    data: { payload },
    disabled: !allowed || tapMode || shown === '',
  });
  if (shown === '') return null;

  const highlighted =
    (model.highlight === Highlight.DragOperators && type !== TypeCode.Digit) ||
    (model.highlight === Highlight.DragNumbers && type === TypeCode.Digit) ||
    (tapMode && model.selectedItemData === payload);

  const onTap = (event: Event) => {
    if (!tapMode || !allowed) return;
    event.stopPropagation();
    if (model.selectedItemData !== '' && index !== -1) {
      if (model.activeType !== type) return;
      debug(`Replace ${shown} with ${model.selectedItem}`);
      placeOnTarget(model, { kind: 'space', index }, model.selectedItem, model.activeIndex);
      model.clearSelectedItemData();
      return;
    }
    debug('Pickup ' + model.selectedItem);
    model.vibrate();
    model.playPickupSound();
    model.selectItemData(payload);
  };

  return (
    <div
      ref={setNodeRef}
      class="draggable-item"
      data-item={shown}
      data-index={index}
      {...(tapMode ? {} : listeners)}
      {...attributes}
      role="button"
      aria-disabled={!allowed}
      aria-pressed={tapMode ? model.selectedItemData === payload : undefined}
      aria-label={ariaName(shown)}
      tabIndex={allowed ? 0 : -1}
      onClick={onTap}
    >
      <Item item={shown} faded={!allowed || isDragging} highlighted={highlighted && !isDragging} />
    </div>
  );
}

const names: Record<string, string> = { '+': 'plus', '-': 'minus', '*': 'times', '/': 'divided by', '(': 'open parenthesis', ')': 'close parenthesis' };
const ariaName = (item: string) => names[item] ?? item;
