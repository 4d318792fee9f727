/*
 * Drives the whole game model over fake services and a stored state, then checks what the player
 * sees, what is stored and which sounds and events go out. A test usually opens a level through
 * stored progress, places a full solution and reads the model afterwards. Celebrations arrive by
 * timer, so those tests fake the clock and advance it before reading the counters. Levels are
 * 1-based in the helper, the stored solution keys and the events, but 0-based in goToLevel and
 * numberIndex.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameMode, MessageBannerType, TopScreen } from './enums';
import { primeLevels } from './celebrations';
import { ItemData } from './item_data';
import { allSeen as seen, modelWith, place, rowOf, quietModelTests } from './test_fakes';

quietModelTests();


/** A model opened at a level (1-based) with everything before it solved. */
function atLevel(level: number, mode: GameMode = GameMode.Equal10, extra: Record<string, boolean | number | string> = {}) {
  // Indexed by the mode's number, so the order must follow the declaration of GameMode; the
  // entries are the key suffixes of gameModes.
  const key = ['', 'equal12', 'equal24', 'equal100'][mode];
  // Both indices are set to level - 1, which makes the level the first unsolved one: level 3 of
  // Equal24 stores 2 under highestNumberIndexequal24. The extras come last so that they can
  // override a seen flag or the progress.
  return modelWith({ ...seen, gameMode: key, ['highestNumberIndex' + key]: level - 1, ['lastNumberIndex' + key]: level - 1, ...extra });
}

describe('evaluation', () => {
  // Level 1 has the digits 1234 in both modes used here. The second row separates the two results:
  // the sum reads 10, yet it does not solve a level whose target is 24. The third goes through a
  // fraction, 1 + 1.5 = 2.5, times 4.
  it.each([
    ['1+2+3+4', GameMode.Equal10, '10', true],
    ['1+2+3+4', GameMode.Equal24, '10', false],
    ['(1+3/2)*4', GameMode.Equal10, '10', true],
    ['1*2*3*4', GameMode.Equal24, '24', true],
  ])('%s in mode %i reads %s, solved: %s', (solution, mode, sum, solved) => {
    const { model } = atLevel(1, mode);
    place(model, solution);
    expect([model.sum, model.solved]).toEqual([sum, solved]);
  });
});

