import { languageCodeOf, type AppLocalizations } from './app_localizations';

// The app fetches only the text table it shows: each language is a chunk of its own, loaded at
// start-up (before the first render) and on a change of language. Loaded tables are kept.
const loaders: Record<string, () => Promise<AppLocalizations>> = {
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  en: () => import('./app_localizations_en').then((m) => new m.AppLocalizationsEn()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  is: () => import('./app_localizations_is').then((m) => new m.AppLocalizationsIs()),
  pl: () => import('./app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
};

const loaded = new Map<string, AppLocalizations>();

/** The table of a language already loaded, if any. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(languageCodeOf(locale));
}

/** Loads the table of a supported language (English for any other). */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale) in loaders ? languageCodeOf(locale) : 'en';
  const table = loaded.get(code) ?? (await loaders[code]());
  loaded.set(code, table);
  return table;
}
