import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';
import { GameStore } from './storage';
import { languageCodeOf } from '../gen_l10n/app_localizations';
import { languages } from '../gen_l10n/languages';

export { languages };

/** The first of the device's preferred languages that the game speaks; English when none. */
export function deviceLanguage(preferred: readonly string[]): string {
  for (const tag of preferred) {
    const code = languageCodeOf(tag);
    if (languages.some((l) => l.code === code)) return code;
  }
  return languages[0].code;
}

/** The languages the device prefers, most preferred first. */
function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages ?? [navigator.language];
}

/** The player's language choice; notifies when it changes so the whole app re-renders. */
export class LocaleModel extends ChangeNotifier {
  private readonly storage: GameStore;
  private _locale: string | undefined;

  constructor(preferences: Preferences) {
    super();
    this.storage = new GameStore(preferences);
  }

  /** The stored language code, or undefined: follow the device language. */
  get locale(): string | undefined {
    this._locale = this.storage.languageCode;
    return this._locale;
  }

  /** The language the app is shown in: the player's choice, else the device's. */
  get language(): string {
    return this.locale ?? deviceLanguage(preferredLanguages());
  }

  get supportedLocales(): string[] {
    return languages.map((l) => l.code);
  }

  setLanguageCode(code: string): void {
    if (!languages.some((l) => l.code === code)) return;
    this.storage.setLanguageCode(code);
    this._locale = code;
    this.changed();
  }

  /** Polish is shown in the system font: the app font lacks some of its letters. */
  get useSystemFont(): boolean {
    const stored = this.storage.languageCode;
    return stored !== undefined && languageCodeOf(stored) === 'pl';
  }
}