describe('the success path', () => {
  it('records a first solve, raises the progress before the one notice of the move, and queues a firework on level 1', () => {
    // Three days and four hours after the stored first open, which gives the 3 expected both in
    // the preference and in the event.
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 12) });
    const { model, services, prefs } = atLevel(1, GameMode.Equal10, { firstOpenDateTime: '2026-01-07T08:00:00.000', seenSolutionCount: 2 });
    // Leaves the board first, so that the solve has to bring the game screen back.
    model.switchTopScreen(TopScreen.Help);
    const seenByListener: number[] = [];
    // Notes the progress at every notice. The single entry 1 expected below proves both that the
    // move sent one notice and that the progress had been raised by then.
    model.addListener(() => seenByListener.push(model.highestNumberIndex));
    // Empties the fake's own array in place, dropping the sounds made before the solve.
    services.sounds.length = 0;
    place(model, '1*2*3+4');
    expect(model.topScreen).toBe(TopScreen.Game);
    expect(services.sounds.map((s) => s.asset)).toEqual(['audio/success.mp3']);
    expect(prefs.getString('lastSolution_1')).toBe('1*2*3+4');
    expect(prefs.getInt('daysSinceFirstOpen_1')).toBe(3);
    expect(seenByListener).toEqual([1]);
    expect(model.highestNumberIndex).toBe(1);
    expect(prefs.getInt('highestNumberIndex')).toBe(1);
    expect(services.events).toEqual([
      {
        name: 'solve_number',
        parameters: { game_number: 1, ordered_number: 1234, expression: '1*2*3+4', seen_solution: false, seen_solution_count: 2, days_since_first_open: 3, game_mode: '' },
      },
    ]);
    // Nothing is queued at the moment of solving; the firework comes within the next 500 ms. Level
    // 1 is not a prime, so no shooting star follows.
    expect(model.pendingFireworks).toBe(0);
    vi.advanceTimersByTime(500);
    expect(model.pendingFireworks).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(model.pendingShootingStars).toBe(0);
  });

  // Level 2 is a prime and gets a star instead of a firework. Levels 100 and 75 are the last of
  // their modes, so finish_game goes out, and it goes before solve_number. The extra numbered
  // event depends on divisibility by 50, which is why 50 and 100 have it and 75 does not.
  it.each([
    [2, GameMode.Equal10, 0, 1, ['solve_number']],
    [10, GameMode.Equal10, 1, 0, ['solve_number']],
    [50, GameMode.Equal10, 1, 0, ['solve_number', 'solve_number_50']],
    [100, GameMode.Equal12, 11, 0, ['finish_game', 'solve_number', 'solve_number_100']],
    [75, GameMode.Equal100, 10, 0, ['finish_game', 'solve_number']],
  ])('level %i of mode %i queues %i fireworks and %i shooting stars and logs %j', (level, mode, fireworks, stars, events) => {
    vi.useFakeTimers();
    const { model, services } = atLevel(level, mode);
    place(model, model.solutions[0]);
    expect(model.solved).toBe(true);
    expect(services.events.map((e) => e.name)).toEqual(events);
    vi.advanceTimersByTime(1000);
    expect([model.pendingFireworks, model.pendingShootingStars]).toEqual([fireworks, stars]);
  });

  it('on a repeated solve only plays the sound and overwrites the stored solution', () => {
    vi.useFakeTimers();
    // Highest index 5 with the board on index 0 means that level 1 counts as solved already, so
    // placing another solution is a repeat.
    const { model, services, prefs } = modelWith({ ...seen, highestNumberIndex: 5, lastNumberIndex: 0, lastSolution_1: '1+2+3+4' });
    place(model, '1*2*3+4');
    vi.advanceTimersByTime(1000);
    expect(services.events).toEqual([]);
    expect(services.sounds.at(-1)?.asset).toBe('audio/success.mp3');
    expect(prefs.getString('lastSolution_1')).toBe('1*2*3+4');
    expect([model.highestNumberIndex, model.pendingFireworks]).toEqual([5, 0]);
  });

  it('solving level 3 of Equal24 writes only keys of that mode', () => {
    const { model, prefs } = atLevel(3, GameMode.Equal24);
    // A copy is needed because the model goes on writing to the same map; without it nothing would
    // appear changed.
    const before = new Map(prefs.values);
    place(model, model.solutions[0]);
    const changed = [...prefs.values.keys()].filter((k) => prefs.values.get(k) !== before.get(k));
    // The found solutions of a mode share one value, so that key has no level number, while the
    // last solution and the day count are kept per level.
    expect(changed.sort()).toEqual(['daysSinceFirstOpenequal24_3', 'foundSolutionsequal24', 'highestNumberIndexequal24', 'lastSolutionequal24_3']);
  });

  it('gives days_since_first_open 0 for an unreadable first-open date', () => {
    // An unreadable date must not turn into NaN in the event's parameters.
    const { model, services } = atLevel(1, GameMode.Equal10, { firstOpenDateTime: 'not a date' });
    place(model, '1+2+3+4');
    expect(services.events[0].parameters?.days_since_first_open).toBe(0);
  });

  it('never lets the celebration counters fall below zero', () => {
    const { model } = atLevel(1);
    // Both callbacks come with nothing pending, as a late end of an animation might.
    model.fireworkFinished();
    model.shootingStarFinished();
    expect([model.pendingFireworks, model.pendingShootingStars]).toEqual([0, 0]);
  });

  it('lists the 95 primes below 500', () => {
    // The longest catalogue has 500 levels and 500 is not a prime, so the primes below it cover
    // each level number.
    expect(primeLevels.size).toBe(95);
    expect([...primeLevels].slice(0, 5)).toEqual([2, 3, 5, 7, 11]);
    expect([...primeLevels].at(-1)).toBe(499);
  });
});

