import type { AppLocalizations } from './app_localizations';

/**
 * The texts the first screen does not need before it answers: those only the views show (menu,
 * help, progress, about, statistics, the game modes page) and what the live region says after a
 * move. They are fetched with the views, in idle time after start, not with the first screen.
 */
export interface LaterTexts {
  readonly mathIsAGame: string;
  readonly toggleSounds: string;
  readonly yourLastSolution: string;
  readonly unsolved: string;
  readonly solution: string;
  readonly youHaveAlreadySeen: string;
  readonly areYouSure: string;
  readonly youCanOnlyHaveOne: string;
  readonly showMe: string;
  readonly tryAddOn: string;

  // Progress screen
  readonly highestUnsolved: string;
  readonly viewHighestUnsolved: string;

  // About screen
  readonly designAndProgramming: string;
  readonly translation: string;
  readonly author: string;
  readonly specialThanks: string;
  readonly inspiredBy: string;
  readonly whenYouSeeANumber: string;

  // Moving the progress to another device (about view)
  readonly saveProgress: string;
  readonly loadProgress: string;
  readonly undoLoad: string;
  readonly saveProgressHint: string;
  /** The name of the code's text field. */
  readonly progressCode: string;
  readonly copyCode: string;
  readonly codeCopied: string;
  readonly copyFailed: string;
  readonly downloadCode: string;
  readonly loadProgressHint: string;
  readonly chooseFile: string;
  readonly checkCode: string;
  /** Above the list of what a load would change. */
  readonly loadWouldChange: string;
  readonly loadChangesNothing: string;
  readonly replaceProgress: string;
  readonly codeEmpty: string;
  readonly codeNotACode: string;
  readonly codeCorrupt: string;
  readonly codeNewerVersion: string;
  /** Setting names for a list of changes ("Language, sounds and 3 other settings"), as inside a sentence. */
  readonly progressLanguage: string;
  readonly progressSounds: string;
  readonly progressVibration: string;
  readonly progressMotion: string;
  readonly progressInputMode: string;
  readonly progressGameMode: string;
  /** "Sumora 10: level 37 → 112". */
  progressLevelChange(label: string, from: number, to: number): string;
  /** The end of that list: "3 other settings", or "3 settings" when no setting is named before. */
  otherSettings(count: number, afterNames: boolean): string;
  /** The progress view's mark of a solved level, with the player's last solution. */
  solvedWith(solution: string): string;
  readonly notSolvedYet: string;
  readonly difficulty: string;
  readonly played: string;
  readonly uncheckAllGameModes: string;
  readonly gameModesTitle: string;
  /** The game modes page's line saying what a mode is. */
  readonly gameModesIntro: string;

  /** Number of known solutions; `count` is already written in decimal digits. */
  thisNumberHas(count: string): string;

  /** How many solutions the player has revealed so far, with the plural word of the language. */
  youHaveSeen(count: number): string;
  /** The menu's entry while the day's puzzle is played: back to the level left. */
  readonly backToLevels: string;
  readonly currentStreak: string;
  readonly bestStreak: string;
  readonly levelsSolved: string;
  readonly share: string;
  /** After the result was put on the clipboard, where a phone cannot share it. */
  readonly copied: string;
  readonly couldNotCopy: string;
  /** Help's words in place of the daily solution while the day's puzzle is played. */
  readonly noSolutionForDaily: string;
  /** The shared result: "Sumora · Dec 20, 2026 · make 24 · solved in 1:42, 9 moves"; `date` is already written. */
  shareText(date: string, target: string, solved: string): string;
  readonly tenLevelsBack: string;
  readonly oneLevelBack: string;
  readonly oneLevelForward: string;
  readonly tenLevelsForward: string;
  readonly previousSolution: string;
  readonly nextSolution: string;
  readonly eMail: string;
  readonly webSite: string;
  /** The about view's version line while the version is unknown. */
  readonly noData: string;
  /** The stars of a game mode's difficulty: "2 of 4 stars". */
  difficultyOf(stars: number, of: number): string;
  /** Help's collection line: "You found 1 of 22 different solutions (100 counting the order of + and × terms)"; `all` counts every order. */
  helpFound(found: number, of: number, own: number, all: number): string;
  /** The key help in "How to play": its heading and one line a key. */
  readonly keysHeading: string;
  readonly keyEnter: string;
  readonly keyArrows: string;
  readonly keyEscape: string;
  readonly keyDelete: string;
  readonly keyUndo: string;

