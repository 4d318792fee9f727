/*
 * Mounts the help view, or a part of it, around a game model built from stored preferences, then
 * checks the text, buttons and model state that follow. Model and DOM are tested together: a press
 * goes through a real button to the model, and the change is read back from the page. The root
 * element and the log sink are shared by the helpers and renewed around each test. The clock is
 * faked before a test builds its model, because the one solution per day and the flipping targets
 * both depend on time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { accessibleName, appTree } from '../test_render';
import { setLogSink } from '../platform/log';
import type { GameModel } from '../models/game/game_model';
import { modelWith } from '../models/game/test_fakes';
import { GameModeFlipper } from '../widgets/try_add_on';
import { HelpTopScreen } from './help';
import { TopScreen } from '../models/game/enums';
import { loadSolutionRule } from '../models/game/solution_rule';

let root: HTMLDivElement;
/**
 * What setLogSink gave back when the silent sink went in; handing it over again after the test
 * undoes the silencing.
 */
let restoreLog: ReturnType<typeof setLogSink>;

/** Renders the view inside the app's model and text providers. */
function show(game: GameModel, view: ComponentChild = <HelpTopScreen />) {
  // act flushes state updates and effects, so a caller can read the page on the next line. Showing
  // a view twice without unmounting updates the tree already in the root instead of starting a
  // fresh one.
  act(() =>
    render(
      appTree(game, view),
      root,
    ),
  );
}

/** A model opened at the given 1-based level, shown in the view. */
function mount(level = 1, stored: Record<string, boolean | number | string> = {}, view?: ComponentChild) {
  // Levels are 1-based here but stored as 0-based indices, so level 500 is stored as 499. The
  // extra values are spread last and can therefore override both indices.
  const { prefs, model } = modelWith({ highestNumberIndex: level - 1, lastNumberIndex: level - 1, ...stored });
  show(model, view);
  return { prefs, model };
}

/**
 * Rendering null runs the effects' cleanups, which removing the root from the document would not
 * do. Tests also call it midway to stand for closing the view.
 */
const unmount = () => act(() => render(null, root));
// The level's and the solution's lines (the hints and the key help have tests of their own).
const lines = () => [...root.querySelectorAll('p, h2')].filter((e) => !e.closest('.help-screen__keys, .help-screen__hint')).map((p) => p.textContent);
/** A button by its accessible name: the label, else its text. */
const button = (name: string) =>
  [...root.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name) ?? null;
const press = (name: string) => {
  const found = button(name);
  // A missing button fails with its name here, instead of as a null error inside act.
  if (!found) throw new Error(`no button ${name}`);
  act(() => found.click());
};
/**
 * Undefined when no solution is on show, since the paragraph is then not rendered at all.
 */
const shown = () => root.querySelector('.help-screen__shown')?.textContent;

/** Loads the given style sheet into the document for the rest of the test. */
function withStyles(file: string) {
  // Computed styles reflect a sheet only while it is in the document. The caller has to run the
  // returned function, in a finally block, or the sheet would stay for later tests.
  const style = document.createElement('style');
  style.textContent = readFileSync(file, 'utf8');
  document.head.append(style);
  return () => style.remove();
}

beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  // Months count from 0, so this is 19 December 2026, 10:00 local time; the date strings expected
  // below rely on it.
  vi.useFakeTimers({ now: new Date(2026, 11, 19, 10) });
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that cleanups clear their timers on the
  // same fake clock that made them.
  unmount();
  root.remove();
  setLogSink(restoreLog);
  vi.useRealTimers();
});

describe('HelpTopScreen: the level', () => {
  it('shows the level number, the dealt digits and the catalogue number', () => {
    const { model } = mount(500);
    expect(model.shuffledNumber).not.toBe(model.number); // the two must be told apart
    expect(lines().slice(0, 2)).toEqual(['Level: 500', `Number: ${model.shuffledNumber} (1158)`]);
  });

  it.each([
    ['an unsolved level', {}, 'Unsolved', 'italic'],
    ['a solved level', { lastSolution_1: '(1+3/2)*4' }, 'Your last solution: (1+3÷2)×4', 'normal'],
  ])('shows the player solution of %s', (_, stored, text, fontStyle) => {
    const removeStyles = withStyles(join(import.meta.dirname, 'help.css'));
    try {
      mount(1, stored);
      const line = root.querySelector<HTMLElement>('.help-screen__last')!;
      expect(line.textContent).toBe(text);
      expect(getComputedStyle(line).fontStyle).toBe(fontStyle);
    } finally {
      removeStyles();
    }
  });
});

