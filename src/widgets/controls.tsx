import { useEffect, useMemo, useRef } from 'preact/hooks';
import { mdiArrowRightBold, mdiHelpCircleOutline, mdiUndoVariant } from '@mdi/js';
import { useWatched } from '../use_model';
import { Highlight, ItemType, TopScreen } from '../models/game/enums';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { IconButton } from './icon';
import { lime } from './item';
import { Drag, DragContext, DragOverlay } from './drag/drag_layer';
import { gameItemDrag } from './item_moves';
import { DraggableItem, itemView } from './draggable_item';
import { ExpressionRow } from './expression_row';
import { useRowKeyboard } from './row_keyboard';
import { pure } from './pure';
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

/**
 * The lower half of the game screen: buttons, the expression row and the operator row. It hands
 * its rows' views what they show: each of them renders again only when that changed, so a drag's
 * start redraws the places it opens and little else.
 */
export function Controls() {
  const model = useGameModel();
  const l10n = useL10n();
  const view = useWatched(model, (m) => ({
    onHelp: m.topScreen === TopScreen.Help,
    showNext: m.hasNextLevel,
    nextVisible: m.levelSolved || m.highlight === Highlight.NextButton,
    canUndo: m.canUndo,
    highlight: m.highlight,
    operators: operatorRow.map(([item, type]) => itemView(m, l10n, item, type, -1, m.isOperatorAllowed(item))),
  }));
  const { width, height } = useScreenSize();
  const { ref, onKeyDown, onPointerDown } = useRowKeyboard(model);
  const boxHeight = Math.min(width / 7.6, 65);
  // The copy rides half an item's height above the finger; a drop reaches half a digit's width.
  const sizes = useRef({ lift: 0, reach: 0 });
  sizes.current = { lift: Math.round(boxHeight / 2), reach: width / 24 };
  // The drag's machinery is made on the first press (the build's prerender only renders).
  const drag = useMemo(() => new Drag((state) => gameItemDrag(() => ref.current, model, () => sizes.current, state)), [model]);
  useEffect(() => () => drag.dispose(), [drag]);

  return (
    <DragContext.Provider value={drag}>
      <div class="controls" ref={ref} onKeyDown={onKeyDown} onPointerDownCapture={onPointerDown}>
        <ButtonRow onHelp={view.onHelp} showNext={view.showNext} nextVisible={view.nextVisible} canUndo={view.canUndo} highlight={view.highlight} />
        <div class="controls__gap" style={{ flexGrow: 2 }} />
        <ExpressionRow height={height / 8.5} boxHeight={boxHeight} />
        <div class="controls__gap" style={{ flexGrow: 2 }} />
        <div
          class="operator-row"
          role="toolbar"
          aria-label={l10n.operatorRow}
          style={{ paddingLeft: width / 7, paddingRight: width / 7, height: boxHeight }}
        >
          {view.operators.map((item) => (
            <DraggableItem key={item.item} view={item} />
          ))}
        </div>
        <div class="controls__gap" style={{ flexGrow: 3 }} />
      </div>
      <DragOverlay state={drag.state} />
    </DragContext.Provider>
  );
}

const ButtonRow = pure(function ButtonRow(props: { onHelp: boolean; showNext: boolean; nextVisible: boolean; canUndo: boolean; highlight: Highlight }) {
  const { onHelp, showNext, nextVisible, canUndo, highlight } = props;
  const model = useGameModel();
  const l10n = useL10n();
  return (
    <div class="button-row">
      <IconButton
        path={mdiHelpCircleOutline}
        size={30}
        tooltip={l10n.getHelp}
        color={onHelp ? 'transparent' : highlight === Highlight.HelpButton ? lime : white80}
        onPress={() => model.switchTopScreen(TopScreen.Help)}
      />
      {showNext ? (
        <IconButton
          class={nextVisible ? 'next-button' : 'next-button next-button--hidden'}
          path={mdiArrowRightBold}
          size={60}
          tooltip={l10n.nextNumber}
          color={highlight === Highlight.NextButton ? lime : white80}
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
          class={canUndo && !onHelp ? 'undo-button' : 'undo-button undo-button--hidden'}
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
});
