import { describe, expect, it } from 'vitest';
import { GameMode, ItemType, TopScreen } from './enums';
import type { GameModel } from './game_model';
import { ItemData } from './item_data';
import { allSeen, modelWith, row } from './test_fakes';

const plus = new ItemData('+', ItemType.Operation, -1);

/** A model on level 1, solved before, its row one "+" short of a solve (1+2+3 4) and one move to undo. */
function oneShort(tapAndTap = false): GameModel {
  const { model } = modelWith({ ...allSeen, highestNumberIndex: 1, lastNumberIndex: 0, tapAndTap });
  row(model, '_1+_2_+_3__4_');
  model.dropOn(new ItemData('*', ItemType.Operation, -1), { kind: 'space', index: 10 });
  model.removeItem(new ItemData('*', ItemType.Operation, 10));
  return model;
}

// Each operation that changes what the views show tells them once, at its end, whatever its parts
// changed on the way (the hand, the row, the progress, the screen).
describe('one notice per operation', () => {
  it.each<[string, (model: GameModel) => void]>([
    ['a drop that solves the level', (m) => m.dropOn(plus, { kind: 'space', index: 10 })],
    ['a tap-and-tap place', (m) => m.tapTarget({ kind: 'space', index: 10 })],
    ['a pick up', (m) => m.pickUp(plus)],
    ['undo', (m) => m.undo()],
    ['the reset button', (m) => m.resetLevel()],
    ['the next level', (m) => m.nextLevel()],
    ['a level chosen in the progress view', (m) => m.moveLevels(1)],
    ['the first unsolved level', (m) => m.goToHighestLevel()],
    ['another game mode', (m) => m.switchGameMode(GameMode.Equal24)],
    ['another view', (m) => m.switchTopScreen(TopScreen.Menu)],
    ['a setting', (m) => m.togglePlaySounds()],
    ['the day\'s puzzle', (m) => m.openDailyPuzzle()],
    ['a revealed solution', (m) => m.revealDailySolution()],
  ])('%s', (name, act) => {
    // A tap-and-tap place starts with the item taken in hand.
    const tapped = name === 'a tap-and-tap place';
    const model = oneShort(tapped);
    if (tapped) model.tapItem(plus);
    const before = model.expression.join() + model.numberIndex + model.topScreen + model.playSounds + model.gameMode + model.shownSolution + model.activeType + model.isDailyPuzzle;
    let notices = 0;
    model.addListener(() => notices++);
    act(model);
    const after = model.expression.join() + model.numberIndex + model.topScreen + model.playSounds + model.gameMode + model.shownSolution + model.activeType + model.isDailyPuzzle;
    expect(after).not.toBe(before);
    expect(notices).toBe(1);
  });

  it('raises the progress of a first solve inside the move, so its one notice shows both', () => {
    const { model } = modelWith({ ...allSeen });
    row(model, '_1+_2_+_3__4_');
    const seen: [string, number][] = [];
    model.addListener(() => seen.push([model.sum, model.highestNumberIndex]));
    model.dropOn(plus, { kind: 'space', index: 10 });
    expect(seen).toEqual([['10', 1]]);
  });
});
