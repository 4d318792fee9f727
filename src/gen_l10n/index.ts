import { isSupported, languageCodeOf, type SupportedLanguageCode } from './app_localizations';
import { LaterLocalizationsDe } from './later_localizations_de';
import { LaterLocalizationsEn } from './later_localizations_en';
import { LaterLocalizationsFr } from './later_localizations_fr';
import { LaterLocalizationsIs } from './later_localizations_is';
import { LaterLocalizationsPl } from './later_localizations_pl';
import { LaterLocalizationsPt } from './later_localizations_pt';
import type { LaterLocalizations } from './later_texts';

export * from './app_localizations';
export type { LaterLocalizations, LaterTexts } from './later_texts';

const tables: Record<SupportedLanguageCode, () => LaterLocalizations> = {
  de: () => new LaterLocalizationsDe(),
  en: () => new LaterLocalizationsEn(),
  fr: () => new LaterLocalizationsFr(),
  is: () => new LaterLocalizationsIs(),
  pl: () => new LaterLocalizationsPl(),
  pt: () => new LaterLocalizationsPt(),
};

/**
 * Makes a new, whole text table for the locale's language (the first screen's texts and the
 * views'), as tests and scripts read it; the game speaks six (see languages.ts).
 */
export function lookupAppLocalizations(locale: string): LaterLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupported(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'Every language of languages.ts must have a text table.',
    );
  }
  return tables[code as SupportedLanguageCode]();
}
