/** The six languages of the game, in the order the menu lists them, each named in itself. */
export const languages = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'pt', name: 'Português' },
  { code: 'pl', name: 'Polski' },
  { code: 'is', name: 'Íslenska' },
] as const;

export type SupportedLanguageCode = (typeof languages)[number]['code'];

export const supportedLanguageCodes: readonly SupportedLanguageCode[] = languages.map((l) => l.code);
