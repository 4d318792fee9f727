import { tableCache } from './load';
import { LaterLocalizationsEn } from './later_localizations_en';
import type { LaterLocalizations } from './later_texts';

// The views' tables, each a whole table (the first screen's texts and the views' own). English
// comes with the views' chunk; each other language is a chunk of its own, fetched with the views
// in idle time and on a change of language.
const tables = tableCache<LaterLocalizations>(new LaterLocalizationsEn(), {
  de: () => import('./later_localizations_de').then((m) => new m.LaterLocalizationsDe()),
  fr: () => import('./later_localizations_fr').then((m) => new m.LaterLocalizationsFr()),
  is: () => import('./later_localizations_is').then((m) => new m.LaterLocalizationsIs()),
  pl: () => import('./later_localizations_pl').then((m) => new m.LaterLocalizationsPl()),
  pt: () => import('./later_localizations_pt').then((m) => new m.LaterLocalizationsPt()),
});

/** The views' table that shows a locale, if it is loaded (English always is). */
export const loadedLaterLocalizations = tables.loaded;

/** Loads the views' table that shows a locale. */
export const loadLaterLocalizations = tables.load;