describe('level navigation', () => {
  it('clamps the moves to the list', () => {
    // With 499 as the highest index the whole list is open, so only its ends can limit the moves.
    const { model } = atLevel(500);
    model.goToLevel(494);
    // From 494 a step of 10 would reach 504, past the last index 499, and is dropped whole. A step
    // back beyond the start behaves differently: 3 - 10 lands on 0.
    model.moveLevels(10);
    expect(model.numberIndex).toBe(494);
    model.moveLevels(5);
    expect(model.numberIndex).toBe(499);
    model.goToLevel(3);
    model.moveLevels(-10);
    expect(model.numberIndex).toBe(0);
    model.goToLevel(9999);
    expect(model.numberIndex).toBe(499);
  });

  it('deals level 1 as listed and every level the same way each time', () => {
    // Level 41 opens indices 0 to 40, enough for the loop below to visit 1 to 39.
    const { model } = atLevel(41);
    model.goToLevel(0);
    expect(model.shuffledNumber).toBe('1234');
    // The underscores are the row's empty spaces: one before the first digit, one after the last,
    // and two, three and two between the digits.
    expect(rowOf(model)).toBe('_1__2___3__4_');
    model.goToLevel(6);
    const first = model.shuffledNumber;
    // The record lists its digits in ascending order, so the dealt ones are sorted before the
    // comparison.
    expect([...first].sort().join('')).toBe(model.number);
    model.resetGameNumber();
    expect(model.shuffledNumber).toBe(first);
    const orders = new Set<string>();
    for (let i = 1; i < 40; i++) {
      model.goToLevel(i);
      orders.add(model.shuffledNumber === model.number ? 'listed' : 'shuffled');
    }
    // A deal may happen to match the listed order, so it is enough that one of the 39 levels is
    // shuffled.
    expect(orders.has('shuffled')).toBe(true);
  });

  it('restores the digits and clears the operators on a reset', () => {
    const { model } = atLevel(1);
    place(model, '(1+3/2)*4');
    model.resetGameNumber();
    // With the operators gone the digits form no complete expression, which the sum shows as a
    // question mark.
    expect([rowOf(model), model.sum]).toEqual(['_1__2___3__4_', '?']);
  });

  it('keeps at most one firework after a reset', () => {
    vi.useFakeTimers();
    const { model } = atLevel(100, GameMode.Equal12);
    place(model, model.solutions[0]);
    vi.advanceTimersByTime(500);
    expect(model.pendingFireworks).toBe(11);
    model.resetGameNumber();
    expect(model.pendingFireworks).toBe(1);
  });

  it.each([
    ['the digit-reorder reminder on level 5 of the base mode', 5, GameMode.Equal10, 'seenNumberReorderReminder', MessageBannerType.NumberReorderReminder],
    ['the review request on level 51 of any mode', 51, GameMode.Equal24, 'seenRequestReview', MessageBannerType.RequestReview],
    ['the hint reminder on level 86 of the base mode', 86, GameMode.Equal10, 'seenNumberHintReminder', MessageBannerType.NumberHintReminder],
    ['the restriction notice on the first restricted level', 9, GameMode.Equal10, 'seenRestrictedOperation', MessageBannerType.RestrictedOperation],
  ])('shows %s once', (_name, level, mode, flag, banner) => {
    // Only the flag under test is set back to unseen; the others stay seen, so no other notice can
    // take its place.
    const { model, prefs } = atLevel(level, mode, { [flag]: false });
    expect(model.messageBanner).toBe(banner);
    // The flag is stored as soon as the banner shows, before it is closed. The reset then deals
    // the same level again, and only that flag keeps the banner away.
    expect(prefs.getBool(flag)).toBe(true);
    model.closeBanner();
    model.resetGameNumber();
    expect(model.messageBanner).toBe(MessageBannerType.None);
  });

  it.each(Object.values(GameMode).filter((m): m is GameMode => typeof m === 'number'))(
    'asks for no review on level 51 of mode %i where the platform has no review prompt (the web)',
    (mode) => {
      const key = ['', 'equal12', 'equal24', 'equal100'][mode];
      const { model, prefs } = modelWith({ ...seen, seenRequestReview: false, gameMode: key, ['highestNumberIndex' + key]: 50, ['lastNumberIndex' + key]: 50 }, { review: undefined });
      // Makes sure the model really stands on level 51, since the missing banner would prove
      // nothing on another level. Even the shortest mode, with 75 levels, reaches it.
      expect(model.numberIndex).toBe(50);
      expect(model.messageBanner).toBe(MessageBannerType.None);
      // The flag stays unset: a request that could not be shown is not used up.
      expect(prefs.getBool('seenRequestReview')).toBe(false);
    },
  );

  it('does not remind about reordering on level 5 of another mode', () => {
    const { model } = atLevel(5, GameMode.Equal24, { seenNumberReorderReminder: false });
    expect(model.messageBanner).toBe(MessageBannerType.None);
  });

  // The last two columns are the expected index and highest index. A highest index of 500 equals
  // the number of levels and means that all are solved, while the board can go no further than
  // 499.
  it.each([
    ['a last index past the list', { highestNumberIndex: 3, lastNumberIndex: 9999 }, 3, 3],
    ['a last index beyond the first unsolved level', { highestNumberIndex: 3, lastNumberIndex: 40 }, 3, 3],
    ['a highest index past the list', { highestNumberIndex: 10000, lastNumberIndex: 10000 }, 499, 500],
    ['negative indices', { highestNumberIndex: -5, lastNumberIndex: -2 }, 0, 0],
  ])('opens a sane level for %s', (_name, stored, index, highest) => {
    const { model } = modelWith({ ...seen, ...stored });
    expect([model.numberIndex, model.highestNumberIndex]).toEqual([index, highest]);
    // Four digits show that a real record was loaded for the corrected index.
    expect(model.number).toMatch(/^\d{4}$/);
  });

  it('keeps the progress of each mode apart', () => {
    const { model } = atLevel(37);
    model.switchGameMode(GameMode.Equal24);
    // Equal24 has nothing stored, so it starts at index 0, whatever the base mode has reached.
    expect([model.numberIndex, model.numberCount, model.number]).toEqual([0, 400, '1234']);
    model.switchGameMode(GameMode.Equal10);
    expect(model.numberIndex).toBe(36);
    expect(model.gameModeHighestNumberIndex(GameMode.Equal10)).toBe(36);
    expect(model.gameModeHighestNumberIndex(GameMode.Equal24)).toBe(0);
  });

  it('fades the restricted operators and a second parenthesis', () => {
    const { model } = atLevel(29);
    // Level 29 restricts the parentheses but leaves the plus sign. Index 8 below is level 9, which
    // restricts division.
    expect(['(', '+', ')'].map((t) => model.isOperatorAllowed(t))).toEqual([false, true, false]);
    model.goToLevel(8);
    expect(model.isOperatorAllowed('/')).toBe(false);
    model.goToLevel(0);
    model.dropOn(new ItemData('(', 2, -1), { kind: 'space', index: 3 });
    // One opening parenthesis on the row uses up that kind and makes the closing one available.
    expect([model.isOperatorAllowed('('), model.isOperatorAllowed(')')]).toEqual([false, true]);
    // The 3 names the space the item is taken from, and dropping it on no target removes it from
    // the row, so the opening one may be used again.
    model.dropOn(new ItemData('(', 2, 3), null);
    expect(model.isOperatorAllowed('(')).toBe(true);
  });
});