  // After the day's solve: back to the campaign, the next puzzle's countdown and the last month's days.
  /** The result panel's way back to the campaign's level: "Back to level 37". */
  backToLevel(level: number): string;
  /** "Next puzzle in 5 h 42 min", "… in 5 h", "… in 42 min"; the units are the language's abbreviations (hoursMinutes). */
  nextPuzzleIn(hours: number, minutes: number): string;
  /** In place of the countdown once the next puzzle has come. */
  readonly newPuzzleReady: string;
  /** The statistics' heading of the last days' marks: "Last 30 days". */
  lastDays(count: number): string;
  /** A past day whose puzzle was not solved, as inside a sentence. */
  readonly missedDay: string;

  // What the live region says after a move and after a solve, and the day's result panel's lines.
  /** Said when the player has solved a mode's last level. */
  readonly youSolvedEverything: string;
  /** "9 moves", with the plural of the count. */
  moveCount(count: number): string;
  /** "solved in 1:42, 9 moves", lower case to sit inside the shared text; `time` is already written. */
  solvedIn(time: string, moves: number): string;
  /** "Streak: 3 days · best: 5 days". */
  streakSummary(current: number, best: number): string;
  /** Said after undo, before the row is read out. */
  readonly announceUndone: string;
  /** "9 plus 1 times 3 equals 12". */
  announceRow(row: string, result: string): string;
  /** Spoken after a row that has no result: "9 plus, no result yet". */
  readonly noResultYet: string;
  /** A full row that misses the target: "9 plus 1 plus 5 equals 15, not 10". */
  announceMiss(row: string, result: string, target: string): string;
  announceSolved(row: string, target: string): string;
  /** A revealed solution while browsing them: "Solution 2 of 102: 1 plus 2 plus 3 plus 4". */
  announceSolution(index: number, count: number, text: string): string;
  announcePutBack(item: string): string;
  announceRemoved(item: string): string;
  /** The word between a row and its result. */
  readonly equalsWord: string;

  readonly soundsOn: string;
  readonly soundsOff: string;
  readonly vibrationOn: string;
  readonly vibrationOff: string;
  readonly motionOn: string;
  readonly motionOff: string;
  readonly tapAndTapMode: string;

  // The collection of the solutions the player finds (help, progress, the notice of a new find)
  /** "You found 3 of 92" (of the level's different solutions), and "and 1 more of your own" when `own` is not 0. */
  youFound(found: number, of: number, own: number): string;
  /** Before youFound in the notice of a new solution of a level solved before. */
  readonly newSolution: string;
  /** A solve of a level with a solution the player had found already. */
  readonly foundBefore: string;
  /** The mark of a level whose every solution has been found. */
  readonly allFound: string;

  // Hints the days' puzzles earn (help), what a hint did, and the offer to a player who seems stuck.
  /** Help's button that puts one item of a solution in its slot. */
  readonly hint: string;
  /** "2 hints left", with the plural. */
  hintsLeft(count: number): string;
  /** With no hint left: how to earn one. */
  readonly earnHint: string;
  /** Once a level's two hints are used. */
  readonly levelHintsUsed: string;
  /** What a hint did: "6 and 3 swap places". */
  hintSwap(a: string, b: string): string;
  /** "× goes between 6 and 4"; `sign` is the operator as the row shows it. */
  hintOperator(sign: string, a: string, b: string): string;
  /** "( opens before 6". */
  hintOpen(digit: string): string;
  /** ") closes after 4". */
  hintClose(digit: string): string;
  /** "The ( goes away": a parenthesis the solution has not. */
  hintRemove(sign: string): string;
  /** The one-time offer on a level the player seems stuck on: to a hint, or to the day's solution. */
  readonly stuckHint: string;
  readonly stuckSolution: string;
  // The last days' puzzles, played from the statistics
  /** The name of a day of the list that opens its puzzle: "Play the puzzle of Dec 17, 2026". */
  playPuzzleOf(date: string): string;
  /** Under the list of the last days: that a missed day can be played. */
  readonly chooseMissedDay: string;
  /** The result panel's first line for a past day's puzzle: "The puzzle of Dec 17, 2026: solved in 1:42, 9 moves". */
  puzzleOf(date: string, solved: string): string;
}

/** A wait of whole hours and minutes in a language's unit abbreviations: "5 h 42 min", "5 h", "42 min". */
export function hoursMinutes(hours: number, minutes: number, hour: string, minute: string): string {
  const parts = hours > 0 ? [`${hours} ${hour}`] : [];
  if (minutes > 0 || hours === 0) parts.push(`${minutes} ${minute}`);
  return parts.join(' ');
}

/** A whole table as the views and the live region's later words read it: the first screen's texts and the later ones. */
export type LaterLocalizations = AppLocalizations & LaterTexts;
