import { supportedLanguageCodes } from './languages';

/**
 * The text table every screen reads its words from. Each language has a
 * subclass holding constant texts; a table carries nothing but its language
 * code, which the plural rule of `youHaveSeen` needs.
 */
export abstract class AppLocalizations {
  constructor(readonly localeCode: string) {}

  // Menu screen
  abstract readonly close: string;
  abstract readonly mathIsAGame: string;
  abstract readonly howToPlay: string;
  abstract readonly levels: string;
  abstract readonly about: string;
  abstract readonly addOnButton: string;
  abstract readonly toggleSounds: string;
  abstract readonly soundsOn: string;
  abstract readonly soundsOff: string;
  abstract readonly toggleHapticFeedback: string;
  abstract readonly vibrationOn: string;
  abstract readonly vibrationOff: string;
  abstract readonly tapAndTapMode: string;
  abstract readonly dragAndDropMode: string;

  // Help and solution screen
  abstract readonly level: string;
  abstract readonly number: string;
  abstract readonly yourLastSolution: string;
  abstract readonly unsolved: string;
  abstract readonly solution: string;
  abstract readonly youHaveAlreadySeen: string;
  abstract readonly areYouSure: string;
  abstract readonly youCanOnlyHaveOne: string;
  abstract readonly showMe: string;
  abstract readonly tryAddOn: string;

  // Progress screen
  abstract readonly highestUnsolved: string;
  abstract readonly viewHighestUnsolved: string;
  abstract readonly youSolvedEverything: string;

  // About screen
  abstract readonly designAndProgramming: string;
  abstract readonly translation: string;
  abstract readonly author: string;
  abstract readonly specialThanks: string;
  abstract readonly inspiredBy: string;
  abstract readonly whenYouSeeANumber: string;

  // Game screen
  abstract readonly getHelp: string;
  abstract readonly nextNumber: string;
  abstract readonly reloadNumbers: string;
  abstract readonly nowPlaying: string;

  // Guided introduction, banners and reminders. Many of these are fragments
  // that the banner joins with blanks, so some may be empty in a language.
  abstract readonly next: string;
  abstract readonly youGet: string;
  abstract readonly numbersAndTheGoalIs: string;
  abstract readonly equal: string;
  abstract readonly equalPost: string;
  abstract readonly simply: string;
  abstract readonly drag: string;
  abstract readonly tap: string;
  abstract readonly availableOperators: string;
  abstract readonly inBetween: string;
  abstract readonly all: string;
  abstract readonly theNumbers: string;
  abstract readonly youCanAlsoApply: string;
  abstract readonly whenNeeded: string;
  abstract readonly youCanAlso: string;
  abstract readonly reorderAndSwap: string;
  abstract readonly theDigitsBy: string;
  abstract readonly onSuccessYouCanProceed: string;
  abstract readonly ifYouNeedHelp: string;
  abstract readonly one: string;
  abstract readonly solutionPerDay: string;
  abstract readonly start: string;
  abstract readonly ok: string;
  abstract readonly forSomeNumbersRestriction: string;
  abstract readonly wellDoneKeepGoing: string;
  abstract readonly thisOneIsTricky: string;
  abstract readonly didYouKnowAskForReview: string;

  // Game modes screen
  abstract readonly back: string;
  abstract readonly difficulty: string;
  abstract readonly played: string;
  abstract readonly uncheckAllGameModes: string;

  /** Number of known solutions; `count` is already written in decimal digits. */
  abstract thisNumberHas(count: string): string;

  /** How many solutions the player has revealed so far, with the plural word of the language. */
  abstract youHaveSeen(count: number): string;

  // When a view or the game could not load: the message and its retry button.
  abstract readonly somethingWentWrong: string;
  abstract readonly tryAgain: string;
}

export { supportedLanguageCodes, type SupportedLanguageCode } from './languages';

// Old language codes that platforms still report, mapped to their current ones. A Map, so that a
// code such as "constructor" or "__proto__" finds nothing instead of a member of Object.prototype.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language part of a locale tag ("pt-BR", "de_AT", "EN"), lowercased and de-aliased. */
export function languageCodeOf(locale: string): string {
  const language = locale.split(/[-_]/, 1)[0].toLowerCase();
  return replacedLanguageCodes.get(language) ?? language;
}

/** True when a text table exists for the locale's language; region and script are ignored. */
export function isSupported(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCodeOf(locale));
}

/**
 * Chooses between the one-form and the other-form of a counted word.
 * Exactly 1 always takes the one-form; otherwise the language's cardinal
 * rule decides, and only its "one" category takes the one-form, so the
 * few/many/zero/two categories all share the other-form.
 */
export function pluralWord(localeCode: string, count: number, one: string, other: string): string {
  if (count === 1) return one;
  return new Intl.PluralRules(localeCode).select(count) === 'one' ? one : other;
}