describe('the daily solution', () => {
  it('reveals one solution a day, browses freely and counts the first reveal only', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 19, 10) });
    // Progress reaches level 2 so that a second level is open later in the test, while the reveals
    // start on level 1.
    const { model, services, prefs } = atLevel(2);
    model.goToLevel(0);
    expect(model.canHaveNewSolutionToday).toBe(true);
    // Browsing works only after a reveal; otherwise it would get round the limit of one a day.
    model.browseSolution(1);
    expect(model.shownSolution).toBe('');
    model.revealDailySolution();
    // A reveal steps one on from index 0, so the catalogue's second solution is the first one
    // shown.
    expect(model.shownSolution).toBe('1×2×3+4');
    model.browseSolution(-1);
    expect(model.shownSolution).toBe('1+2+3+4');
    // Stepping back from index 0 wraps to the last solution.
    model.browseSolution(-1);
    expect(model.shownSolution).toBe(model.solutions.at(-1)!.replaceAll('/', '÷').replaceAll('*', '×'));
    // Three solutions were shown, but only the reveal is logged and counted.
    expect(services.events).toEqual([{ name: 'show_solution', parameters: { game_number: 1, ordered_number: 1234, game_mode: '' } }]);
    expect(prefs.getInt('seenSolutionCount')).toBe(1);
    model.goToLevel(1);
    expect([model.shownSolution, model.canHaveNewSolutionToday]).toEqual(['', false]);
    // The new level has nothing shown, yet the day is already used up, so this reveal does
    // nothing.
    model.revealDailySolution();
    expect(model.shownSolution).toBe('');
    // One second past midnight is enough, though only some fourteen hours have passed since the
    // first reveal.
    vi.setSystemTime(new Date(2026, 11, 20, 0, 0, 1));
    expect(model.canHaveNewSolutionToday).toBe(true);
    model.revealDailySolution();
    expect(prefs.getInt('seenSolutionCount')).toBe(2);
  });

  it('shows the only solution of a one-solution level', () => {
    const { model } = atLevel(500);
    model.revealDailySolution();
    // With a single solution the step from index 0 wraps back to it. The value is 8 ÷ 0.8 = 10.
    expect([model.shownSolution, model.solutionCount]).toEqual(['8÷(1-1÷5)', 1]);
  });

  it('allows a reveal when the clock was turned back before the stored date', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1) });
    // The stored date lies five months ahead of the clock. Only equality with today blocks a
    // reveal, so a date in the future cannot lock the player out.
    const { model } = atLevel(1, GameMode.Equal10, { lastSolutionDate: '2026-06-01' });
    expect(model.canHaveNewSolutionToday).toBe(true);
  });

  it('shows the player last solution in display form', () => {
    // The stored progress is still 0 here, so it is the stored solution that marks the level as
    // solved.
    const { model } = atLevel(1, GameMode.Equal10, { lastSolution_1: '(1+3/2)*4' });
    expect([model.hasSolvedNumber, model.userLastSolution]).toEqual([true, '(1+3÷2)×4']);
  });
});
