/*
 * Plays solutions on a model with preset preferences and checks the collection from three sides:
 * the notices sent, the finds the model shows and the JSON left in the store. The cases cover new,
 * repeated and unlisted solutions, a completed level, a first solve, and stored values that are
 * damaged in whole or in part.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n';
import { setLogSink } from '../../platform/log';
import { announcementText } from '../../widgets/announcements';
import type { Notice } from './game_model';
import { allSeen as seen, modelWith, place } from './test_fakes';

let restoreLog: ReturnType<typeof setLogSink>;
// Silences the log for each test; the previous sink is kept so that it can be put back afterwards.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(restoreLog);
});


/** A model of the base mode on a level (1-based) solved before, recording its notices. */
function onSolvedLevel(level: number, stored: Record<string, string> = {}) {
  // `highestNumberIndex` 5 puts the levels used here behind the player's progress, so solving one
  // is a repeat and not an advance. `lastNumberIndex` is 0-based, hence the subtraction.
  const made = modelWith({ ...seen, highestNumberIndex: 5, lastNumberIndex: level - 1, ...stored });
  const notices: Notice[] = [];
  made.model.addNoticeListener((notice) => notices.push(notice));
  // Parsed afresh on each call, so a test can compare the store before and after a move; null when
  // nothing has been written.
  return { ...made, notices, stored: () => JSON.parse(made.prefs.getString('foundSolutions') ?? 'null') as unknown };
}

