/*
 * Plays today's puzzle through the game model and checks the board, the stored keys and the events
 * that follow. The first group sets the puzzle against the campaign, the second follows time,
 * moves and streak over reloads, midnight and a changed clock. A level is solved in one of two
 * ways: place puts a whole solution on the row and adds no move, while solveByMoves goes through
 * pickUp and dropOn, so each step counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { dailyPuzzle } from './daily_puzzle';
import { GameMode, TopScreen } from './enums';
import type { GameModel } from './game_model';
import { ItemData } from './item_data';
import { MAX_STREAK } from '../stored_daily';
import { allSeen as seen, modelWith, place, rowOf, quietModelTests } from './test_fakes';

// The day's puzzle in the model: played beside the campaign, which it leaves as it was; a solve
// records the time and the moves and the streak, and nothing of the campaign's progress.

quietModelTests();

/** The day's puzzle's keys: its record, whether it is on the board, the streak, one solve a date, and the hints a solve earns. */
const isDailyKey = (key: string) => /^(daily(Puzzle|OnBoard|Streak|BestStreak|LastSolved|Solved_\d{4}-\d{2}-\d{2})|hints)$/.test(key);
/**
 * Whole entries are compared, so a key added, removed or changed by the puzzle would show. The
 * hints are left out because a first solve on the puzzle's own day raises them.
 */
const campaignKeys = (values: Map<string, unknown>) => [...values].filter(([key]) => !isDailyKey(key));

/** 2026-12-20 is a Sunday: level 144 of the 24 mode, digits 2289. */
const sunday = (hour = 10, minute = 0) => new Date(2026, 11, 20, hour, minute);

/**
 * The spaces of the four digits in a row of 13; the other nine take operators and brackets.
 */
const digitSlots = [1, 4, 8, 11];
const typeOf = (item: string) => (item === '(' ? 2 : item === ')' ? 3 : 1);
/**
 * The last argument of ItemData is the space the item comes from, -1 for one from outside the row.
 */
const drop = (model: GameModel, data: ItemData, index: number) => {
  model.pickUp(data);
  model.dropOn(data, { kind: 'space', index });
};

/** Solves the level on the board by moves of the hand, as a player does: digit swaps, then the rest placed; returns the moves made. */
function solveByMoves(model: GameModel, solution: string): number {
  let moves = 0;
  const wanted = [...solution].filter((c) => /\d/.test(c));
  // Puts the digits in the solution's order from left to right. Looking only from place i on keeps
  // finished places untouched, also when a digit occurs twice. With 9282 on the row and 2892
  // wanted, the first swap gives 2982 and the second 2892; the last two places already fit, so it
  // takes two moves.
  for (let i = 0; i < 4; i++) {
    const at = digitSlots.findIndex((slot, k) => k >= i && model.expression[slot] === wanted[i]);
    if (at === i) continue;
    drop(model, new ItemData(wanted[i], 0, digitSlots[at]), digitSlots[i]);
    moves++;
  }
  // The number of digits passed so far picks the space for the next sign. In "(2+8)*9" the bracket
  // comes at 0 digits and goes to space 0, the plus at 1 to space 2, the closing bracket at 2 to
  // space 5 and the "*" at 2 to space 6. An entry of -1 stands where that sign cannot come in a
  // solution.
  let digit = 0;
  for (const c of solution) {
    if (/\d/.test(c)) digit++;
    else {
      const slot = c === '(' ? [0, 3, 7][digit] : c === ')' ? [-1, -1, 5, 9, 12][digit] : [-1, 2, 6, 10][digit];
      drop(model, new ItemData(c, typeOf(c), -1), slot);
      moves++;
    }
  }
  return moves;
}

