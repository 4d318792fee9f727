/*
 * Mounts one view at a time with the German text table and compares the names of its controls with
 * the expected words. Each table row brings its own mount call and selector; that call fills the
 * shared root, `names` reads it, and the cleanup empties it. A name comes from accessibleName,
 * which prefers an aria-label over the text content.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { accessibleName, appTree } from '../test_render';
import type { GameModel } from '../models/game/game_model';
import { modelWith, recordingServices } from '../models/game/test_fakes';
import { LocaleModel } from '../models/locale';
import type { Services } from '../platform/services';
import { setLogSink } from '../platform/log';
import { AddOnScreen } from '../pages/add_on';
import { LanguageButton } from '../widgets/language_button';
import { AboutTopScreen } from './about';
import { GameTopScreen } from './game';
import { HelpTopScreen } from './help';
import { ProgressTopScreen } from './progress';

// The names a screen reader hears for icon buttons and other controls without visible words
// come from the text table of the language on screen, not from English left in the views.

let root: HTMLDivElement;
let restoreLog: ReturnType<typeof setLogSink>;

beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  act(() => render(null, root));
  root.remove();
  // Puts back the sink that was in place before the test, which setLogSink handed over when it was
  // replaced.
  setLogSink(restoreLog);
});

/**
 * `stored` seeds the preferences behind both the game model and the locale model. The version
 * reader's promise never settles, which holds the about view at its placeholder for the 'keine
 * Daten' row.
 */
function mount(view: ComponentChild, language: string, stored: Record<string, boolean | number | string> = {}) {
  const { prefs, model } = modelWith(stored);
  const services: Services = {
    ...recordingServices(),
    review: { requestReview: async () => 'unavailable' },
    urlOpener: { openUrl: async () => true },
    appInfo: { read: () => new Promise(() => undefined) },
  };
  act(() => render(appTree(model, view, { language, locale: new LocaleModel(prefs), services }), root));
  return model;
}

const names = (selector: string) => [...root.querySelectorAll(selector)].map(accessibleName);

describe('accessible names in German', () => {
  // `show` is a function because the table is built while the tests are collected, before
  // beforeEach has made a root to mount into. The progress row starts at index 15 of 30, which
  // leaves room for ten levels back (5) and ten forward (25).
  const cases: [view: string, show: () => void, selector: string, expected: string[]][] = [
    ['the menu button', () => mount(<GameTopScreen />, 'de'), '.top-bar .icon-button', ['Menü öffnen']],
    ['the language select', () => mount(<LanguageButton />, 'de'), 'select', ['Sprache']],
    [
      'the progress buttons',
      () => mount(<ProgressTopScreen />, 'de', { highestNumberIndex: 30, lastNumberIndex: 15 }),
      '.progress-screen__navigation button',
      ['Zehn Level zurück', 'Vorheriges Level', 'Nächstes Level', 'Zehn Level weiter'],
    ],
    [
      'the arrows of the revealed solutions',
      () => act(() => (mount(<HelpTopScreen />, 'de', { seenAddOn: true }) as GameModel).revealDailySolution()),
      '.help-screen__browse button',
      ['Vorherige Lösung', 'Nächste Lösung'],
    ],
    ['the contact links', () => mount(<AboutTopScreen />, 'de'), '.about-screen__links button', ['E-Mail', 'Website', 'Instagram']],
    ['the unknown version', () => mount(<AboutTopScreen />, 'de'), '.about-screen__version', ['keine Daten']],
    ['the difficulty stars', () => mount(<AddOnScreen />, 'de'), '.add-on__stars', ['2 von 4 Sternen', '1 von 4 Sternen', '3 von 4 Sternen']],
  ];

  it.each(cases)('names %s', (_, show, selector, expected) => {
    show();
    expect(names(selector)).toEqual(expected);
  });
});
