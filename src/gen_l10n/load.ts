import { isSupported, languageCodeOf, type AppLocalizations, type SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// English is part of the first load: it is the table of every language the game does not speak
// and of the start-up failure message, so no first render waits on a request for it. Each other
// language is a chunk of its own, loaded at start-up (before the first render) and on a change of
// language. Loaded tables are kept; a failed load can be tried again.
const english = new AppLocalizationsEn();

const loaders: Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<AppLocalizations>> = {
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  is: () => import('./app_localizations_is').then((m) => new m.AppLocalizationsIs()),
  pl: () => import('./app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
};

const loaded = new Map<SupportedLanguageCode, AppLocalizations>([['en', english]]);
const pending = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/** The language whose table shows a locale: its own when the game speaks it, else English. */
export function tableLanguage(locale: string): SupportedLanguageCode {
  return isSupported(locale) ? (languageCodeOf(locale) as SupportedLanguageCode) : 'en';
}

/** The English table, always at hand. */
export function englishLocalizations(): AppLocalizations {
  return english;
}

/** The table that shows a locale, if it is loaded (English always is). */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(tableLanguage(locale));
}

/** Loads the table that shows a locale; one request per language at a time. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = tableLanguage(locale);
  const table = loaded.get(code);
  if (table) return Promise.resolve(table);
  let request = pending.get(code);
  if (!request) {
    request = loaders[code as Exclude<SupportedLanguageCode, 'en'>]()
      .then((made) => {
        loaded.set(code, made);
        return made;
      })
      .finally(() => pending.delete(code));
    pending.set(code, request);
  }
  return request;
}
