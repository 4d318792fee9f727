/*
 * Checks the stored language choice and the fallback to the device's languages. LocaleModel runs
 * over an in-memory store, so each test can read back what a choice wrote and count the
 * notifications it caused; deviceLanguage is checked on plain lists of tags.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { LocaleModel, deviceLanguage, languages } from './locale';

describe('LocaleModel', () => {
  it('stores a supported choice, notifies, and switches Polish to the system font', () => {
    const prefs = new PreferencesStore(null);
    const model = new LocaleModel(prefs);
    const listener = vi.fn();
    model.addListener(listener);
    expect(model.locale).toBeUndefined();
    expect(model.useSystemFont).toBe(false);
    model.setLanguageCode('pl');
    expect([model.locale, model.useSystemFont, prefs.getString('languageCode')]).toEqual(['pl', true, 'pl']);
    model.setLanguageCode('en');
    expect(model.useSystemFont).toBe(false);
    // One call for each accepted code, pl and en.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores a code outside the six', () => {
    const prefs = new PreferencesStore(null);
    const model = new LocaleModel(prefs);
    const listener = vi.fn();
    model.addListener(listener);
    model.setLanguageCode('es');
    // A refused code must neither notify nor write, so the app keeps following the device.
    expect(listener).not.toHaveBeenCalled();
    expect(prefs.containsKey('languageCode')).toBe(false);
  });

  it('offers six languages, English first and Icelandic last', () => {
    expect(languages.map((l) => l.name)).toEqual(['English', 'Deutsch', 'Français', 'Português', 'Polski', 'Íslenska']);
  });
});

describe('deviceLanguage', () => {
  it.each([
    [['fr-FR', 'en'], 'fr'],
    [['es-ES', 'pt-BR'], 'pt'],
    [['de_AT'], 'de'],
    [['es', 'it'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, code) => {
    // The first supported tag wins, not the first tag: es-ES is passed over for pt-BR. Region and
    // separator do not matter, as de_AT shows.
    expect(deviceLanguage(preferred)).toBe(code);
  });
});
