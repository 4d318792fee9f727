import { AppLocalizations, isSupported, languageCodeOf, type SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIs } from './app_localizations_is';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';

export * from './app_localizations';
export {
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsIs,
  AppLocalizationsPl,
  AppLocalizationsPt,
};

const tables: Record<SupportedLanguageCode, () => AppLocalizations> = {
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  fr: () => new AppLocalizationsFr(),
  is: () => new AppLocalizationsIs(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
};

/** Makes a new, whole text table for the locale's language; the game speaks six (see languages.ts). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupported(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'Every language of languages.ts must have a text table.',
    );
  }
  return tables[code as SupportedLanguageCode]();
}
