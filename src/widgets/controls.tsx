import { useEffect, useMemo } from 'preact/hooks';
import { mdiArrowRightBold, mdiHelpCircleOutline, mdiUndoVariant } from '@mdi/js';
import { useWatched } from '../use_model';
import { Highlight, ItemType, TopScreen } from '../models/game/enums';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { IconButton } from './icon';
import { Drag, DragContext, DragOverlay } from './drag/drag_layer';
import { gameItemDrag } from './item_moves';
import { DraggableItem, itemView } from './draggable_item';
import { ExpressionRow } from './expression_row';
import { useRowKeyboard } from './row_keyboard';
import { rowTabStop } from './row_keys';
import { pure } from './pure';
import { moveFocus } from './focus_move';
import { RotateIconButton } from './rotate_iconbutton';
import './controls.css';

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
  const { ref, onKeyDown, onKeyDownCapture, onPointerDown } = useRowKeyboard(model);
  // The drag's machinery is made on the first press (the build's prerender only renders).
  const drag = useMemo(() => new Drag((state) => gameItemDrag(() => ref.current, model, () => dragReach(ref.current), state)), [model]);
  useEffect(() => () => drag.dispose(), [drag]);

  return (
    <DragContext.Provider value={drag}>
      <div class="controls" ref={ref} onKeyDown={onKeyDown} onKeyDownCapture={onKeyDownCapture} onPointerDownCapture={onPointerDown}>
        <ButtonRow onHelp={view.onHelp} showNext={view.showNext} nextVisible={view.nextVisible} canUndo={view.canUndo} highlight={view.highlight} />
        <div class="controls__gap" />
        <ExpressionRow />
        <div class="controls__gap" />
        <div class="operator-row" role="toolbar" aria-label={l10n.operatorRow}>
          {view.operators.map((item) => (
            <DraggableItem key={item.item} view={item} />
          ))}
        </div>
        <div class="controls__gap controls__gap--last" />
      </div>
      <DragOverlay state={drag.state} />
    </DragContext.Provider>
  );
}

/**
 * Read from the controls at each drag's start: the copy rides half an item's height (the operator
 * row's) above the finger, and a drop reaches half a digit's width, W / 24 (W: the controls' area).
 */
function dragReach(controls: HTMLElement | null): { lift: number; reach: number } {
  const box = controls?.querySelector('.operator-row')?.getBoundingClientRect().height ?? 0;
  const width = controls?.closest('.controls-area')?.getBoundingClientRect().width ?? 0;
  return { lift: Math.round(box / 2), reach: width / 24 };
}

/** An icon of the button row in its tone (controls.css): lime when pointed at, clear while help is open. */
const tone = (lime: boolean, clear = false) => (clear ? 'icon-button--clear' : lime ? 'icon-button--lime' : '');

const ButtonRow = pure(function ButtonRow(props: { onHelp: boolean; showNext: boolean; nextVisible: boolean; canUndo: boolean; highlight: Highlight }) {
  const { onHelp, showNext, nextVisible, canUndo, highlight } = props;
  const model = useGameModel();
  const l10n = useL10n();
  return (
    <div class="button-row">
      <IconButton
        class={tone(highlight === Highlight.HelpButton, onHelp)}
        path={mdiHelpCircleOutline}
        size={30}
        tooltip={l10n.getHelp}
        onPress={() => model.switchTopScreen(TopScreen.Help)}
      />
      {showNext ? (
        <IconButton
          class={`${nextVisible ? 'next-button' : 'next-button next-button--hidden'} ${tone(highlight === Highlight.NextButton)}`}
          path={mdiArrowRightBold}
          size={60}
          tooltip={l10n.nextNumber}
          onPress={() => {
            model.nextLevel();
            // The button hides on the new level: the focus goes on to the expression row.
            requestAnimationFrame(() => moveFocus(rowTabStop(document)));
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
          onPress={() => model.undo()}
        />
        <RotateIconButton class={tone(false, onHelp)} onPressed={() => model.resetLevel()} />
      </div>
    </div>
  );
});
