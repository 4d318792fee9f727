import { isSupported, languageCodeOf, type SupportedLanguageCode } from './app_localizations';
import { ViewLocalizationsDe } from './view_localizations_de';
import { ViewLocalizationsEn } from './view_localizations_en';
import { ViewLocalizationsFr } from './view_localizations_fr';
import { ViewLocalizationsIs } from './view_localizations_is';
import { ViewLocalizationsPl } from './view_localizations_pl';
import { ViewLocalizationsPt } from './view_localizations_pt';
import type { ViewLocalizations } from './view_texts';

export * from './app_localizations';
export type { ViewLocalizations, ViewTexts } from './view_texts';

const tables: Record<SupportedLanguageCode, () => ViewLocalizations> = {
  de: () => new ViewLocalizationsDe(),
  en: () => new ViewLocalizationsEn(),
  fr: () => new ViewLocalizationsFr(),
  is: () => new ViewLocalizationsIs(),
  pl: () => new ViewLocalizationsPl(),
  pt: () => new ViewLocalizationsPt(),
};

/**
 * Makes a new, whole text table for the locale's language (the first screen's texts and the
 * views'), as tests and scripts read it; the game speaks six (see languages.ts).
 */
export function lookupAppLocalizations(locale: string): ViewLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupported(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'Every language of languages.ts must have a text table.',
    );
  }
  return tables[code as SupportedLanguageCode]();
}
