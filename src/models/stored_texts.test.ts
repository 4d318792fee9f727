import { describe, expect, it } from 'vitest';
import { languageCodeOf } from '../gen_l10n/app_localizations';
import { loadedAppLocalizations } from '../gen_l10n/load';
import { PreferencesStore } from '../platform/preferences';
import { GameMode } from './game/enums';
import { modelWith } from './game/test_fakes';
import { LocaleModel } from './locale';
import { GameStore } from './storage';

// Texts read at start-up that are valid text but name nothing the game knows: a language it does
// not speak, a mode it does not have, the names of Object.prototype's members.
const strangers = ['es', 'xx-YY', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'equal7'];

const storeWith = (key: string, value: string) => {
  const prefs = new PreferencesStore(null);
  prefs.values.set(key, value);
  return prefs;
};

describe('a stored language the game does not speak', () => {
  it.each(strangers)('%j reads as no choice: the device language, in its table, at once', (code) => {
    const prefs = storeWith('languageCode', code);
    const locale = new LocaleModel(prefs);
    expect(new GameStore(prefs).languageCode).toBeUndefined();
    expect(locale.locale).toBeUndefined();
    expect(locale.language).toBe('en'); // the test browser's language
    expect(locale.useSystemFont).toBe(false);
    expect(typeof languageCodeOf(code)).toBe('string');
    // The table that shows it is there without a request, so the app never waits for one.
    expect(loadedAppLocalizations(code)?.localeCode).toBe('en');
  });

  it.each([
    ['de', 'de'],
    ['pl', 'pl'],
    ['pt-BR', 'pt'],
    ['FR', 'fr'],
  ])('%j is kept as the choice %j', (stored, code) => {
    const locale = new LocaleModel(storeWith('languageCode', stored));
    expect([locale.locale, locale.language]).toEqual([code, code]);
  });
});

describe('a stored game mode the game does not have', () => {
  it.each(strangers)('%j plays the base mode with the base progress', (key) => {
    const { model } = modelWith({ gameMode: key, seenOnboarding: true, highestNumberIndex: 5, lastNumberIndex: 3 });
    expect(new GameStore(storeWith('gameMode', key)).gameModeKey).toBe('');
    expect([model.gameMode, model.gameModeKey]).toEqual([GameMode.Equal10, '']);
    expect([model.highestNumberIndex, model.numberIndex]).toEqual([5, 3]);
  });
});
