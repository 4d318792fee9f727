/*
 * Checks that an unfinished row survives a reload, how far moves can be undone, and what the model
 * reports about solved levels and mode switches. The row tests make moves through the small drag
 * helpers and compare the board as 13 characters, with "_" for an empty slot. A reload is played
 * out by building a second model from the values the first one stored, so nothing held only in
 * memory can carry over. The dealt row of the first level, "_1__2___3__4_", is the baseline that
 * lost or fully undone progress returns to.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameMode } from './enums';
import { ItemData } from './item_data';
import type { GameModel } from './game_model';
import { allSeen as seen, modelWith, rowOf } from './test_fakes';

// A row in progress comes back after a reload of the same level, and a move made by mistake can be
// taken back; both belong to the level on the board only.

const slotTypes = [2, 0, 1, 2, 0, 3, 1, 2, 0, 3, 1, 0, 3];
/**
 * Drives the model as a drag does: the item is picked up first, then the same item is dropped on a
 * slot, counted from 0 to 12.
 */
const drag = (model: GameModel, data: ItemData, index: number) => {
  model.pickUp(data);
  model.dropOn(data, { kind: 'space', index });
};
/**
 * The index -1 stands for an item that comes from no slot of the expression. The type has to match
 * the slot as in slotTypes: 2 for "(", 3 for ")" and 1 for anything else, so this helper serves
 * operators and parentheses, not digits.
 */
const placeFromRow = (model: GameModel, item: string, index: number) => drag(model, new ItemData(item, item === '(' ? 2 : item === ')' ? 3 : 1, -1), index);
/**
 * The item is read from the row at the time of the call, so a swap after other moves carries what
 * stands there now. Its type can come from the fixed slot table because a slot keeps its type.
 */
const swap = (model: GameModel, from: number, to: number) => drag(model, new ItemData(model.expression[from], slotTypes[from], from), to);
const stored = (row: string) => JSON.stringify({ mode: '', level: 0, row: [...row].map((c) => (c === '_' ? '' : c)) });

describe('the row in progress over a reload', () => {
  it('comes back on the same level, after moves of every kind', () => {
    const first = modelWith(seen);
    placeFromRow(first.model, '+', 2);
    // Slots 4 and 8 hold the digits 2 and 3, so "_1+_2___3__4_" turns into "_1+_3___2__4_".
    swap(first.model, 4, 8);
    const again = modelWith(Object.fromEntries(first.prefs.values)).model;
    expect(rowOf(again)).toBe('_1+_3___2__4_');
    expect(again.sum).toBe('?');
  });

  // The solve adds "+" at slots 6 and 10 to the one already at 2, which makes 1+2+3+4 = 10.
  it.each([
    ['a solve', (m: GameModel) => ['+', '+'].forEach((item, i) => placeFromRow(m, item, [6, 10][i]))],
    ['the reset button', (m: GameModel) => m.resetLevel()],
  ])('is gone after %s', (_what, act) => {
    const first = modelWith(seen);
    placeFromRow(first.model, '+', 2);
    act(first.model);
    expect(rowOf(modelWith(Object.fromEntries(first.prefs.values)).model)).toBe('_1__2___3__4_');
  });

  it('is gone once another level opens, also on coming back to its own', () => {
    const { model, prefs } = modelWith({ ...seen, highestNumberIndex: 1 });
    placeFromRow(model, '+', 2);
    model.goToLevel(1);
    model.goToLevel(0);
    // Checked on the live model and again on a reloaded one, since a row left in memory or in
    // storage could each bring the move back.
    expect(rowOf(model)).toBe('_1__2___3__4_');
    expect(rowOf(modelWith(Object.fromEntries(prefs.values)).model)).toBe('_1__2___3__4_');
  });

  // The rows of the other mode and the other level would fit this board, so only their mode or
  // level field rules them out. The solving row is well formed too, which is why solved is checked
  // along with the row.
  it.each([
    ['not JSON', '{"mode":'],
    ['another mode', JSON.stringify({ mode: 'equal24', level: 0, row: ['', '1', '+', '', '2', '', '', '', '3', '', '', '4', ''] })],
    ['another level', JSON.stringify({ mode: '', level: 3, row: ['', '1', '+', '', '2', '', '', '', '3', '', '', '4', ''] })],
    ['other digits', stored('_1+_2___3__5_')],
    ['an operator in a digit slot', stored('_+__2___3__4_')],
    ['two pairs of parentheses', stored('(1_(2)__3)_4_')],
    ['a row that solves the level', stored('_1+_2_+_3_+4_')],
    ['no row', JSON.stringify({ mode: '', level: 0, row: 'x' })],
    ['a number', '5'],
  ])('ignores a stored value that is %s', (_what, value) => {
    const { model } = modelWith({ ...seen, rowInProgress: value });
    expect(rowOf(model)).toBe('_1__2___3__4_');
    expect(model.solved).toBe(false);
  });
});

