/*
 * Runs the day's puzzle through the game model and the views, from the menu entry to the solve's
 * panel and the statistics, with the clock starting at 10:00 on 2026-12-20. A test seeds stored
 * preferences through `show`, acts on the model or on buttons found by their accessible names, and
 * reads the text from the DOM. Opening a puzzle and solving it at set times gives the duration,
 * and the streak follows from the stored values. The panel loads as separate code, so tests wait
 * for it with `loaded`.
 */
import { loadLaterLocalizations } from '../gen_l10n/later_load';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { accessibleName, appTree } from '../test_render';
import { setLogSink } from '../platform/log';
import type { ShareOutcome } from '../platform/share';
import type { GameModel } from '../models/game/game_model';
import { ItemData } from '../models/game/item_data';
import { TopScreen } from '../models/game/enums';
import { modelWith, place } from '../models/game/test_fakes';
import { snackBarKey } from '../utils';
import { formatDuration } from '../widgets/daily_text';
import { GameTopScreen } from './game';
import { HelpTopScreen } from './help';
import { MenuTopScreen } from './menu';
import { StatisticsTopScreen } from './statistics';

// The views of the day's puzzle: the menu's way in and out, the play view's marks, help without a
// solution, the solve's panel with its share button, and the statistics view.

let root: HTMLDivElement;
let restoreLog: ReturnType<typeof setLogSink>;
let snacks: string[];
let detach: () => void;

// Only Date and the timeouts are faked. Promises and queueMicrotask stay real, so the loops that
// wait for loaded code move on without the clock being advanced. The listener on snackBarKey takes
// the place of the snack bar host and collects the texts of the notices.
beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  // 2026-12-20, a Sunday: level 144 of the 24 mode.
  vi.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  restoreLog = setLogSink(() => undefined);
  snacks = [];
  detach = snackBarKey.attach((message) => snacks.push(message.text));
});
afterEach(() => {
  act(() => render(null, root));
  root.remove();
  detach();
  setLogSink(restoreLog);
  vi.useRealTimers();
});

/**
 * With these stored, the play view starts without the introduction's banner. A test that wants the
 * banner passes seenOnboarding: false, which wins because `stored` is spread last.
 */
const seen = { seenOnboarding: true, seenAddOn: true };

/**
 * The fake sharer records the text before it answers with `outcome`, so a failing share still
 * shows what would have been sent. Only `sharer` is provided: a view that reached for another
 * service here would find undefined, because the provided object replaces the defaults as a whole.
 */
function show(view: ComponentChild, { stored = {}, language = 'en', shared = [] as string[], outcome = 'copied' as ShareOutcome } = {}) {
  const { model, prefs } = modelWith({ ...seen, ...stored });
  const sharer = { share: async (text: string) => (shared.push(text), outcome) };
  const mount = () => act(() => render(appTree(model, view, { language, services: { sharer } }), root));
  mount();
  return { model, prefs, shared };
}

const button = (name: string) => [...root.querySelectorAll('button')].find((b) => accessibleName(b) === name) ?? null;
const press = (name: string) => {
  const found = button(name);
  if (!found) throw new Error(`no button ${name}: ${[...root.querySelectorAll('button')].map(accessibleName).join(', ')}`);
  act(() => found.click());
};
const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);

/** Lets a view whose code loads on first use (the solve's panel) come in. */
async function loaded(language = 'en') {
  // After the code and the language's table are in, the loop gives pending promises up to ten
  // turns to bring the panel up. It does not fail when the panel stays away; the expectations
  // after it do.
  await import('../later');
  await loadLaterLocalizations(language);
  for (let i = 0; i < 10 && !root.querySelector('.daily-result'); i++) await act(async () => await new Promise((resolve) => queueMicrotask(() => resolve(undefined))));
}

