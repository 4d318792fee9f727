/*
 * Drives whole game models on a fake clock and checks both what the model shows and what its
 * preferences hold. A reload is played by building a second model from the first one's stored
 * values, so only what was written carries over. Dates and hours are local ones, as the puzzle's
 * day follows the local calendar.
 */
import { describe, expect, it, vi } from 'vitest';
import { TopScreen } from './enums';
import type { GameModel } from './game_model';
import { ItemData } from './item_data';
import { allSeen as seen, modelWith, place, quietModelTests, rowOf } from './test_fakes';

// A past day's puzzle, played from the last days' list: its solve counts for its date alone, never
// for the streak, and it keeps a row and moves of its own beside today's.

quietModelTests();

/** Today in these tests: Sunday 2026-12-20. Thursday 17 (a 24 level) and Wednesday 16 (a 10 level) are past days. */
const sunday = (hour = 10, minute = 0) => new Date(2026, 11, 20, hour, minute);
const thursday = '2026-12-17';
const wednesday = '2026-12-16';

/**
 * The raw stored values, undefined where nothing was written. They are read beside
 * model.dailyStreak because a run that has ended shows as 0 there while its old number stays in
 * the store.
 */
const streakKeys = (prefs: { getInt(key: string): number | undefined; getString(key: string): string | undefined }) => [
  prefs.getString('dailyLastSolved'),
  prefs.getInt('dailyStreak'),
  prefs.getInt('dailyBestStreak'),
];

/**
 * One counted move that leaves the level unsolved: a plus from outside the row goes between the
 * first two digits. It marks a row, so that a test can tell it from a fresh deal.
 */
const addPlus = (model: GameModel) => {
  const plus = new ItemData('+', 1, -1);
  model.pickUp(plus);
  model.dropOn(plus, { kind: 'space', index: 2 });
};

