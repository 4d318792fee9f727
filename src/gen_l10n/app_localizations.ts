import { supportedLanguageCodes } from './languages';

/**
 * The text table every screen reads its words from. Each language has a
 * subclass holding constant texts; a table carries nothing but its language
 * code, which the plural rule of `youHaveSeen` needs.
 */
export abstract class AppLocalizations {
  constructor(readonly localeCode: string) {
  }

  // Menu screen
  abstract readonly close: string;
  abstract readonly howToPlay: string;
  abstract readonly levels: string;
  abstract readonly about: string;
  abstract readonly addOnButton: string;
  abstract readonly toggleHapticFeedback: string;
  /** The Motion switch in the menu's settings row, and what it says when pressed. */
  abstract readonly toggleMotion: string;
  abstract readonly dragAndDropMode: string;
  /** Said when an item is tapped in drag-and-drop mode (at most twice a start); `control` is the menu's input-mode switch. */
  abstract dragHint(control: string): string;

  // Help and solution screen
  abstract readonly level: string;
  abstract readonly number: string;
  /** Said once a progress load has reloaded the game. */
  abstract readonly progressLoaded: string;
  abstract readonly cancel: string;

  // Game screen
  abstract readonly getHelp: string;
  abstract readonly nextNumber: string;
  abstract readonly reloadNumbers: string;
  abstract readonly nowPlaying: string;
  /** "Now playing" on first entering an add-on mode, with its goal. */
  abstract nowPlayingGoal(label: string, target: string): string;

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

  // When a view or the game could not load: the message and its retry button.
  abstract readonly somethingWentWrong: string;
  abstract readonly tryAgain: string;

  // The day's puzzle and the statistics view
  /** The menu's entry of the day's puzzle, and the level indicator while it is played. */
  abstract readonly today: string;
  abstract readonly dailyPuzzle: string;
  /** The name of the level indicator while the day's puzzle is played; starts with `today`. */
  abstract readonly leaveDailyPuzzle: string;
  /** "3 days", with the plural of the count. */
  abstract dayCount(count: number): string;
  /** The play view's chip of the day's puzzle, as a screen reader names it (starting with its visible word, `today`): the streak, or that it is solved. */
  abstract todayChip(streak: number, solved: boolean): string;
  abstract readonly statistics: string;
  /** The play view's heading while the day's puzzle is played: "Today's puzzle: make 24"; a past day's names its `date`, already written. */
  abstract dailyHeading(target: string, date?: string): string;
  /** The day's puzzle opened: "Today's puzzle. Make 24. Digits 9, 1, 3, 2."; a past day's names its `date`, already written. */
  abstract announceDaily(target: string, digits: readonly string[], date?: string): string;

  // Accessible names and what a screen reader says. Item names (plusName … and the digits) are
  // written lower case for use inside a sentence; a text that starts with an item capitalises it
  // itself (see `capitalized`). A row is the spoken items joined with blanks, e.g. "9 plus 1".

  // Names of icon buttons and controls, and short texts outside the text of the screens
  abstract readonly openMenu: string;
  abstract readonly language: string;
  abstract readonly newVersionReady: string;
  abstract readonly reload: string;
  abstract readonly later: string;

  // The game for a screen reader
  /** "Sumora 24: make 24"; `label` is the mode's name, `target` its result. */
  abstract gameHeading(label: string, target: string): string;
  abstract levelOf(level: number, count: number): string;
  abstract readonly plusName: string;
  abstract readonly minusName: string;
  abstract readonly timesName: string;
  abstract readonly dividedByName: string;
  abstract readonly openParenthesisName: string;
  abstract readonly closeParenthesisName: string;
  /** An item of the row with its neighbours: "plus, between 9 and 1". */
  abstract itemBetween(item: string, left: string, right: string): string;
  /** A digit of the row with its place among the digits: "3, digit 2 of 4". */
  abstract digitOf(digit: string, place: number, count: number): string;
  abstract readonly moveToFront: string;
  abstract readonly moveToEnd: string;
  /** An operator slot between two items: "Put between 9 and 1". */
  abstract putBetween(left: string, right: string): string;
  /** An operator slot with no item before it. */
  abstract readonly putAtFront: string;
  /** An operator slot with no item after it. */
  abstract readonly putAtEnd: string;
  abstract swapWith(item: string): string;
  abstract replace(item: string): string;
  abstract readonly putBack: string;
  /** The undo button's name. */
  abstract readonly undoMove: string;
  /** The names of the two rows the keyboard moves along. */
  abstract readonly expressionRow: string;
  abstract readonly operatorRow: string;
  /** A new level: "Level 5 of 500. Make 10. Digits 9, 1, 3, 2." The digits are joined here. */
  abstract announceLevel(level: number, count: number, target: string, digits: readonly string[]): string;
  /** The item taken in hand and how many places are open for it: "Plus in hand. 3 places." */
  abstract announceInHand(item: string, places: number): string;
  /** Where a place is, after what putting the item there does: "digit 2 of 4". */
  abstract digitPlace(place: number, count: number): string;
  /** "between digits 1 and 2": an operator's place. */
  abstract betweenDigits(left: number, right: number): string;
  /** "before digit 1": an opening parenthesis's place. */
  abstract beforeDigit(place: number): string;
  /** "after digit 4": a closing parenthesis's place. */
  abstract afterDigit(place: number): string;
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

export { capitalized, pluralForm, pluralWord } from './word_forms';