describe('HelpTopScreen: hints', () => {
  const hintLine = () => root.querySelector('.help-screen__hints-left')?.textContent;
  // The cases follow the order in which the hint line is chosen: no hints at all comes first, then
  // the level's own limit. In the second case one hint is left, yet the two already used on this
  // level decide the text and hide the button.
  it.each([
    ['none left: how to earn one', {}, "No hint left. Each day's puzzle you solve on its day earns one (up to 3).", false],
    ['the level\'s two used', { hints: 1, hintsUsed_1: 2 }, "This level's two hints are used.", false],
    ['two left', { hints: 2 }, '2 hints left', true],
  ])('with %s', async (_what, stored, line, offered) => {
    const { model } = mount(1, { seenOnboarding: true, ...stored });
    // The view starts this loading in an effect without waiting for it; awaiting it inside act
    // lets the result reach the page before the check.
    await act(() => model.prepareSolutions());
    expect([hintLine(), button('Hint') !== null]).toEqual([line, offered]);
  });

  it('puts an item of a solution in its slot with "Hint", leaving help for the row', async () => {
    // The hints come in the solution rule's chunk, which the test's model is given without.
    await loadSolutionRule();
    const { model } = mount(1, { seenOnboarding: true, hints: 1 });
    // The model has to be on the help screen first, or ending on the game screen would not show
    // that the hint left help.
    model.switchTopScreen(TopScreen.Help);
    const before = model.expression.join(',');
    press('Hint');
    expect(model.expression.join(',')).not.toBe(before);
    expect([model.hintsLeft, model.topScreen]).toEqual([0, TopScreen.Game]);
  });
});

describe('HelpTopScreen: the daily solution', () => {
  it('reveals one solution, counts it once and browses all of them with wrap-around', () => {
    const { prefs, model } = mount(1);
    // The first three lines are the level, the number and the player's own solution; the section
    // on the day's solution starts after them.
    expect(lines().slice(3)).toEqual([
      'Solution:',
      'You have seen a solution 0 times',
      'Are you sure you need it?',
      'You can only have one per day!',
    ]);
    press('Show me');
    expect(prefs.getString('lastSolutionDate')).toBe('2026-12-19');
    expect(shown()).toBe('1×2×3+4');
    expect(lines()).toContain('This number has 102 solutions!');
    expect(button('Show me')).toBeNull();
    // One step back from the revealed solution reaches the first of the list, and the next step
    // back wraps to the last. Going forward from there wraps to the first again.
    press('Previous solution');
    expect(shown()).toBe('1+2+3+4');
    press('Previous solution');
    // The model keeps solutions with * and /, while the page shows × and ÷.
    expect(shown()).toBe(model.solutions.at(-1)!.replaceAll('*', '×').replaceAll('/', '÷'));
    press('Next solution');
    expect(shown()).toBe('1+2+3+4');
    // Browsing is not a new reveal.
    expect(lines()).toContain('You have seen a solution 1 time');
    expect(prefs.getInt('seenSolutionCount')).toBe(1);
  });

  it('shows a one-solution level without arrows', () => {
    mount(500);
    press('Show me');
    expect(shown()).toBe('8÷(1-1÷5)');
    expect([button('Previous solution'), button('Next solution')]).toEqual([null, null]);
    expect(lines()).toContain('This number has 1 solutions!');
  });

  it('keeps the revealed solution on reopening, and shows the day as used up after a reset', () => {
    const { model } = mount(1);
    press('Show me');
    // The same model is shown again in a new tree, so the solution can only have survived in the
    // model, not in component state.
    unmount();
    show(model);
    expect(shown()).toBe('1×2×3+4');
    act(() => model.resetGameNumber());
    expect(shown()).toBeUndefined();
    expect(lines()).toContain('You have already seen one today!');
  });

  // The limit goes by calendar day, not by 24 hours: after a reveal on the 19th, 23:59 that day is
  // still refused, and one second past midnight is allowed. Using level 2 with a stored date shows
  // that the limit does not belong to a single level.
  it.each([
    ['on the same day', new Date(2026, 11, 19, 23, 59), false],
    ['after midnight', new Date(2026, 11, 20, 0, 0, 1), true],
  ])('offers a solution on another level %s: %s', (_, now, offered) => {
    // Set before mounting, so the model and the first render already see this time.
    vi.setSystemTime(now);
    mount(2, { lastSolutionDate: '2026-12-19', seenSolutionCount: 4 });
    expect(lines().slice(3)).toEqual([
      'Solution:',
      'You have seen a solution 4 times',
      offered ? 'Are you sure you need it?' : 'You have already seen one today!',
      'You can only have one per day!',
    ]);
    expect(button('Show me') !== null).toBe(offered);
  });
});

