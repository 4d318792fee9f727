import { useState } from 'preact/hooks';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { mdiArrowRightBold, mdiHelpCircleOutline, mdiUndoVariant } from '@mdi/js';
import { useModel } from '../use_model';
import { Highlight, ItemType, TopScreen } from '../models/game/enums';
import { ItemData } from '../models/game/item_data';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { IconButton } from './icon';
import { Item, lime } from './item';
import { DraggableItem } from './draggable_item';
import { ExpressionRow, parseTarget } from './expression_row';
import { useRowKeyboard } from './row_keyboard';
import { RotateIconButton } from './rotate_iconbutton';
import { useScreenSize } from './screen_size';
import './controls.css';

const white80 = 'rgba(255, 255, 255, 0.8)';
const operatorRow: readonly [string, number][] = [
  ['(', ItemType.OpenParenthesis],
  ['+', ItemType.Operation],
  ['-', ItemType.Operation],
  ['*', ItemType.Operation],
  ['/', ItemType.Operation],
  [')', ItemType.CloseParenthesis],
];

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

// The drag library's own announcements would name internal ids; the live region speaks instead.
const silent = { onDragStart: () => undefined, onDragMove: () => undefined, onDragOver: () => undefined, onDragEnd: () => undefined, onDragCancel: () => undefined };

/** The lower half of the game screen: buttons, the expression row and the operator row. */
export function Controls() {
  const model = useModel(useGameModel());
  const l10n = useL10n();
  const { width, height } = useScreenSize();
  const [dragged, setDragged] = useState<ItemData | null>(null);
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 5 } }));

  const onDragStart = ({ active }: DragStartEvent) => {
    const data = ItemData.fromString(String(active.data.current?.payload));
    setDragged(data);
    model.pickUp(data);
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(null);
    model.dropOn(ItemData.fromString(String(active.data.current?.payload)), over ? parseTarget(String(over.id)) : null);
  };

  const onDragCancel = () => {
    setDragged(null);
    model.cancelDrag();
  };

  const { ref, onKeyDown, onPointerDown } = useRowKeyboard(model);
  const boxHeight = Math.min(width / 7.6, 65);
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={fingerCollision}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      // The keyboard and the screen reader have their own way through the rows (see onKeyDown).
      accessibility={{ restoreFocus: false, announcements: silent, screenReaderInstructions: { draggable: '' } }}
    >
      <div class="controls" ref={ref} onKeyDown={onKeyDown} onPointerDownCapture={onPointerDown}>
        <ButtonRow />
        <div class="controls__gap" style={{ flexGrow: 2 }} />
        <ExpressionRow height={height / 8.5} boxHeight={boxHeight} />
        <div class="controls__gap" style={{ flexGrow: 2 }} />
        <div
          class="operator-row"
          role="toolbar"
          aria-label={l10n.operatorRow}
          style={{ paddingLeft: width / 7, paddingRight: width / 7, height: boxHeight }}
        >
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
  const showNext = model.hasNextLevel;
  const nextVisible = model.levelSolved || model.highlight === Highlight.NextButton;
  return (
    <div class="button-row">
      <IconButton
        path={mdiHelpCircleOutline}
        size={30}
        tooltip={l10n.getHelp}
        color={onHelp ? 'transparent' : model.highlight === Highlight.HelpButton ? lime : white80}
        onPress={() => model.switchTopScreen(TopScreen.Help)}
      />
      {showNext ? (
        <IconButton
          class={nextVisible ? 'next-button' : 'next-button next-button--hidden'}
          path={mdiArrowRightBold}
          size={60}
          tooltip={l10n.nextNumber}
          color={model.highlight === Highlight.NextButton ? lime : white80}
          onPress={() => {
            model.nextLevel();
            // The button hides on the new level: the focus goes on to the expression row.
            requestAnimationFrame(() => document.querySelector<HTMLElement>('.expression-row [data-roving][tabindex="0"]')?.focus());
          }}
        />
      ) : (
        <span />
      )}
      <div class="button-row__end">
        {/* Shown once a move can be taken back; hidden, it keeps its place so nothing moves. */}
        <IconButton
          class={model.canUndo && !onHelp ? 'undo-button' : 'undo-button undo-button--hidden'}
          path={mdiUndoVariant}
          size={30}
          tooltip={l10n.undoMove}
          color={white80}
          onPress={() => model.undo()}
        />
        <RotateIconButton color={onHelp ? 'transparent' : white80} onPressed={() => model.resetLevel()} />
      </div>
    </div>
  );
}