describe('the day\'s puzzle beside the campaign', () => {
  it('leaves the campaign\'s level, row, undo and every stored key as they were, through a solve', () => {
    vi.useFakeTimers({ now: sunday() });
    // The level played and the highest one differ, so mixing up the two would show.
    const { model, prefs } = modelWith({ ...seen, highestNumberIndex: 6, lastNumberIndex: 4 });
    // Gives the campaign a changed row and something to undo, both of which must come back after
    // the puzzle.
    drop(model, new ItemData('+', 1, -1), 2);
    const before = { row: rowOf(model), level: model.numberIndex, highest: model.highestNumberIndex, mode: model.gameMode, undo: model.canUndo };
    const stored = campaignKeys(prefs.values);

    model.switchTopScreen(TopScreen.Menu);
    model.openDailyPuzzle();
    expect([model.isDailyPuzzle, model.topScreen, model.targetText, model.number]).toEqual([true, TopScreen.Game, '24', '2289']);
    // The campaign has a move to undo at this point, so false shows that its history is out of
    // reach from the puzzle.
    expect([model.canUndo, model.hasNextLevel]).toEqual([false, false]);
    solveByMoves(model, model.solutions[0]);
    expect(model.solved).toBe(true);
    model.closeDailyPuzzle();

    expect({ row: rowOf(model), level: model.numberIndex, highest: model.highestNumberIndex, mode: model.gameMode, undo: model.canUndo }).toEqual(before);
    expect([model.isDailyPuzzle, model.targetText]).toEqual([false, '10']);
    expect(campaignKeys(prefs.values)).toEqual(stored);
    // Proves that a solve was recorded; otherwise the unchanged campaign keys would say little.
    expect(prefs.getString('dailyLastSolved')).toBe('2026-12-20');
  });

  it('gets one firework and a daily event on its solve, and no celebration or event of a level', () => {
    vi.useFakeTimers({ now: sunday() });
    // Level 10 of the campaign would earn a firework, level 11 a shooting star: neither comes.
    const { model, services } = modelWith({ ...seen, highestNumberIndex: 10, lastNumberIndex: 10 });
    model.openDailyPuzzle();
    place(model, model.solutions[0]);
    // Fireworks are queued after 500 ms and shooting stars after 1000 ms, so by now a star would
    // have been counted.
    vi.advanceTimersByTime(1500);
    expect([model.pendingFireworks, model.pendingShootingStars]).toEqual([1, 0]);
    expect(services.events.map((e) => e.name)).toEqual(['solve_daily']);
    expect(services.sounds.at(-1)?.asset).toBe('audio/success.mp3');
  });

  it('ends when a level of the campaign is opened, which then deals as usual', () => {
    vi.useFakeTimers({ now: sunday() });
    const { model } = modelWith({ ...seen, highestNumberIndex: 6, lastNumberIndex: 6 });
    model.openDailyPuzzle();
    model.goToLevel(2);
    expect([model.isDailyPuzzle, model.numberIndex, model.targetText]).toEqual([false, 2, '10']);
  });

  it('offers no solution in help, and revealing one does nothing', () => {
    vi.useFakeTimers({ now: sunday() });
    const { model, prefs } = modelWith(seen);
    model.openDailyPuzzle();
    model.revealDailySolution();
    expect(model.shownSolution).toBe('');
    // With no date stored, the campaign's solution for today is not used up.
    expect(prefs.containsKey('lastSolutionDate')).toBe(false);
    model.closeDailyPuzzle();
    expect(model.canHaveNewSolutionToday).toBe(true);
  });

  it('takes its reset and undo on its own row, undo taking back the reset', () => {
    vi.useFakeTimers({ now: sunday() });
    const { model, prefs } = modelWith(seen);
    model.openDailyPuzzle();
    const dealt = rowOf(model);
    drop(model, new ItemData('*', 1, -1), 2);
    model.undo();
    expect(rowOf(model)).toBe(dealt);
    drop(model, new ItemData('*', 1, -1), 2);
    const moved = rowOf(model);
    model.resetLevel();
    expect(rowOf(model)).toBe(dealt);
    // A reset of the puzzle must not write this key, which is not among the puzzle's own.
    expect(prefs.containsKey('rowInProgress')).toBe(false);
    // Undo takes the reset back too, then the move before it.
    model.undo();
    expect(rowOf(model)).toBe(moved);
    model.undo();
    expect([rowOf(model), model.canUndo]).toEqual([dealt, false]);
  });
});