/** The day's puzzle solved 1:42 after it was opened, with one move before the solution went in. */
function solveToday(model: GameModel) {
  // Opening at 10:00:00 and solving at 10:01:42 makes 102 seconds, shown as 1:42. The dropped '+'
  // is the one counted move; putting in the solution with `place` adds none. setSystemTime moves
  // the clock without firing timers.
  act(() => model.openDailyPuzzle());
  act(() => {
    model.pickUp(new ItemData('+', 1, -1));
    model.dropOn(new ItemData('+', 1, -1), { kind: 'space', index: 2 });
  });
  vi.setSystemTime(new Date(2026, 11, 20, 10, 1, 42));
  act(() => place(model, model.solutions[0]));
}

describe('the menu', () => {
  it('opens the day\'s puzzle from "Today", and the same place leads back to the levels', async () => {
    const { model } = show(<MenuTopScreen />, { stored: { highestNumberIndex: 4, lastNumberIndex: 4 } });
    press('Today');
    // The day's mode's levels load first.
    await vi.waitFor(() => expect([model.isDailyPuzzle, model.targetText]).toEqual([true, '24']));
    press('Back to the levels');
    expect([model.isDailyPuzzle, model.numberIndex, model.targetText]).toEqual([false, 4, '10']);
  });
});

describe('the play view of the day\'s puzzle', () => {
  it("shows the day's chip beside the level once no banner speaks (keeping its place before), and its tap opens the day's puzzle", async () => {
    // A fresh install: the introduction's banner first.
    const { model } = show(<GameTopScreen />, { stored: { seenOnboarding: false } });
    const chip = root.querySelector<HTMLButtonElement>('.today-chip')!;
    expect(chip.classList.contains('today-chip--waiting')).toBe(true);
    act(() => model.closeBanner());
    expect(chip.classList.contains('today-chip--waiting')).toBe(false);
    expect(accessibleName(chip)).toBe("Today's puzzle");
    // The click starts the opening but gives no promise to wait for, so the test asks the model
    // for the opening too and awaits that call.
    await act(async () => {
      chip.click();
      await model.openDailyPuzzleWhenLoaded();
    });
    expect(model.isDailyPuzzle).toBe(true);
  });

  it('says "Today" in the level status and the heading, and its tap goes back to the level left', () => {
    const { model } = show(<GameTopScreen />, { stored: { highestNumberIndex: 4, lastNumberIndex: 4 } });
    act(() => model.openDailyPuzzle());
    const status = () => root.querySelector('.level-status')!;
    expect([status().querySelector('[aria-hidden]')?.textContent, accessibleName(status())]).toEqual(['Today', 'Today: back to the levels']);
    expect(texts('h1')).toEqual(["Today's puzzle: make 24"]);
    act(() => (status() as HTMLElement).click());
    expect(model.isDailyPuzzle).toBe(false);
    expect([accessibleName(status()), texts('h1')[0]]).toEqual(['Level 5 of 500', 'Sumora 10: make 10']);
  });

  // At the solve 13:58:18 are left until midnight, and the countdown rounds up to the full minute:
  // 13 h 59 min. A share taken by the system's sheet gives no notice, whereas a copy and a failure
  // give one each.
  it.each([
    ['en', 'copied', 'Solved in 1:42, 1 move', 'Streak: 1 day · best: 1 day', 'Next puzzle in 13 h 59 min', 'Sumora · Dec 20, 2026 · make 24 · solved in 1:42, 1 move', ['Copied']],
    ['de', 'copied', 'Gelöst in 1:42, 1 Zug', 'Serie: 1 Tag · Bestwert: 1 Tag', 'Nächstes Rätsel in 13 Std. 59 Min.', 'Sumora · 20. Dez. 2026 · Ziel 24 · gelöst in 1:42, 1 Zug', ['Kopiert']],
    ['pl', 'shared', 'Rozwiązano w 1:42, 1 ruch', 'Seria: 1 dzień · rekord: 1 dzień', 'Następna zagadka za 13 godz. 59 min', 'Sumora · 20 gru 2026 · uzyskaj 24 · rozwiązano w 1:42, 1 ruch', []],
    ['en', 'failed', 'Solved in 1:42, 1 move', 'Streak: 1 day · best: 1 day', 'Next puzzle in 13 h 59 min', 'Sumora · Dec 20, 2026 · make 24 · solved in 1:42, 1 move', ['Could not copy']],
  ] as const)('in %s, shows the time, the moves, the streak and the next puzzle once solved, and shares them (%s)', async (language, outcome, solved, streak, next, text, notices) => {
    const { model, shared } = show(<GameTopScreen />, { language, outcome });
    act(() => model.openDailyPuzzle());
    expect(root.querySelector('.daily-result')).toBeNull();
    solveToday(model);
    await loaded(language);
    expect(texts('.daily-result__line')).toEqual([solved, streak, next]);
    await act(async () => {
      root.querySelector<HTMLButtonElement>('.daily-result__share')!.click();
    });
    // The shared text ends with the page's address without its query or hash, and must not give
    // the solution away.
    expect(shared).toEqual([`${text}\n${location.origin}${location.pathname}`]);
    expect(shared[0]).not.toContain(model.solutions[0]);
    expect(snacks).toEqual(notices);
  });

  it("counts down to the next puzzle once a minute, says when it has come, and leads back to the level left", async () => {
    const { model } = show(<GameTopScreen />, { stored: { highestNumberIndex: 36, lastNumberIndex: 36 } });
    solveToday(model);
    await loaded();
    const next = () => texts('.daily-result__line')[2];
    expect(next()).toBe('Next puzzle in 13 h 59 min');
    // From 10:01:42 the next full minute is 18 seconds away. One millisecond before it the old
    // text must still stand; at 10:02:00 exactly 13:58:00 are left.
    act(() => {
      vi.advanceTimersByTime(17_999);
    });
    expect(next()).toBe('Next puzzle in 13 h 59 min');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(next()).toBe('Next puzzle in 13 h 58 min');
    // On the hour the minutes go, late in the evening the hours, and at midnight the next puzzle is there.
    vi.setSystemTime(new Date(2026, 11, 20, 21, 59, 30));
    // The clock reaches 22:00:30 with 1:59:30 left, which rounds up to two full hours, so no
    // minutes are written.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(next()).toBe('Next puzzle in 2 h');
    vi.setSystemTime(new Date(2026, 11, 20, 23, 58, 30));
    // At 23:59:30 half a minute is left and rounds up to 1 min, so the countdown does not show
    // zero before midnight. The step after this one carries the clock to 0:00:30 of the following
    // day.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(next()).toBe('Next puzzle in 1 min');
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(next()).toBe('A new puzzle is ready');
    // Past midnight the board still holds the puzzle opened as today's: the panel names it as the level status does.
    expect([texts('.daily-result__line')[0], root.querySelector('.level-status [aria-hidden]')?.textContent]).toEqual(['Solved in 1:42, 1 move', 'Today']);
    press('Back to level 37');
    expect([model.isDailyPuzzle, model.numberIndex]).toEqual([false, 36]);
  });
});