describe('undo', () => {
  it('takes back place, swap, shift and remove, newest first, and then nothing', () => {
    const { model } = modelWith(seen);
    placeFromRow(model, '+', 2);
    swap(model, 1, 4);
    model.pickUp(new ItemData('4', 0, 11));
    // The shift moves the whole row one digit on and wraps the end round: digits 2, 1, 3, 4 become
    // 4, 2, 1, 3, and the "+" travels from slot 2 to slot 6.
    model.dropOn(new ItemData('4', 0, 11), { kind: 'shift', direction: 1 });
    expect(rowOf(model)).toBe('_4__2_+_1__3_');
    model.removeItem(new ItemData('+', 1, 6));
    // The row after all four moves, then the row each undo has to reach, ending with the dealt
    // one.
    const rows = ['_4__2___1__3_', '_4__2_+_1__3_', '_2+_1___3__4_', '_1+_2___3__4_', '_1__2___3__4_'];
    expect(rowOf(model)).toBe(rows[0]);
    for (const row of rows.slice(1)) {
      expect(model.canUndo).toBe(true);
      model.undo();
      expect(rowOf(model)).toBe(row);
    }
    expect(model.canUndo).toBe(false);
    // With no history left, undo has to do nothing rather than fail.
    model.undo();
    expect(rowOf(model)).toBe('_1__2___3__4_');
  });

  it('puts down the item in hand, and the undone row is what a reload brings back', () => {
    const { model, prefs } = modelWith({ ...seen, tapAndTap: true });
    placeFromRow(model, '+', 2);
    // The "-" is only selected, not placed, so the undo has two effects to show: the selection is
    // cleared and the earlier "+" is taken back.
    model.tapItem(new ItemData('-', 1, -1));
    model.undo();
    expect(model.selectedItemData).toBe('');
    expect(rowOf(modelWith(Object.fromEntries(prefs.values)).model)).toBe('_1__2___3__4_');
  });

  it('is dropped on a solve and when another level opens', () => {
    const { model } = modelWith({ ...seen, highestNumberIndex: 1 });
    for (const index of [2, 6, 10]) placeFromRow(model, '+', index);
    expect([model.solved, model.canUndo]).toEqual([true, false]);
    model.undo();
    expect(model.solved).toBe(true);
    // A move after the solve can be taken back to the solved row, and no further.
    model.removeItem(new ItemData('+', 1, 2));
    expect(model.solved).toBe(false);
    model.undo();
    expect([rowOf(model), model.canUndo]).toEqual(['_1+_2_+_3_+4_', false]);
    model.goToLevel(1);
    // A move on the other level gives that level a history of its own, so the final check shows
    // that this one is dropped as well.
    placeFromRow(model, '+', 2);
    model.goToLevel(0);
    expect(model.canUndo).toBe(false);
  });
});

describe('undo after the reset button', () => {
  it.each([
    ['after two moves: the row before, then the moves before it', ['+2', '*6'], ['_1+_2_*_3__4_', '_1+_2___3__4_', '_1__2___3__4_'], true],
    ['on the dealt row: nothing to take back', [], [], false],
    ['after a move taken back: only the row the reset dealt over', ['+2', '-6', 'undo'], ['_1+_2___3__4_', '_1__2___3__4_'], true],
  ])('%s', (_name, moves: string[], rows: string[], undoable: boolean) => {
    const { model, prefs } = modelWith(seen);
    // A move is an operator followed by its slot, so "*6" places "*" at slot 6; the word "undo"
    // takes a move back.
    for (const move of moves) {
      if (move === 'undo') model.undo();
      else placeFromRow(model, move[0], Number(move.slice(1)));
    }
    model.resetLevel();
    // The reset counts as one undoable step, but only if it changed the row: on the dealt row it
    // adds none.
    expect([rowOf(model), model.canUndo]).toEqual(['_1__2___3__4_', undoable]);
    for (const [i, row] of rows.entries()) {
      model.undo();
      expect(rowOf(model)).toBe(row);
      // The row that came back is the one a reload brings.
      if (i === 0) expect(rowOf(modelWith(Object.fromEntries(prefs.values)).model)).toBe(row);
    }
    expect(model.canUndo).toBe(false);
  });

  it('never takes back a reset over a solved row', () => {
    const { model } = modelWith(seen);
    for (const index of [2, 6, 10]) placeFromRow(model, '+', index);
    model.resetLevel();
    expect([rowOf(model), model.canUndo, model.solved]).toEqual(['_1__2___3__4_', false, false]);
  });
});

describe('a level solved before', () => {
  it('offers the way on as a solved level does', () => {
    const { model } = modelWith({ ...seen, highestNumberIndex: 5, lastNumberIndex: 2 });
    // Level index 2 lies below the highest reached index 5, so it counts as solved before even
    // though its present row is not. At index 5 itself that no longer holds, and nextLevel stays
    // put.
    expect([model.solved, model.levelSolved]).toEqual([false, true]);
    model.nextLevel();
    expect(model.numberIndex).toBe(3);
    model.goToLevel(5);
    expect(model.levelSolved).toBe(false);
    model.nextLevel();
    expect(model.numberIndex).toBe(5);
  });
});

describe('"Now playing"', () => {
  it('tells the goal on first entering a mode, and once for a switch made just after start-up', () => {
    vi.useFakeTimers();
    const { model } = modelWith({ ...seen, gameMode: 'equal12', seenGoalequal12: true });
    const heard: string[] = [];
    // Notices of other kinds are recorded by name, so an unexpected one would break the exact
    // comparison below.
    model.addNoticeListener((n) => heard.push(n.kind === 'nowPlaying' ? `${n.mode}${n.withGoal ? ' with goal' : ''}` : n.kind));
    model.screenShown();
    model.switchGameMode(GameMode.Equal24);
    vi.advanceTimersByTime(1000);
    model.switchGameMode(GameMode.Equal12);
    model.switchGameMode(GameMode.Equal24);
    // The goal is told for Equal24 on its first visit only; Equal12 starts with its goal already
    // marked as seen.
    expect(heard).toEqual([`${GameMode.Equal24} with goal`, `${GameMode.Equal12}`, `${GameMode.Equal24}`]);
    vi.useRealTimers();
  });
});
