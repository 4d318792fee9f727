/*
 * Supplies the English texts and sentence builders that AppLocalizationsEn only declares through
 * its merged interface. The methods are written for the finished table as their this: localeCode
 * is not defined in this object, so a call made directly on it would hand pluralWord or
 * capitalized an undefined locale. ThisType gives this the right type inside them, and satisfies
 * checks the entries against AppLocalizations while keeping the exact keys. The English class
 * picks its extra members from those keys, so an entry added here is declared there as well. It
 * does so through a type-only import, which does not load this module at run time.
 */
import type { AppLocalizations } from './app_localizations';
import { capitalized, pluralWord } from './app_localizations';

/**
 * The English texts that no first screen shows: those of the overlays, the game modes page, the
 * day's puzzle, the notices and what a screen reader hears after a move. They come with the play
 * code and are put onto the English table as it arrives (see load.ts); the first screen's English
 * is part of the first load (app_localizations_en.ts).
 */
export const englishPlayTexts = {
  // Menu screen and the settings' notices
  mathIsAGame: 'Math is a game',
  levels: 'Levels',
  about: 'About',
  addOnButton: 'Add-on',
  toggleSounds: 'Toggle Sounds',
  soundsOn: 'Sounds on',
  soundsOff: 'Sounds off',
  toggleHapticFeedback: 'Toggle Haptic Feedback',
  vibrationOn: 'Vibration on',
  vibrationOff: 'Vibration off',
  tapAndTapMode: 'Tap and tap mode',
  dragAndDropMode: 'Drag and drop mode',
  dragHint: 'Drag it into a gap — or switch to tap and tap in the menu',

  // Help and solution screen
  level: 'Level:',
  number: 'Number:',
  yourLastSolution: 'Your last solution:',
  unsolved: 'Unsolved',
  solution: 'Solution:',
  youHaveAlreadySeen: 'You have already seen one today!',
  areYouSure: 'Are you sure you need it?',
  youCanOnlyHaveOne: 'You can only have one per day!',
  showMe: 'Show me',
  tryAddOn: 'Try',

  // Progress screen
  highestUnsolved: 'Highest unsolved',
  viewHighestUnsolved: 'View highest unsolved number',
  youSolvedEverything: 'You solved everything!',

  // The collection of the solutions the player finds
  youFound(found: number, of: number, own: number): string {
    // The parentheses are needed: + binds tighter than > and the conditional, so without them the
    // opening sentence would become part of the condition and vanish from the result. 3, 8 and 2
    // give "You found 3 of 8 and 2 more of your own".
    return `You found ${found} of ${of}` + (own > 0 ? ` and ${own} more of your own` : '');
  },
  newSolution: 'New solution!',
  foundBefore: 'You found this one before',
  allFound: 'All solutions found!',

  // About screen
  designAndProgramming: 'Design && programming',
  translation: 'English translation:',
  author: '',
  specialThanks: 'Special thanks go to',
  inspiredBy: 'Inspired by a mind game described by',
  whenYouSeeANumber: 'When you see a number with 4 digits,\ntry to make it equal 10',

  // Moving the progress to another device (about view)
  saveProgress: 'Save progress',
  loadProgress: 'Load progress',
  undoLoad: 'Undo load',
  saveProgressHint: 'Copy this code or download it as a file, then open About → Load progress on the other device.',
  progressCode: 'Progress code',
  copyCode: 'Copy',
  codeCopied: 'Copied',
  copyFailed: 'Could not copy. Select the code and copy it yourself.',
  downloadCode: 'Download',
  loadProgressHint: 'Paste a progress code, or choose a file saved with Save progress.',
  chooseFile: 'Choose file',
  checkCode: 'Check code',
  loadWouldChange: 'Loading this code replaces the progress on this device:',
  loadChangesNothing: 'This code holds the same progress as this device.',
  replaceProgress: 'Replace',
  cancel: 'Cancel',
  codeEmpty: 'Paste a code or choose a file first.',
  codeNotACode: 'This is not a Sumora progress code.',
  codeCorrupt: 'This code is damaged or incomplete. Copy it again in full.',
  codeNewerVersion: 'This code comes from a newer version of Sumora. Update the game, then try again.',
  progressLanguage: 'language',
  progressSounds: 'sounds',
  progressVibration: 'vibration',
  progressInputMode: 'input mode',
  progressGameMode: 'game mode',
  // The label is used as given and the two levels are shown in the order old, new, even when the
  // new one is lower.
  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: level ${from} → ${to}`;
  },
  otherSettings(count: number, afterNames: boolean): string {
    // afterNames is for a count that follows settings already named: 3 then gives "3 other
    // settings", otherwise "3 settings". The space sits inside " other", so the short form has
    // just one.
    return `${count}${afterNames ? ' other' : ''} ${pluralWord(this.localeCode, count, 'setting', 'settings')}`;
  },

  // The progress view's marks of a level
  solvedWith(solution: string): string {
    return `Solved: ${solution}`;
  },
  notSolvedYet: 'Not solved yet',

  // Game modes screen
  back: 'Back',
  difficulty: 'Difficulty',
  played: 'Played',
  uncheckAllGameModes: 'Uncheck all game modes to play Sumora 10 again',
  // Takes the count as text, unlike youHaveSeen, and so cannot choose between singular and plural.
  thisNumberHas(count: string): string {
    return `This number has ${count} solutions!`;
  },
  youHaveSeen(count: number): string {
    // English needs a singular and a plural here, where the German sentence uses one unchanging
    // word.
    return `You have seen a solution ${count} ${pluralWord(this.localeCode, count, 'time', 'times')}`;
  },

  // The day's puzzle and the statistics view
  today: 'Today',
  dailyPuzzle: "Today's puzzle",
  backToLevels: 'Back to the levels',
  leaveDailyPuzzle: 'Today: back to the levels',
  statistics: 'Statistics',
  currentStreak: 'Streak',
  bestStreak: 'Best streak',
  levelsSolved: 'Levels solved',
  share: 'Share',
  copied: 'Copied',
  couldNotCopy: 'Could not copy',
  noSolutionForDaily: "Today's puzzle shows no solutions: it is the same for everyone today.",
  dayCount(count: number): string {
    // streakSummary relies on this for both of its numbers, so a change to the wording shows up
    // there too.
    return `${count} ${pluralWord(this.localeCode, count, 'day', 'days')}`;
  },
  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'move', 'moves')}`;
  },
  solvedIn(time: string, moves: number): string {
    // moveCount is looked up on the table through this, so the number of moves reads the same here
    // as on its own. For "1:05" and 4 the result is "solved in 1:05, 4 moves".
    return `solved in ${time}, ${this.moveCount(moves)}`;
  },
  shareText(date: string, target: string, solved: string): string {
    // solved is a finished phrase, placed last and not altered. The date is likewise inserted as
    // it comes, so the caller settles its format.
    return `Sumora · ${date} · make ${target} · ${solved}`;
  },
  streakSummary(current: number, best: number): string {
    // Each number goes through dayCount separately, since one may need "day" while the other needs
    // "days".
    return `Streak: ${this.dayCount(current)} · best: ${this.dayCount(best)}`;
  },
  dailyHeading(target: string): string {
    return `Today's puzzle: make ${target}`;
  },
  announceDaily(target: string, digits: readonly string[]): string {
    // The comma and space between the digits keep them apart when read aloud. With target 10 and
    // digits 1, 2, 3, 4 the text ends "Make 10. Digits 1, 2, 3, 4."
    return `Today's puzzle. Make ${target}. Digits ${digits.join(', ')}.`;
  },

  // Names of the overlays' controls
  language: 'Language',
  tenLevelsBack: 'Ten levels back',
  oneLevelBack: 'One level back',
  oneLevelForward: 'One level forward',
  tenLevelsForward: 'Ten levels forward',
  previousSolution: 'Previous solution',
  nextSolution: 'Next solution',
  eMail: 'E-mail',
  webSite: 'Web site',
  noData: 'no data',
  difficultyOf(stars: number, of: number): string {
    // "stars" goes with the total, so 1 of 5 still takes the plural.
    return `${stars} of ${of} stars`;
  },

  // What a screen reader hears after a move
  announceUndone: 'Move undone.',
  announceInHand(item: string, places: number): string {
    // The item opens the sentence and therefore gets a capital; places is the number that decides
    // between "place" and "places".
    return `${capitalized(this.localeCode, item)} in hand. ${places} ${pluralWord(this.localeCode, places, 'place', 'places')}.`;
  },
  announceRow(row: string, result: string): string {
    // Leaves the sentence open, without a full stop, because announceMiss and announceSolved add
    // their own endings. equalsWord is read from the table when the method is called.
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  },
  noResultYet: 'no result yet',
  announceMiss(row: string, result: string, target: string): string {
    // Gives both the value reached and the one wanted: "2 plus 3", "5" and "10" become "2 plus 3
    // equals 5, not 10".
    return `${this.announceRow(row, result)}, not ${target}`;
  },
  announceSolved(row: string, target: string): string {
    // Needs no separate result: the row has reached the target, so target is passed to announceRow
    // in its place.
    return `Solved! ${this.announceRow(row, target)}.`;
  },
  announceSolution(index: number, count: number, text: string): string {
    // index is printed unchanged, so callers have to count from 1 for "Solution 1 of 4" to mean
    // the first.
    return `Solution ${index} of ${count}: ${text}`;
  },
  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} put back.`;
  },
  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} removed.`;
  },
  equalsWord: 'equals',
  // The guided introduction after its first step, which comes on the player's Next
  simply: 'Simply',
  drag: 'drag',
  tap: 'tap',
  availableOperators: 'available operators',
  inBetween: 'in between',
  all: 'all',
  theNumbers: 'the numbers',
  youCanAlsoApply: 'You can also apply a single',
  whenNeeded: 'when needed.',
  youCanAlso: 'You can also',
  reorderAndSwap: 'reorder and swap',
  theDigitsBy: 'the digits by moving them around.',
  onSuccessYouCanProceed: 'On success you can proceed to the next number and the further you go the more difficult it slowly becomes.',
  ifYouNeedHelp: 'If you need help you can view',
  one: 'one',
  solutionPerDay: 'solution per day in the help menu.',
  start: 'Start',
  // The places an item in hand can go to, named once the player has taken one
  moveToFront: 'Move to the front',
  moveToEnd: 'Move to the end',
  putAtFront: 'Put at the front',
  putAtEnd: 'Put at the end',
  putBack: 'Put back',
  putBetween(left: string, right: string): string {
    // left and right are named in reading order, and the item itself is left out. For a place at
    // either end, which lacks one neighbour, there are putAtFront and putAtEnd.
    return `Put between ${left} and ${right}`;
  },
  swapWith(item: string): string {
    return `Swap with ${item}`;
  },
  replace(item: string): string {
    // Here the item follows the verb, so it is not capitalized as in announcePutBack, where it
    // comes first.
    return `Replace ${item}`;
  },
} satisfies Partial<AppLocalizations> & ThisType<AppLocalizations>;
