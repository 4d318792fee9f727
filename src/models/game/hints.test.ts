/*
 * Checks the hint rule on its own, then through the game model. The first tests feed rows to
 * `hintFor` and follow each returned row as the next input, so a wrong step shows in the row where
 * the chain ends. The later ones seed the stored values, play through `useHint`, `undo` and
 * `place`, and read back the row, the hints left and the stored counts. Tests that depend on the
 * day set a fake clock before they make the model.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { puzzleList } from './catalogue';
import { GameMode, TopScreen, gameModes } from './enums';
import { hintFor, solutionRow } from './hints';
import { dealRow, evaluateRow, isPlayableRow } from './row';
import { loadSolutionRule } from './solution_rule';
import { solutionsOf } from './solutions_of';
import { allSeen, modelWith, place, row, rowOf, quietModelTests } from './test_fakes';

// A hint puts one item of the solution nearest to the row in its slot; the days' puzzles earn them.

quietModelTests();
// Test tables are built before this hook runs, so solutions are worked out inside the test bodies,
// never in a table.
beforeAll(async () => {
  await loadSolutionRule();
});

/**
 * One character per slot, 13 in all, with `_` for an empty one: `_1*_` gives '', '1', '*', ''.
 */
const slots = (text: string) => [...text].map((c) => (c === '_' ? '' : c));
const shown = (r: readonly string[]) => r.map((t) => t || '_').join('');

/** A few levels of each mode, the restricted and the parenthesised among them. */
const levels = Object.values(GameMode)
  .filter((mode): mode is GameMode => typeof mode === 'number')
  .flatMap((mode) => [0, 3, 8, 17, 40].map((index) => [gameModes[mode].target, index + 1, puzzleList(mode)[index]] as const));

describe('the hint rule', () => {
  it.each(levels)('make %s, level %i: every solution shows as a playable row of its result, and hints from the dealt row reach one', (target, _level, level) => {
    const solutions = solutionsOf(level);
    for (const solution of solutions) {
      const shownRow = solutionRow(solution);
      // An unplayable row makes the left side `false`, so this one check fails for a bad layout as
      // well as for a wrong result.
      expect(isPlayableRow(shownRow, level.number, level.restrict) && evaluateRow(shownRow).sum).toBe(target);
    }
    let current = dealRow(level.number);
    // The cap ends the loop even if hints never run out; the row it stops on must still be one of
    // the solutions.
    for (let step = 0; step < 13; step++) {
      const hint = hintFor(current, solutions);
      if (!hint) break;
      expect(isPlayableRow(hint.row, level.number, level.restrict)).toBe(true);
      current = hint.row;
    }
    expect(solutions.map((s) => shown(solutionRow(s)))).toContain(shown(current));
  });

  // In the fourth case the ")" leaves slot 5, behind the 4, for slot 12, behind the 3. No "(" is
  // added yet, since a hint makes one change at a time.
  it.each([
    ['swaps a digit first: 1×2×3+4 is nearest', '_1*_2_*_4__3_', { kind: 'swap', digits: ['4', '3'] }, '_1*_2_*_3__4_'],
    ['keeps what is right: the × in place goes on to 1×2×3+4', '_1*_2___3__4_', { kind: 'operator', item: '*', between: ['2', '3'] }, '_1*_2_*_3__4_'],
    ['closes the "(" of (1+3/2)×4', '(1+_3_/_2_*4_', { kind: 'close', digit: '2' }, '(1+_3_/_2)*4_'],
    ['moves a ")" on before a "(" can come behind where it was: 2−4×(1−3)', '_2-_4)*_1_-3_', { kind: 'close', digit: '3' }, '_2-_4_*_1_-3)'],
    ['takes away a parenthesis no solution of that shape has', '_1+_2)+_3_+4_', { kind: 'remove', item: ')' }, '_1+_2_+_3_+4_'],
  ])('on 1 2 3 4, %s', (_what, from, said, to) => {
    const hint = hintFor(slots(from), solutionsOf(puzzleList(GameMode.Equal10)[0]));
    expect(hint && { ...hint, row: shown(hint.row) }).toEqual({ ...said, row: to });
  });

  it('has nothing to say on a solved row', () => {
    expect(hintFor(slots('_1+_2_+_3_+4_'), solutionsOf(puzzleList(GameMode.Equal10)[0]))).toBeNull();
  });
});

