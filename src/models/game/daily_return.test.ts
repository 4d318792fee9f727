/*
 * Plays the day's puzzle on one model, builds a second model from the values the first one stored,
 * and compares the two. Nothing else passes between them, so whatever the second shows must have
 * been saved by then. The clock is faked before a model is made, because the local date picks the
 * puzzle and the time of its first open starts the solve's clock. Campaign levels are set through
 * stored 0-based indices, which lets the tests tell the campaign's board from the day's.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameMode, MessageBannerType, TopScreen } from './enums';
import type { GameModel } from './game_model';
import { ItemData } from './item_data';
import { allSeen as seen, modelWith, place, rowOf, quietModelTests } from './test_fakes';

// The day's puzzle over a reload and beside the other views: it comes back as it was on its own
// date, its one-time notices show as a level's do, and the level steps never leave it unasked.

quietModelTests();

/** 2026-12-20 is a Sunday: level 144 of the 24 mode, digits 2289. */
const sunday = (hour = 10, minute = 0) => new Date(2026, 11, 20, hour, minute);

/**
 * Plays an item as the player would, by picking it up and dropping it on a space of the row. The
 * -1 stands where an item taken from the row carries the index of its space, so each call brings
 * in a new item.
 */
const drop = (model: GameModel, item: string, type: number, index: number) => {
  const data = new ItemData(item, type, -1);
  model.pickUp(data);
  model.dropOn(data, { kind: 'space', index });
};

/** A model over what another one left in the store, as after a reload. */
const reloaded = (prefs: { values: Map<string, unknown> }) => modelWith(Object.fromEntries(prefs.values) as Record<string, string>);

describe('a reload during the day\u2019s puzzle', () => {
  it('brings it back on the same date with its row, its moves and its clock', () => {
    vi.useFakeTimers({ now: sunday(10, 0) });
    const first = modelWith({ ...seen, highestNumberIndex: 6, lastNumberIndex: 2 });
    // This operator goes on the campaign's row before the day's puzzle opens. It gives that row
    // something to lose, and it must not count among the puzzle's moves.
    drop(first.model, '-', 1, 6);
    const campaign = rowOf(first.model);
    first.model.openDailyPuzzle();
    drop(first.model, '+', 1, 2);
    drop(first.model, '(', 2, 0);
    const left = rowOf(first.model);

    vi.setSystemTime(sunday(10, 2));
    const { model } = reloaded(first.prefs);
    // The campaign is in the base mode with target 10, so target 24 can only come from Sunday's
    // puzzle.
    expect([model.isDailyPuzzle, model.topScreen, model.targetText, model.boardMode, rowOf(model)]).toEqual([true, TopScreen.Game, '24', GameMode.Equal24, left]);
    // Opened at 10:00, reloaded at 10:02 and solved at 10:03, the puzzle must report 180,000 ms. A
    // clock restarted by the reload would give 60,000.
    vi.setSystemTime(sunday(10, 3));
    model.resetLevel();
    place(model, model.solutions[0]);
    // The two moves made before the reload (a reset and a row put back are none), three minutes from the first open.
    expect(model.dailyResult).toEqual({ date: '2026-12-20', mode: GameMode.Equal24, millis: 3 * 60_000, moves: 2 });

    model.closeDailyPuzzle();
    // The campaign returns with its minus sign still on the row, although it was left in the first
    // model and is read here from the second.
    expect([model.isDailyPuzzle, model.numberIndex, rowOf(model)]).toEqual([false, 2, campaign]);
  });

  // Each case gives a step that moves the clock and, optionally, one that leaves the puzzle.
  // Either a new date or leaving is enough to bring the campaign back.
  it.each([
    ['on the next date', () => vi.setSystemTime(new Date(2026, 11, 21, 9)), undefined],
    ['after the player went back to the levels', () => undefined, (m: GameModel) => m.closeDailyPuzzle()],
    ['after a level of the campaign was opened', () => undefined, (m: GameModel) => m.goToLevel(1)],
  ])('opens the campaign %s', (_when, later, leave) => {
    // Ten minutes before midnight, so the next-date case reloads after little more than nine
    // hours: the calendar date decides, not the time elapsed.
    vi.useFakeTimers({ now: sunday(23, 50) });
    const first = modelWith({ ...seen, highestNumberIndex: 6, lastNumberIndex: 2 });
    first.model.openDailyPuzzle();
    drop(first.model, '+', 1, 2);
    leave?.(first.model);
    later();
    const { model, prefs } = reloaded(first.prefs);
    // Monday's puzzle is in the 10 mode as well, so in the next-date case the target alone would
    // not prove that the campaign is on the board; the flag does.
    expect([model.isDailyPuzzle, model.targetText, model.boardMode]).toEqual([false, '10', GameMode.Equal10]);
    // The stored mark of an open puzzle may be absent or empty; both mean that none is to be
    // brought back.
    expect(prefs.getString('dailyOnBoard') ?? '').toBe('');
  });

  it('says no "Now playing" of the campaign\u2019s mode over the day\u2019s puzzle it brings back', () => {
    vi.useFakeTimers({ now: sunday() });
    const first = modelWith({ ...seen, gameMode: 'equal12', seenGoalequal12: true });
    first.model.openDailyPuzzle();
    const { model } = reloaded(first.prefs);
    const heard: string[] = [];
    model.addNoticeListener((notice) => heard.push(notice.kind));
    model.screenShown();
    // Time is run on so that a notice sent with a delay would also be heard.
    vi.advanceTimersByTime(1000);
    expect([model.isDailyPuzzle, heard]).toEqual([true, []]);
  });

  it('keeps a solved day\u2019s puzzle solved, its result and streak as they were', () => {
    vi.useFakeTimers({ now: sunday() });
    const first = modelWith(seen);
    first.model.openDailyPuzzle();
    place(first.model, first.model.solutions[0]);
    const { model } = reloaded(first.prefs);
    // A streak still at 1 shows that bringing back a solved puzzle does not count the day again.
    expect([model.isDailyPuzzle, model.solved, model.dailyResult, model.dailyStreak]).toEqual([true, true, first.model.dailyResult, { current: 1, best: 1 }]);
  });
});

