/*
 * Renders the game modes page and its single tile into a DOM node and reads back their text, ARIA
 * attributes and classes. A test builds a model from stored values, mounts a view on it and acts
 * through clicks or a popstate event; results are then read from the model, the page and the
 * collected messages. Root element, message list and log sink are set up before each test and
 * undone after it, so mounting depends on that setup having run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mdiStar } from '@mdi/js';
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { appTree } from '../test_render';
import { LocaleModel } from '../models/locale';
import { GameMode } from '../models/game/enums';
import { modelWith } from '../models/game/test_fakes';
import { setLogSink } from '../platform/log';
import { snackBarKey } from '../utils';
import { AddOn, AddOnScreen } from './add_on';

let root: HTMLDivElement;
let notices: string[];
let detach: () => void;
let restoreLog: ReturnType<typeof setLogSink>;

/**
 * The locale model reads the same preferences as the game model, so one stored record sets up
 * both. Because of act, the page's effects have run by the time this returns, among them the one
 * that registers its back action.
 */
function mount(stored: Record<string, boolean | number | string> = {}, view: ComponentChild = <AddOnScreen />) {
  const { prefs, model } = modelWith(stored);
  act(() =>
    render(
      appTree(model, view, { locale: new LocaleModel(prefs) }),
      root,
    ),
  );
  return model;
}

const tiles = () => [...root.querySelectorAll<HTMLElement>('.add-on')];
const tile = (label: string) => tiles().find((t) => t.querySelector('.add-on__label')?.textContent === label)!;
/**
 * Clicks the facts line, not the switch, so the click has to bubble up to the tile's own handler.
 */
const tap = (label: string) => act(() => tile(label).querySelector<HTMLElement>('.add-on__facts')!.click());
const switches = () => tiles().map((t) => t.querySelector('[role="switch"]')!.getAttribute('aria-checked'));
const hint = () => root.querySelector('.add-on-screen__hint')?.textContent ?? null;

beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  notices = [];
  detach = snackBarKey.attach((message) => notices.push(message.text));
  restoreLog = setLogSink(() => undefined);
});
// Unmounting comes first so that effect cleanups run, such as taking the page's entry off the back
// stack that all tests here share.
afterEach(() => {
  act(() => render(null, root));
  root.remove();
  detach();
  setLogSink(restoreLog);
});

describe('AddOnScreen', () => {
  it('lists the three modes with their stars and the levels played in each', () => {
    mount({ highestNumberIndexequal24: 12, highestNumberIndexequal100: 75 });
    // The stars are drawings without text, so "Difficulty" and "Played" run together in the
    // expected facts.
    const shown = tiles().map((t) => ({
      label: t.querySelector('.add-on__label')!.textContent,
      facts: t.querySelector('.add-on__facts')!.textContent,
      stars: t.querySelector('[role="img"]')!.getAttribute('aria-label'),
      filled: [...t.querySelectorAll('path')].map((p) => p.getAttribute('d') === mdiStar),
    }));
    expect(shown).toEqual([
      { label: 'Sumora 24', facts: 'DifficultyPlayed 12/400', stars: '2 of 4 stars', filled: [true, true, false, false] },
      { label: 'Sumora 12', facts: 'DifficultyPlayed 0/100', stars: '1 of 4 stars', filled: [true, false, false, false] },
      { label: 'Sumora 100', facts: 'DifficultyPlayed 75/75', stars: '3 of 4 stars', filled: [true, true, true, false] },
    ]);
    expect(hint()).toBeNull();
  });

  // The page prints the count as the model gives it, so the model has to keep it between 0 and the
  // level count: 999 becomes 100, -5 becomes 0.
  it.each([
    ['past the last level', 999, 'DifficultyPlayed 100/100'],
    ['below the first', -5, 'DifficultyPlayed 0/100'],
  ])('shows a stored progress %s in range', (_what, stored, facts) => {
    mount({ highestNumberIndexequal12: stored });
    expect(tile('Sumora 12').querySelector('.add-on__facts')!.textContent).toBe(facts);
  });

  it('switches one mode on at a time, announces it and returns to Sumora 10 when it is switched off', () => {
    const model = mount();
    tap('Sumora 24');
    expect([model.gameMode, switches(), notices]).toEqual([GameMode.Equal24, ['true', 'false', 'false'], ['Now playing Sumora 24: make 24 with the four digits']]);
    expect(tile('Sumora 24').classList.contains('add-on--selected')).toBe(true);
    expect(hint()).toBe('Uncheck all game modes to play Sumora 10 again');

    // Sumora 24 is still on here. No tap switches it off: its switch turns false because selection
    // is derived from the one mode being played.
    tap('Sumora 100');
    expect([model.gameMode, switches()]).toEqual([GameMode.Equal100, ['false', 'false', 'true']]);
    expect(tiles().map((t) => t.classList.contains('add-on--selected'))).toEqual([false, false, true]);

    tap('Sumora 100');
    expect([model.gameMode, switches(), notices.at(-1), hint()]).toEqual([
      GameMode.Equal10,
      ['false', 'false', 'false'],
      'Now playing Sumora 10',
      null,
    ]);
    expect(model.numberCount).toBe(500);
  });

  it('still switches the mode when no message host is there', () => {
    // The cleanup after the test calls detach again, so a second call has to be harmless.
    detach();
    const model = mount();
    tap('Sumora 12');
    expect([model.gameMode, notices]).toEqual([GameMode.Equal12, []]);
  });

  // A popstate with null state looks like landing on the game's own history entry, which makes the
  // back stack call the topmost open thing's handler.
  it.each([
    ['the back button', () => root.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!.click()],
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
  ])('closes with %s', (_, back) => {
    const model = mount();
    act(() => model.openGameModes());
    act(back);
    expect(model.gameModesOpen).toBe(false);
  });
});

describe('AddOn', () => {
  it.each([false, true])('asks once for the other state on a tap of the switch or the tile (selected: %s)', (selected) => {
    const onChanged = vi.fn();
    mount({}, <AddOn label="Sumora 12" difficulty={1} played={0} total={100} selected={selected} onChanged={onChanged} />);
    const control = root.querySelector<HTMLButtonElement>('[role="switch"]')!;
    expect(control.getAttribute('aria-label')).toBe('Sumora 12');
    act(() => control.click());
    // One call only: without stopPropagation in the switch, the tile would report the same tap
    // again. The selected prop stays fixed here, so the later tile tap asks for the same value a
    // second time.
    expect(onChanged.mock.calls).toEqual([[!selected]]);
    act(() => root.querySelector<HTMLElement>('.add-on__label')!.click());
    expect(onChanged.mock.calls).toEqual([[!selected], [!selected]]);
  });
});