describe('a past day\u2019s puzzle', () => {
  it.each([
    // The runs a solve of the past day would change, if it counted as that day's own solve.
    ['no streak yet', {}],
    ['a run ending the day before it', { dailyLastSolved: '2026-12-16', dailyStreak: 3, dailyBestStreak: 3 }],
    ['a run that ended before it', { dailyLastSolved: '2026-12-10', dailyStreak: 5, dailyBestStreak: 8 }],
    ['a run up to yesterday', { dailyLastSolved: '2026-12-19', dailyStreak: 2, dailyBestStreak: 4 }],
  ])('with %s: its solve marks its date solved and leaves the streak', (_what, stored) => {
    vi.useFakeTimers({ now: sunday() });
    const { model, prefs } = modelWith({ ...seen, ...stored });
    // Taken before the puzzle is opened, so a change made by opening alone would show as well.
    const streak = { keys: streakKeys(prefs), shown: model.dailyStreak };
    model.openDailyPuzzle(thursday);
    expect([model.isDailyPuzzle, model.dailyDate, model.targetText]).toEqual([true, thursday, '24']);
    vi.setSystemTime(sunday(10, 3));
    place(model, model.solutions[0]);
    expect(model.dailyResultOn(thursday)).toMatchObject({ date: thursday, millis: 3 * 60_000 });
    expect(model.solveEnded).toBe('day');
    expect(streakKeys(prefs)).toEqual(streak.keys);
    expect(model.dailyStreak).toEqual(streak.shown);
    // The solve must not turn up under the day it was made on either.
    expect(model.dailyResultOn('2026-12-20')).toBeNull();
  });

  it('leaves today\u2019s record, row and clock exactly as they were', () => {
    vi.useFakeTimers({ now: sunday(9) });
    const { model, prefs } = modelWith(seen);
    model.openDailyPuzzle();
    addPlus(model);
    // First open, moves and row are all in this one text, so comparing it as a string covers every
    // part of today's record.
    const today = prefs.getString('dailyPuzzle');
    model.closeDailyPuzzle();

    vi.setSystemTime(sunday(10));
    model.openDailyPuzzle(thursday);
    addPlus(model);
    place(model, model.solutions[0]);
    expect(prefs.getString('dailyPuzzle')).toBe(today);

    vi.setSystemTime(sunday(11));
    model.openDailyPuzzle();
    // The plus shows that today's own row came back, not the solved row of the past day.
    expect([model.dailyDate, model.expression[2], model.solved]).toEqual(['2026-12-20', '+', false]);
    place(model, model.solutions[0]);
    // Today's clock runs from its own first open, at nine.
    expect(model.dailyResult).toMatchObject({ date: '2026-12-20', millis: 2 * 3_600_000, moves: 1 });
    expect(streakKeys(prefs)).toEqual(['2026-12-20', 1, 1]);
  });

  it('brings back its own row and moves when opened again, also after another past day and a reload', () => {
    vi.useFakeTimers({ now: sunday() });
    const first = modelWith(seen);
    first.model.openDailyPuzzle(thursday);
    addPlus(first.model);
    const left = rowOf(first.model);
    first.model.openDailyPuzzle(wednesday);
    expect(rowOf(first.model)).not.toBe(left);
    first.model.closeDailyPuzzle();

    // The dated record is the only way for Thursday's row to reach this model, as the board was
    // closed before the reload.
    const { model } = modelWith(Object.fromEntries(first.prefs.values));
    model.openDailyPuzzle(thursday);
    expect(rowOf(model)).toBe(left);
    model.resetLevel();
    place(model, model.solutions[0]);
    // The move before the reload, the reset's row is no move.
    expect(model.dailyResultOn(thursday)?.moves).toBe(1);
  });

  it('goes on from the record it got as today\u2019s puzzle, and today\u2019s first open keeps that record', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 17, 20) });
    const before = modelWith(seen);
    before.model.openDailyPuzzle();
    addPlus(before.model);
    const left = rowOf(before.model);

    vi.setSystemTime(sunday());
    const { model, prefs } = modelWith(Object.fromEntries(before.prefs.values));
    // Sunday's first open takes over the key "dailyPuzzle" and first moves Thursday's record to a
    // key of its date. Without that step Thursday's row, moves and first open would be lost here.
    model.openDailyPuzzle();
    expect(JSON.parse(prefs.getString('dailyPuzzle')!)).toMatchObject({ date: '2026-12-20', moves: 0 });
    model.openDailyPuzzle(thursday);
    expect(rowOf(model)).toBe(left);
    // From Thursday 20:00 to Sunday 10:00 is 3 * 24 - 10 = 62 hours, or 223,200,000 ms. The one
    // move is the plus made on Thursday.
    place(model, model.solutions[0]);
    // Its clock ran from its first open, on its own day.
    expect(model.dailyResultOn(thursday)).toMatchObject({ millis: (3 * 24 - 10) * 3_600_000, moves: 1 });
    // The record began as today's, but what counts for the streak is the day of this opening: on
    // Sunday, Thursday is a past day.
    expect(streakKeys(prefs)).toEqual([undefined, undefined, undefined]);
  });

  it('gives way to today\u2019s puzzle from the menu, and the way back leads to the campaign as it was left', () => {
    vi.useFakeTimers({ now: sunday() });
    const { model } = modelWith({ ...seen, highestNumberIndex: 3, lastNumberIndex: 3 });
    addPlus(model);
    const campaign = rowOf(model);
    model.openDailyPuzzle(thursday);
    addPlus(model);
    model.openDailyPuzzle();
    // An empty space 2 shows that the plus just put on Thursday's row did not pass to today's.
    expect([model.dailyDate, model.expression[2]]).toEqual(['2026-12-20', '']);
    model.closeDailyPuzzle();
    // Two puzzles were opened one after the other, yet a single close leads back to the campaign,
    // its own plus still on the row.
    expect([model.isDailyPuzzle, model.numberIndex, rowOf(model)]).toEqual([false, 3, campaign]);
  });

  it('shows today\u2019s streak while it is on the board, and a reload brings back the campaign', () => {
    vi.useFakeTimers({ now: sunday() });
    // A run that ended on Wednesday: it stood on Thursday, and stands no more today.
    const first = modelWith({ ...seen, dailyLastSolved: wednesday, dailyStreak: 4, dailyBestStreak: 4, highestNumberIndex: 3, lastNumberIndex: 3 });
    // Starts from another screen, so that opening the puzzle has to bring the game screen up.
    first.model.switchTopScreen(TopScreen.Statistics);
    first.model.openDailyPuzzle(thursday);
    expect([first.model.topScreen, first.model.dailyStreak]).toEqual([TopScreen.Game, { current: 0, best: 4 }]);

    const { model, prefs } = modelWith(Object.fromEntries(first.prefs.values));
    expect([model.isDailyPuzzle, model.numberIndex, prefs.getString('dailyOnBoard')]).toEqual([false, 3, '']);
  });

  it('is named a past day while on the board, and its panel counts to the puzzle after today’s once that is solved', () => {
    vi.useFakeTimers({ now: sunday() });
    // Today counts as solved through the key of its date alone, without a "dailyPuzzle" record.
    const { model } = modelWith({ ...seen, 'dailySolved_2026-12-20': JSON.stringify({ millis: 60_000, moves: 5 }) });
    model.openDailyPuzzle(thursday);
    expect([model.pastDailyDate, model.nextPuzzleAfter]).toEqual([thursday, '2026-12-20']);
    const unsolvedToday = modelWith(seen).model;
    unsolvedToday.openDailyPuzzle(thursday);
    // With today's puzzle still unsolved the date stays Thursday's. The midnight that ends it has
    // passed, so untilNextPuzzle gives 0 for it.
    expect([unsolvedToday.pastDailyDate, unsolvedToday.nextPuzzleAfter]).toEqual([thursday, thursday]);
    // Today's puzzle stays today's past midnight: its panel counts from its own day.
    const late = modelWith(seen).model;
    vi.setSystemTime(sunday(23, 59));
    late.openDailyPuzzle();
    vi.setSystemTime(new Date(2026, 11, 21, 0, 5));
    expect([late.pastDailyDate, late.nextPuzzleAfter]).toEqual([undefined, '2026-12-20']);
  });
});
