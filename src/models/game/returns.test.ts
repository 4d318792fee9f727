/*
 * Checks the feedback for an item that returns without a regular move. `nudgeOf` gives a serial
 * number for an item at an index, and 0 when that item is not the one nudged; index -1 stands for
 * the operator row.
 */
import { describe, expect, it } from 'vitest';
import { ItemData } from './item_data';
import type { GameModel } from './game_model';
import { allSeen as seen, modelWith, row, rowOf } from './test_fakes';

// Items that go back without a move: dropped on their own place or nowhere, or tapped in
// drag-and-drop mode, where the game also says how to move them.

const drag = (model: GameModel, data: ItemData, index: number | null) => {
  model.pickUp(data);
  model.dropOn(data, index === null ? null : { kind: 'space', index });
};

describe('an item that goes back', () => {
  // The last column is the index to ask about and the serial expected there. A removed operator
  // gets 0, since it has nowhere to go back to.
  it.each([
    ['an operator dropped on its own slot stays', new ItemData('+', 1, 2), 2, '_1+_2___3__4_', [2, 0]],
    ['a digit dropped nowhere goes back with a nudge', new ItemData('2', 0, 4), null, '_1+_2___3__4_', [4, 1]],
    ['a row item dropped nowhere goes back with a nudge', new ItemData('-', 1, -1), null, '_1+_2___3__4_', [-1, 1]],
    ['an operator of the row dropped nowhere is removed, no nudge', new ItemData('+', 1, 2), null, '_1__2___3__4_', [2, 0]],
  ])('%s', (_name, data, target, after, [index, serial]) => {
    const { model, services } = modelWith(seen);
    row(model, '_1+_2___3__4_');
    // Emptied after the row is set up, so the list compared below holds the drag's sounds alone.
    services.sounds.length = 0;
    drag(model, data, target);
    expect(rowOf(model)).toBe(after);
    expect(model.nudgeOf(data.item, index)).toBe(serial);
    if (target !== null) expect(services.sounds.map((s) => s.asset)).toEqual(['audio/pickup.mp3', 'audio/drop.mp3']);
  });

  it('in drag-and-drop mode a tap nudges the item, and the hint shows twice a start at most', () => {
    const { model } = modelWith(seen);
    const hints: string[] = [];
    model.addNoticeListener((n) => hints.push(n.kind));
    for (let i = 0; i < 3; i++) model.tapItem(new ItemData('+', 1, -1));
    model.tapItem(new ItemData('3', 0, 8));
    expect(hints).toEqual(['dragHint', 'dragHint']);
    // Serials run on across items and the latest nudge replaces the one before: three taps on `+`
    // and one on `3` leave 4 for the `3` and 0 for the `+`.
    expect([model.nudgeOf('+', -1), model.nudgeOf('3', 8), model.selectedItemData]).toEqual([0, 4, '']);
    expect(rowOf(model)).toBe('_1__2___3__4_');
  });
});