describe('TryAddOn', () => {
  const tryButton = () => root.querySelector<HTMLButtonElement>('.try-add-on');

  it('is in the top row until the game modes page was opened once', () => {
    const { model } = mount(1);
    expect(tryButton()).not.toBeNull();
    act(() => tryButton()!.click());
    expect([model.seenAddOn, model.gameModesOpen, tryButton()]).toEqual([true, true, null]);
    unmount();
    // A new model with just the stored flag: the button stays away across a restart, not merely
    // within one session.
    mount(1, { seenAddOn: true });
    expect(tryButton()).toBeNull();
  });

  it.each([
    ['en', ['Try Sumora 24', 'Try Sumora 12', 'Try Sumora 100']],
    ['de', ['Testen Sie Sumora 24', 'Testen Sie Sumora 12', 'Testen Sie Sumora 100']],
  ])('in %s is named by the words it shows, the one target in view included', (language, expected) => {
    // Built by hand because the mount helper has no way to pass a language.
    const { model } = modelWith();
    act(() => render(appTree(model, <HelpTopScreen />, { language }), root));
    const heard = [accessibleName(tryButton()!)];
    // Two steps of five seconds after the first reading give three names, one for each target.
    for (let i = 0; i < 2; i++) {
      act(() => void vi.advanceTimersByTime(5000));
      heard.push(accessibleName(tryButton()!));
    }
    expect(heard).toEqual(expected);
  });

  it('flips through 24, 12 and 100 every five seconds, fading the hidden ones out', () => {
    const removeStyles = withStyles(join(import.meta.dirname, '../pages/add_on.css'));
    try {
      mount(1, {}, <GameModeFlipper />);
      // All three targets stay in the DOM, as the full text checked below shows, so opacity from
      // the style sheet is what tells the current one apart.
      const visible = () =>
        [...root.querySelectorAll<HTMLElement>('.game-mode-flipper__target')]
          .filter((t) => getComputedStyle(t).opacity === '1')
          .map((t) => t.textContent);
      const seen = [visible()];
      // Three steps rather than two, so that the last one proves the return from 100 to 24.
      for (let i = 0; i < 3; i++) {
        act(() => void vi.advanceTimersByTime(5000));
        seen.push(visible());
      }
      expect(seen).toEqual([['24 '], ['12 '], ['100'], ['24 ']]);
      expect(root.textContent).toBe('Sumora 24 12 100');
      unmount();
      // No timer may outlive the view; a forgotten interval would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      removeStyles();
    }
  });
});

describe('HelpTopScreen: the keys', () => {
  // Each line starts with its key as the language names it: Enter, the arrows, Escape, Delete, Ctrl+Z.
  it.each([
    ['en', 'Keys', ['Enter', 'Arrows', 'Escape', 'Delete', 'Ctrl+Z']],
    ['de', 'Tasten', ['Eingabe', 'Pfeiltasten', 'Escape', 'Entf', 'Strg+Z']],
    ['fr', 'Touches', ['Entrée', 'Flèches', 'Échap', 'Suppr', 'Ctrl+Z']],
    ['pt', 'Teclas', ['Enter', 'Setas', 'Esc', 'Delete', 'Ctrl+Z']],
    ['pl', 'Klawisze', ['Enter', 'Strzałki', 'Escape', 'Delete', 'Ctrl+Z']],
    ['is', 'Lyklar', ['Enter', 'Örvar', 'Escape', 'Delete', 'Ctrl+Z']],
  ])('%s: lists the five keys under its heading, also on the day\'s puzzle', (language, heading, keys) => {
    const { model } = modelWith({});
    // The second round switches the same model to the day's puzzle, where the solution and hint
    // sections disappear but the keys must remain.
    for (const daily of [false, true]) {
      if (daily) model.openDailyPuzzle();
      act(() => render(appTree(model, <HelpTopScreen />, { language }), root));
      expect(root.querySelector('.help-screen__keys h2')?.textContent).toBe(heading);
      const items = [...root.querySelectorAll('.help-screen__key-list li')].map((li) => li.textContent ?? '');
      // Each line is replaced by the key it starts with, so a missing, extra or misplaced line
      // breaks the equality; an unknown start becomes undefined.
      expect(items.map((line) => keys.find((key) => line.startsWith(key)))).toEqual(keys);
      expect(new Set(items).size).toBe(5);
    }
  });
});