describe('hints in play', () => {
  it('puts an item in place as a move, closes help, spends a hint and says what it did', () => {
    const { model, prefs } = modelWith({ ...allSeen, hints: 2 });
    const notices: unknown[] = [];
    model.addNoticeListener((notice) => notices.push(notice));
    model.switchTopScreen(TopScreen.Help);
    row(model, '_1*_2_*_4__3_');
    model.useHint();
    // The level at index 0 counts its hints under `hintsUsed_1`, so that key is one above the
    // index.
    expect([rowOf(model), model.topScreen, model.hintsLeft, model.levelHintsLeft, prefs.getInt('hintsUsed_1')]).toEqual(['_1*_2_*_3__4_', TopScreen.Game, 1, 1, 1]);
    expect(notices).toEqual([{ kind: 'hint', hint: expect.objectContaining({ kind: 'swap', digits: ['4', '3'] }) }]);
    model.undo();
    // Undo gives the row back but not the hint: 2 became 1 and stays 1.
    expect([rowOf(model), model.hintsLeft]).toEqual(['_1*_2_*_4__3_', 1]);
  });

  it.each([
    ['no hint left', {}, 0],
    ['the level\'s two used', { hints: 3, hintsUsed_1: 2 }, 3],
  ])('does nothing with %s', (_what, stored, left) => {
    const { model } = modelWith({ ...allSeen, ...stored });
    model.useHint();
    expect([model.canHint, rowOf(model), model.hintsLeft]).toEqual([false, '_1__2___3__4_', left]);
  });

  it('gives two a level at most, and a solve by a hint is a solve', () => {
    const { model } = modelWith({ ...allSeen, hints: 3 });
    // Only the + between 3 and 4 is missing, so a single hint completes 1+2+3+4 = 10.
    row(model, '_1+_2_+_3__4_');
    model.useHint();
    expect(model.solved).toBe(true);
    expect(model.highestNumberIndex).toBe(1);
    model.goToLevel(0);
    model.useHint();
    // The solve took the hints from 3 to 2 and the call before this one to 1. This third call on
    // the level changes nothing, so one hint stays unspent.
    model.useHint();
    expect([model.canHint, model.hintsLeft, model.levelHintsLeft]).toEqual([false, 1, 0]);
  });

  it('gives none on the day\'s puzzle', async () => {
    // Months count from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
    const { model } = modelWith({ ...allSeen, hints: 3 });
    await model.openDailyPuzzleWhenLoaded();
    const before = rowOf(model);
    model.useHint();
    expect([model.isDailyPuzzle, model.canHint, rowOf(model), model.hintsLeft]).toEqual([true, false, before, 3]);
  });
});

describe('hints the days earn', () => {
  /** Opens the day's puzzle at 10:00 on 2026-12-20 and solves it at the given time. */
  async function solveTheDay(stored: Record<string, number>, solvedAt: Date) {
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
    const { model, prefs } = modelWith({ ...allSeen, ...stored });
    await model.openDailyPuzzleWhenLoaded();
    // Moves only the clock; the puzzle on the board is still the one opened on the 20th.
    vi.setSystemTime(solvedAt);
    place(model, model.solutions[0]);
    return { model, prefs };
  }

  // The calendar day decides: 23:59 on the 20th still earns a hint, 00:01 on the 21st does not.
  it.each([
    ['a first solve on its day earns one', {}, new Date(2026, 11, 20, 23, 59), 1],
    ['up to three', { hints: 3 }, new Date(2026, 11, 20, 11), 3],
    ['a solve after midnight earns none', { hints: 1 }, new Date(2026, 11, 21, 0, 1), 1],
  ])('%s', async (_what, stored, solvedAt, hints) => {
    const { model, prefs } = await solveTheDay(stored, solvedAt);
    expect([model.solved, model.hintsLeft, prefs.getInt('hints') ?? 0]).toEqual([true, hints, hints]);
  });

  it('a second solve of the same day earns none', async () => {
    const { model } = await solveTheDay({}, new Date(2026, 11, 20, 11));
    model.resetLevel();
    place(model, model.solutions[0]);
    expect(model.hintsLeft).toBe(1);
  });
});

describe('hints in the store', () => {
  it.each([
    ['hints', 7, 3],
    ['hints', -2, 0],
    ['hintsUsed_1', 5, 2],
  ])('%s stored as %i reads as %i', (key, value, read) => {
    const { model } = modelWith({ ...allSeen, [key]: value });
    // `levelHintsLeft` counts down from 2, so it is turned back into hints used: a stored 5 leaves
    // 0, which reads as 2.
    expect(key === 'hints' ? model.hintsLeft : 2 - model.levelHintsLeft).toBe(read);
  });
});