describe('the day\'s result', () => {
  it('counts every move and the time from the day\'s first open, over a reload', () => {
    vi.useFakeTimers({ now: sunday(10, 0) });
    const first = modelWith(seen);
    first.model.openDailyPuzzle();
    drop(first.model, new ItemData('+', 1, -1), 2);
    drop(first.model, new ItemData('+', 1, -1), 2); // the same place again: a move all the same
    first.model.closeDailyPuzzle();

    vi.setSystemTime(sunday(10, 5));
    const { model } = modelWith(Object.fromEntries(first.prefs.values));
    model.openDailyPuzzle();
    expect(model.expression[2]).toBe('+'); // the row left is back
    model.resetLevel();
    vi.setSystemTime(sunday(10, 6));
    const moves = solveByMoves(model, model.solutions[0]);
    // Opened at 10:00 and solved at 10:06, the reload in between not stopping the clock: 360,000
    // ms. The 2 are the moves made before the reload; the reset adds none.
    expect(model.dailyResult).toEqual({ date: '2026-12-20', mode: GameMode.Equal24, millis: 6 * 60_000, moves: 2 + moves });
    // Moves after the solve change nothing of it.
    drop(model, new ItemData('-', 1, -1), 6);
    expect(model.dailyResult?.moves).toBe(2 + moves);
  });

  // Each case gives the stored streak, then the expected current and best run and the last solved
  // date. A solve on the 20th after one on the 19th makes 4 into 5, which also passes the best of
  // 4. After the 18th a day is missing, so the run is 1 and the best stays 6. A last solve on the
  // 22nd lies ahead of the clock, so even its date stays.
  it.each([
    ['the next day extends it', { dailyLastSolved: '2026-12-19', dailyStreak: 4, dailyBestStreak: 4 }, [5, 5], '2026-12-20'],
    ['a missed day starts again', { dailyLastSolved: '2026-12-18', dailyStreak: 4, dailyBestStreak: 6 }, [1, 6], '2026-12-20'],
    ['a clock set back changes nothing', { dailyLastSolved: '2026-12-22', dailyStreak: 3, dailyBestStreak: 3 }, [3, 3], '2026-12-22'],
    ['a first solve starts one', {}, [1, 1], '2026-12-20'],
  ])('a solve records the streak: %s', (_what, stored, [current, best], last) => {
    vi.useFakeTimers({ now: sunday() });
    const { model, prefs } = modelWith({ ...seen, ...stored });
    model.openDailyPuzzle();
    place(model, model.solutions[0]);
    // The result is recorded in every case, also where the streak does not change.
    expect(model.dailyResult).not.toBeNull();
    expect([prefs.getInt('dailyStreak'), prefs.getInt('dailyBestStreak'), prefs.getString('dailyLastSolved')]).toEqual([current, best, last]);
  });

  it('shows a streak ended by a missed day as none, the best one kept', () => {
    vi.useFakeTimers({ now: sunday() });
    // A run up to yesterday still stands, because today's solve can extend it.
    expect(modelWith({ dailyLastSolved: '2026-12-19', dailyStreak: 4, dailyBestStreak: 7 }).model.dailyStreak).toEqual({ current: 4, best: 7 });
    expect(modelWith({ dailyLastSolved: '2026-12-18', dailyStreak: 4, dailyBestStreak: 7 }).model.dailyStreak).toEqual({ current: 0, best: 7 });
  });

  it('starts a new day\'s puzzle, with its own clock, after midnight', () => {
    vi.useFakeTimers({ now: sunday(23, 58) });
    const { model } = modelWith(seen);
    model.openDailyPuzzle();
    place(model, model.solutions[0]);
    vi.setSystemTime(new Date(2026, 11, 21, 0, 1));
    model.switchTopScreen(TopScreen.Menu);
    model.openDailyPuzzle();
    const monday = dailyPuzzle('2026-12-21');
    // The mode serves as index into the four targets, so the expected text follows Monday's puzzle
    // whatever its mode is.
    expect([model.dailyResult, model.targetText, model.sum]).toEqual([null, ['10', '12', '24', '100'][monday.mode], '?']);
    vi.setSystemTime(new Date(2026, 11, 21, 0, 4));
    place(model, model.solutions[0]);
    // The clock starts at Monday's first open, 0:01, not at Sunday's 23:58: three minutes to 0:04.
    expect(model.dailyResult).toEqual({ date: '2026-12-21', mode: monday.mode, millis: 3 * 60_000, moves: 0 });
  });

  it('forgets no day\u2019s solve when the clock goes back to an earlier day and forward again, over reloads', () => {
    // The 20th, the 21st, then both once more. Each opening of the other day replaces the record
    // under "dailyPuzzle", so the later visits find their solve only under the key of its date.
    const days = [sunday(), new Date(2026, 11, 21, 10), sunday(11), new Date(2026, 11, 21, 11)];
    let stored: Record<string, boolean | number | string> = seen;
    const results: (number | undefined)[] = [];
    days.forEach((day, i) => {
      vi.setSystemTime(day);
      const { model, prefs } = modelWith(stored);
      model.openDailyPuzzle();
      vi.setSystemTime(day.getTime() + 60_000);
      // Only the first two visits solve. The other two must show the 60,000 ms recorded earlier,
      // and the streak stays at 2.
      if (i < 2) place(model, model.solutions[0]);
      results.push(model.dailyResult?.millis);
      model.closeDailyPuzzle();
      stored = Object.fromEntries(prefs.values);
    });
    expect(results).toEqual([60_000, 60_000, 60_000, 60_000]);
    expect([stored.dailyStreak, stored.dailyBestStreak]).toEqual([2, 2]);
  });

  // The last two values are the solve expected before play and the current streak after it. In the
  // first two cases the day is already solved, so solving again is no first solve and the streak
  // stays 0. In the third, one more day on the largest whole number gives MAX_STREAK.
  it.each([
    ['a store from before one solve a date: the last day\u2019s record', { dailyPuzzle: JSON.stringify({ date: '2026-12-20', openedAt: 0, moves: 3, solved: { millis: 5000, moves: 3 } }) }, { millis: 5000, moves: 3 }, 0],
    ['the day\u2019s own solve beside another day\u2019s record', { dailyPuzzle: JSON.stringify({ date: '2026-12-19', openedAt: 0, moves: 0 }), 'dailySolved_2026-12-20': '{"millis":8000,"moves":2}' }, { millis: 8000, moves: 2 }, 0],
    ['a streak at the largest whole number', { dailyLastSolved: '2026-12-19', dailyStreak: Number.MAX_SAFE_INTEGER, dailyBestStreak: 7 }, undefined, MAX_STREAK],
  ])('reads %s, and keeps it over a solve and a reload', (_what, stored, solve, current) => {
    vi.useFakeTimers({ now: sunday() });
    const first = modelWith({ ...seen, ...stored });
    expect(first.model.dailyResult && { millis: first.model.dailyResult.millis, moves: first.model.dailyResult.moves }).toEqual(solve ?? null);
    first.model.openDailyPuzzle();
    place(first.model, first.model.solutions[0]);
    const streak = first.model.dailyStreak;
    const { model } = modelWith(Object.fromEntries(first.prefs.values));
    // The third case is opened and solved at the same instant of the fake clock, hence 0 ms.
    expect([model.dailyResult?.millis, model.dailyStreak]).toEqual([solve?.millis ?? 0, streak]);
    expect(streak).toEqual({ current, best: Math.max(current, 0) });
  });

  // The first three texts give no usable record; without a first open, for one, no time could be
  // worked out. The last is a complete record, but its row holds 1234 while the level's digits are
  // 2289.
  it.each([
    ['not JSON', '{"date":'],
    ['no object', '"2026-12-20"'],
    ['a record without its first open', JSON.stringify({ date: '2026-12-20', moves: 2 })],
    ['a row of other digits', JSON.stringify({ date: '2026-12-20', openedAt: 0, moves: 1, row: ['', '1', '', '', '2', '', '', '', '3', '', '', '4', ''] })],
  ])('opens afresh over a stored record that is %s', (_what, text) => {
    vi.useFakeTimers({ now: sunday() });
    const { model } = modelWith({ ...seen, dailyPuzzle: text });
    model.openDailyPuzzle();
    // Empty spaces vanish in the join, so this holds only if the row carries the four digits as
    // dealt and nothing else.
    expect([model.sum, model.dailyResult, [...model.expression].join('')]).toEqual(['?', null, model.shuffledNumber]);
  });
});