describe('the one-time notices on the day\u2019s puzzle', () => {
  // The values in the third column are laid over the flags that mark the notices as seen, so false
  // makes a notice due. Index 50 is level 51, where the campaign does ask for a review.
  it.each([
    ['a restricted one, the notice never seen', '2027-04-19', { seenRestrictedOperation: false }, MessageBannerType.RestrictedOperation],
    ['a restricted one, the notice seen', '2027-04-19', {}, MessageBannerType.None],
    ['one at index 50 of its mode: no review request, which follows the levels', '2027-07-18', { seenRequestReview: false }, MessageBannerType.None],
  ])('%s', (_what, date, stored, banner) => {
    // The date is built from its parts at local noon. Parsing the bare text would read it as UTC
    // midnight, which is the previous day in zones west of it.
    const [y, m, d] = date.split('-').map(Number);
    vi.useFakeTimers({ now: new Date(y, m - 1, d, 12) });
    const { model, prefs } = modelWith({ ...seen, ...stored });
    model.openDailyPuzzle();
    expect(model.messageBanner).toBe(banner);
    model.closeBanner();
    // Shown once: back to the levels and in again, or over a reload, it stays away.
    model.closeDailyPuzzle();
    model.openDailyPuzzle();
    expect(model.messageBanner).toBe(MessageBannerType.None);
    expect(reloaded(prefs).model.messageBanner).toBe(MessageBannerType.None);
  });
});

describe('the level steps beside the day\u2019s puzzle', () => {
  it('take no step while it is on the board; going back to the levels, on the progress view, is one explicit move', () => {
    vi.useFakeTimers({ now: sunday() });
    // From index 12 with 30 as the highest, all four steps stay in range (2, 11, 13 and 22), so
    // the refusals below come from the day's puzzle alone.
    const { model } = modelWith({ ...seen, highestNumberIndex: 30, lastNumberIndex: 12 });
    model.openDailyPuzzle();
    model.switchTopScreen(TopScreen.Progress);
    expect([-10, -1, 1, 10].map((step) => model.canMoveLevels(step))).toEqual([false, false, false, false]);
    // Called although canMoveLevels has just refused it, since the move itself must also hold back
    // and not rely on a disabled button.
    model.moveLevels(1);
    expect([model.isDailyPuzzle, model.dailyDate, model.numberIndex]).toEqual([true, '2026-12-20', 12]);

    model.closeDailyPuzzle(TopScreen.Progress);
    expect([model.isDailyPuzzle, model.dailyDate, model.topScreen, model.levelSolved]).toEqual([false, undefined, TopScreen.Progress, true]);
    expect([-10, -1, 1, 10].map((step) => model.canMoveLevels(step))).toEqual([true, true, true, true]);
  });
});