describe('help on the day\'s puzzle', () => {
  it('shows its digits but offers no solution, which comes back on the campaign\'s level', () => {
    const { model } = show(<HelpTopScreen />);
    act(() => model.openDailyPuzzle());
    // The list holds every paragraph of the view, so a solution added as one more would break the
    // match.
    expect(texts('p')).toEqual(["Today's puzzle", `Number: ${model.shuffledNumber} (2289)`, "Today's puzzle shows no solutions: it is the same for everyone today."]);
    expect(button('Show me')).toBeNull();
    act(() => model.closeDailyPuzzle());
    expect(button('Show me')).not.toBeNull();
  });
});

describe('the statistics view', () => {
  // The last solve was yesterday, so solving today lengthens the streak from 2 to 3, while the
  // best of 6 stands because 3 does not beat it. A mode with nothing stored, here the 12 one,
  // counts as 0 levels. Today's line keeps its solve after the puzzle is closed.
  it('shows today\'s solve, the streak, the best one and the levels solved in each mode', () => {
    const stored = { highestNumberIndex: 37, highestNumberIndexequal24: 400, highestNumberIndexequal100: 3, dailyLastSolved: '2026-12-19', dailyStreak: 2, dailyBestStreak: 6 };
    const { model } = show(<StatisticsTopScreen />, { stored });
    const rows = () => [...root.querySelectorAll('tr')].map((tr) => [...tr.children].map((cell) => cell.textContent?.replace(/\s+/g, ' ')));
    expect(texts('.statistics-screen__today')).toEqual(['Not solved yet']);
    expect(rows()).toEqual([
      ['Streak', '2 days'],
      ['Best streak', '6 days'],
      ['Sumora 10', '37 / 500'],
      ['Sumora 12', '0 / 100'],
      ['Sumora 24', '400 / 400'],
      ['Sumora 100', '3 / 75'],
    ]);
    solveToday(model);
    act(() => model.closeDailyPuzzle());
    expect(texts('.statistics-screen__today')).toEqual(['Solved in 1:42, 1 move']);
    expect(rows().slice(0, 2)).toEqual([['Streak', '3 days'], ['Best streak', '6 days']]);
  });

  // The 30 days run from 21 November to 20 December, so index 27 is 18 December, the one solved
  // day, and index 29 is today. The stored solve of 20 November lies just before the range. Its
  // 40,000 ms would read 0:40, like those of the solve that is listed.
  it.each([
    ['en', 'Last 30 days', ['Play the puzzle of Nov 21, 2026: Missed', 'Dec 18, 2026: Solved in 0:40, 6 moves', 'Play the puzzle of Dec 19, 2026: Missed', 'Play the puzzle of Dec 20, 2026: Not solved yet']],
    ['de', 'Letzte 30 Tage', ['Rätsel vom 21. Nov. 2026 spielen: Verpasst', '18. Dez. 2026: Gelöst in 0:40, 6 Züge', 'Rätsel vom 19. Dez. 2026 spielen: Verpasst', 'Rätsel vom 20. Dez. 2026 spielen: Noch nicht gelöst']],
  ])('in %s, marks the last 30 days, oldest first, each solve with its time and today apart, each day not solved a button that plays it', (language, heading, said) => {
    const solve = JSON.stringify({ millis: 40_000, moves: 6 });
    // A solve 31 days back falls outside the list.
    show(<StatisticsTopScreen />, { language, stored: { 'dailySolved_2026-12-18': solve, 'dailySolved_2026-11-20': solve } });
    expect(texts('.statistics-screen__heading')[1]).toBe(heading);
    const days = [...root.querySelectorAll('.statistics-day')];
    expect(days.map((day) => day.className.replace('statistics-day statistics-day--', ''))).toEqual([...Array(27).fill('missed'), 'solved', 'missed', 'today']);
    const spoken = days.map((day) => day.querySelector('.visually-hidden')!.textContent);
    expect([spoken[0], ...spoken.slice(27)]).toEqual(said);
    expect(days.map((day) => day.querySelector('.statistics-day__date')!.textContent).slice(-3)).toEqual(['18', '19', '20']);
    expect(days[27].querySelector('.statistics-day__time')!.textContent).toBe('0:40');
    // Only the solved day lacks a button; the missed days and today can still be played.
    expect(days.map((day) => day.querySelector('button') !== null)).toEqual(days.map((_, i) => i !== 27));
  });

  // Solving a past day must not touch the streak: it stays 2, with 19 December as the last solve.
  // The fake clock stands still between opening and solving, and `place` counts no move, hence
  // 0:00 and 0 moves on the panel.
  it('plays a missed day from its button: on the play view, its date on the panel, the list and today\u2019s line as they should be', async () => {
    const stored = { highestNumberIndex: 36, lastNumberIndex: 36, dailyLastSolved: '2026-12-19', dailyStreak: 2, dailyBestStreak: 5 };
    const { model, prefs } = show(<StatisticsTopScreen />, { stored });
    press('Play the puzzle of Dec 17, 2026: Missed');
    // It opens once the day's mode's levels and play are there: a few turns of the promise queue.
    for (let i = 0; i < 10 && !model.dailyDate; i++) await act(async () => await new Promise((resolve) => queueMicrotask(() => resolve(undefined))));
    expect([model.topScreen, model.dailyDate]).toEqual([TopScreen.Game, '2026-12-17']);
    act(() => place(model, model.solutions[0]));
    expect([prefs.getInt('dailyStreak'), prefs.getString('dailyLastSolved')]).toEqual([2, '2026-12-19']);

    act(() => render(appTree(model, <GameTopScreen />, { language: 'en' }), root));
    await loaded();
    expect(texts('.daily-result__line').slice(0, 3)).toEqual(['The puzzle of Dec 17, 2026: solved in 0:00, 0 moves', 'Streak: 2 days · best: 5 days', 'A new puzzle is ready']);

    act(() => render(appTree(model, <StatisticsTopScreen />, { language: 'en' }), root));
    // Today's line is today's, while the past day is still on the board.
    expect(texts('.statistics-screen__today')).toEqual(['Not solved yet']);
    expect(button('Play the puzzle of Dec 17, 2026: Missed')).toBeNull();
    expect(root.querySelectorAll('.statistics-day--solved')).toHaveLength(1);
  });

  // Progress is held between 0 and the mode's number of levels: 999 shows as 100 of 100, and -5 as
  // 0.
  it.each([
    ['past the last level', 999, '100 / 100'],
    ['below the first', -5, '0 / 100'],
  ])('shows a mode\u2019s stored progress %s in range', (_what, stored, shown) => {
    show(<StatisticsTopScreen />, { stored: { highestNumberIndexequal12: stored } });
    const row = [...root.querySelectorAll('tr')].find((tr) => tr.children[0].textContent === 'Sumora 12')!;
    expect(row.children[1].textContent?.replace(/\s+/g, ' ')).toBe(shown);
  });

  // A tampered store, or an old one: each value reads as the nearest one the game could have written.
  const record = (moves: number, millis: number) => JSON.stringify({ date: '2026-12-20', openedAt: 0, moves, solved: { millis, moves } });
  // Moves and times below zero become 0, a time tops out at 2400 hours and a streak at 100000
  // days, and a best streak below the current one is raised to it, so 3 beside 5 reads 5. Today's
  // line goes by a stored solve, in either `dailyPuzzle` or a `dailySolved_` entry, and not by
  // `dailyLastSolved`: with just that date it still says unsolved.
  it.each([
    ['negative moves', { dailyPuzzle: record(-2, 7000) }, 'Solved in 0:07, 0 moves', ['0 days', '0 days']],
    ['a time of 1e300 ms', { dailyPuzzle: record(3, 1e300) }, 'Solved in 2400:00:00, 3 moves', ['0 days', '0 days']],
    ['a negative time', { 'dailySolved_2026-12-20': JSON.stringify({ millis: -9000, moves: 4 }) }, 'Solved in 0:00, 4 moves', ['0 days', '0 days']],
    ['a negative streak', { dailyLastSolved: '2026-12-20', dailyStreak: -5, dailyBestStreak: -5 }, 'Not solved yet', ['0 days', '0 days']],
    ['a best below the current one', { dailyLastSolved: '2026-12-20', dailyStreak: 5, dailyBestStreak: 3 }, 'Not solved yet', ['5 days', '5 days']],
    ['a streak at the largest whole number', { dailyLastSolved: '2026-12-20', dailyStreak: Number.MAX_SAFE_INTEGER, dailyBestStreak: Number.MAX_SAFE_INTEGER }, 'Not solved yet', ['100000 days', '100000 days']],
  ])('shows %s in range', (_what, stored, today, [streak, best]) => {
    show(<StatisticsTopScreen />, { stored });
    const rows = [...root.querySelectorAll('tr')].slice(0, 2).map((tr) => tr.children[1].textContent);
    expect([texts('.statistics-screen__today')[0], ...rows]).toEqual([today, streak, best]);
  });
});

// Fractions of a second are cut off, not rounded, so 999 ms is still 0:00. The hour part appears
// from 3,600,000 ms on and does not wrap into days: 26 hours and 65 seconds read 26:01:05. A
// negative time counts as zero.
describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [102_000, '1:42'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_600_000 * 26 + 65_000, '26:01:05'],
    [-5000, '0:00'],
  ])('writes %i ms as %s', (millis, text) => {
    expect(formatDuration(millis)).toBe(text);
  });
});
