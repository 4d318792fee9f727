import { tableCache } from './load';
import { ViewLocalizationsEn } from './view_localizations_en';
import type { ViewLocalizations } from './view_texts';

// The views' tables, each a whole table (the first screen's texts and the views' own). English
// comes with the views' chunk; each other language is a chunk of its own, fetched with the views
// in idle time and on a change of language.
const tables = tableCache<ViewLocalizations>(new ViewLocalizationsEn(), {
  de: () => import('./view_localizations_de').then((m) => new m.ViewLocalizationsDe()),
  fr: () => import('./view_localizations_fr').then((m) => new m.ViewLocalizationsFr()),
  is: () => import('./view_localizations_is').then((m) => new m.ViewLocalizationsIs()),
  pl: () => import('./view_localizations_pl').then((m) => new m.ViewLocalizationsPl()),
  pt: () => import('./view_localizations_pt').then((m) => new m.ViewLocalizationsPt()),
});

/** The views' table that shows a locale, if it is loaded (English always is). */
export const loadedViewLocalizations = tables.loaded;

/** Loads the views' table that shows a locale. */
export const loadViewLocalizations = tables.load;