describe('the collection of solutions found', () => {
  it('counts the last solution of a level solved earlier, adds a new one, and knows a commuted one again', () => {
    const { model, services, notices, stored, prefs } = onSolvedLevel(1, { lastSolution_1: '1+2+3+4' });
    // No collection is stored yet: the one find comes from `lastSolution_1` alone.
    expect([model.foundSolutions, model.distinctSolutionCount]).toEqual([['1+2+3+4'], 20]);

    place(model, '1*2*3+4');
    expect(notices).toEqual([{ kind: 'found', found: 2, of: 20, own: 0, complete: false }]);
    // The first write also takes in the earlier last solution, which would otherwise be lost once
    // the new one replaces it. The store keeps `*` where the model shows `×`.
    expect(stored()).toEqual({ 1: ['1+2+3+4', '1*2*3+4'] });
    expect(model.foundSolutions).toEqual(['1+2+3+4', '1×2×3+4']);
    const en = lookupAppLocalizations('en');
    expect(announcementText({ kind: 'solved' }, model, en)).toBe('Solved! 1 times 2 times 3 plus 4 equals 10. New solution! You found 2 of 20');

    // Drops the sounds of the first solve, so the list below holds those of the second only.
    services.sounds.length = 0;
    // The same product in another order has the same key, so nothing is added, though the last
    // solution is still overwritten.
    place(model, '3*2*1+4');
    expect(notices.at(-1)).toEqual({ kind: 'foundBefore' });
    expect(services.sounds.map((s) => s.asset)).toEqual(['audio/success.mp3']);
    expect(stored()).toEqual({ 1: ['1+2+3+4', '1*2*3+4'] });
    expect(prefs.getString('lastSolution_1')).toBe('3*2*1+4');
    expect(announcementText({ kind: 'solved' }, model, en)).toBe('Solved! 3 times 2 times 1 plus 4 equals 10. You found this one before');
  });

  it('keeps a solution the catalogue does not list apart, as the player\'s own', () => {
    const { model, notices, stored } = onSolvedLevel(1, { lastSolution_1: '1+2+3+4' });
    // "2*3+4*1" makes 10 without the parentheses, so the catalogue leaves this form out.
    place(model, '(2*3+4)*1');
    // An own solution raises `own` but not `found`, so the count towards 20 stays at 1.
    expect(notices).toEqual([{ kind: 'found', found: 1, of: 20, own: 1, complete: false }]);
    expect([model.foundSolutions, model.ownSolutions]).toEqual([['1+2+3+4'], ['(2×3+4)×1']]);
    // Both kinds share one stored list; they are told apart by key on reading.
    expect(stored()).toEqual({ 1: ['1+2+3+4', '(2*3+4)*1'] });
  });

  it('completes a level when its every listed solution is found', () => {
    // Level 3 (1117) has four catalogue entries, all one sum.
    const { model, notices } = onSolvedLevel(3);
    // The four entries share one key, so a single find completes the level.
    expect([model.levelComplete, model.distinctSolutionCount]).toEqual([false, 1]);
    place(model, '1+7+1+1');
    expect(notices).toEqual([{ kind: 'found', found: 1, of: 1, own: 0, complete: true }]);
    expect(model.levelComplete).toBe(true);
    expect(announcementText({ kind: 'solved' }, model, lookupAppLocalizations('en'))).toMatch(/New solution! You found 1 of 1\. All solutions found!$/);
  });

  it('records a first solve without a notice, and tells it without the find of the level before', () => {
    const { model, notices, stored } = onSolvedLevel(1, { lastSolution_1: '1+2+3+4' });
    place(model, '1*2*3+4');
    // Moves on to level 6, the first unsolved one, where solving is an advance.
    model.goToHighestLevel();
    place(model, model.solutions[0]);
    expect(model.highestNumberIndex).toBe(6);
    // The one notice is from the repeat solve on level 1.
    expect(notices).toHaveLength(1);
    // The pattern allows no second exclamation mark, so a leftover "New solution!" would fail it.
    expect(announcementText({ kind: 'solved' }, model, lookupAppLocalizations('en'))).toMatch(/^Solved! [^!]*\.$/);
    expect(stored()).toEqual({ 1: ['1+2+3+4', '1*2*3+4'], 6: [model.solutions[0]] });
  });

  // In the last case "2*5" makes 10 but does not use the level's digits 1, 2, 3 and 4, and "0" and
  // "x" are no level numbers.
  it.each([
    ['not JSON', '{"1": ['],
    ['a list', '["1+2+3+4"]'],
    ['null', 'null'],
    ['a text for a level', '{"1": "1*2*3+4"}'],
    ['entries that are no solutions of the level', '{"1": [7, "9*9", "1+2", "1+2+3+5", "2*5"], "0": ["1*2*3+4"], "x": ["1*2*3+4"]}'],
  ])('reads a stored value that is %s as nothing found, and writes a good one over it', (_name, text) => {
    const { model, notices, stored } = onSolvedLevel(1, { lastSolution_1: '1+2+3+4', foundSolutions: text });
    // The last solution is stored under its own key, so it still counts when the collection cannot
    // be read.
    expect([model.foundSolutions, model.highestNumberIndex]).toEqual([['1+2+3+4'], 5]);
    place(model, '1*2*3+4');
    expect(notices).toEqual([{ kind: 'found', found: 2, of: 20, own: 0, complete: false }]);
    // Looks at level 1 only, leaving open what becomes of the other entries.
    expect((stored() as Record<string, unknown>)[1]).toEqual(['1+2+3+4', '1*2*3+4']);
  });

  it('keeps the other levels of a stored value when one of them is unreadable', () => {
    const { model, stored } = onSolvedLevel(2, { foundSolutions: '{"1": ["1+2+3+4", "1*2*3+4"], "2": "oops"}' });
    // `goToLevel` takes a 0-based index: this is level 1, whose finds must survive the bad entry
    // beside it.
    model.goToLevel(0);
    expect(model.foundSolutions).toEqual(['1+2+3+4', '1×2×3+4']);
    model.goToLevel(1);
    place(model, model.solutions[0]);
    // Recording on level 2 replaces its unreadable value and carries level 1 over unchanged.
    expect(stored()).toEqual({ 1: ['1+2+3+4', '1*2*3+4'], 2: [model.solutions[0]] });
  });
});
