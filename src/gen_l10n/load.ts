import { isSupported, languageCodeOf, type AppLocalizations, type SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

type OtherLanguage = Exclude<SupportedLanguageCode, 'en'>;

/** The language whose table shows a locale: its own when the game speaks it, else English. */
export function tableLanguage(locale: string): SupportedLanguageCode {
  return isSupported(locale) ? (languageCodeOf(locale) as SupportedLanguageCode) : 'en';
}

/**
 * A kind of text table: English at hand from the start, each other language fetched by its loader.
 * Loaded tables are kept; one request per language at a time, and a failed load can be tried again.
 */
export function tableCache<T>(english: T, loaders: Record<OtherLanguage, () => Promise<T>>) {
  const loaded = new Map<SupportedLanguageCode, T>([['en', english]]);
  const pending = new Map<SupportedLanguageCode, Promise<T>>();
  return {
    /** The table that shows a locale, if it is loaded (English always is). */
    loaded: (locale: string): T | undefined => loaded.get(tableLanguage(locale)),
    /** Loads the table that shows a locale. */
    load(locale: string): Promise<T> {
      const code = tableLanguage(locale);
      const table = loaded.get(code);
      if (table) return Promise.resolve(table);
      let request = pending.get(code);
      if (!request) {
        request = loaders[code as OtherLanguage]()
          .then((made) => {
            loaded.set(code, made);
            return made;
          })
          .finally(() => pending.delete(code));
        pending.set(code, request);
      }
      return request;
    },
  };
}

// The first screen's tables. English is part of the first load: it is the table of every language
// the game does not speak and of the start-up failure message, so no first render waits on a
// request for it. Each other language is a chunk of its own, loaded at start-up (before the first
// render) and on a change of language. The views' own texts come with the views (later_load.ts).
const english = new AppLocalizationsEn();
const tables = tableCache<AppLocalizations>(english, {
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  is: () => import('./app_localizations_is').then((m) => new m.AppLocalizationsIs()),
  pl: () => import('./app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
});

/** The English table, always at hand. */
export function englishLocalizations(): AppLocalizations {
  return english;
}

/** The first screen's table that shows a locale, if it is loaded (English always is). */
export const loadedAppLocalizations = tables.loaded;

/** Loads the first screen's table that shows a locale. */
export const loadAppLocalizations = tables.load;
