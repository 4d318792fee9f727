/*
 * Supplies the English wording for the views and the live region on top of the first screen's
 * English table. The loader builds this table directly, without a dynamic import, so English needs
 * no fetch of its own. Plain texts are fields, and texts with numbers or names in them are methods
 * that return a finished string and change nothing. Several methods lean on others: announceRow is
 * the core of the miss and solved messages, and moveCount and the inherited dayCount supply
 * counted nouns. Implementing LaterTexts makes the compiler report a text that is absent or has
 * the wrong signature.
 */
import { capitalized, pluralWord } from './app_localizations';
import { AppLocalizationsEn, ownMore } from './app_localizations_en';
import { hoursMinutes, type LaterTexts } from './later_texts';

/** The English texts that come after the first screen: the views' and the live region's after a move. */
export class LaterLocalizationsEn extends AppLocalizationsEn implements LaterTexts {

  // Menu screen and the settings' notices
  readonly mathIsAGame = 'Math is a game';
  readonly toggleSounds = 'Toggle Sounds';
  readonly yourLastSolution = 'Your last solution:';
  readonly unsolved = 'Unsolved';
  readonly solution = 'Solution:';
  readonly youHaveAlreadySeen = 'You have already seen one today!';
  readonly areYouSure = 'Are you sure you need it?';
  readonly youCanOnlyHaveOne = 'You can only have one per day!';
  readonly showMe = 'Show me';
  readonly tryAddOn = 'Try';

  // Progress screen
  readonly highestUnsolved = 'Highest unsolved';
  readonly viewHighestUnsolved = 'View highest unsolved number';

  // About screen
  readonly designAndProgramming = 'Design && programming';
  readonly translation = 'English translation:';
  readonly author = '';
  readonly specialThanks = 'Special thanks go to';
  readonly inspiredBy = 'Inspired by a mind game described by';
  /**
   * The escape is a line break inside the string, set after the comma. The 4 and the 10 are fixed
   * words here and follow no game mode.
   */
  readonly whenYouSeeANumber = 'When you see a number with 4 digits,\ntry to make it equal 10';

  // Moving the progress to another device (about view)
  readonly saveProgress = 'Save progress';
  readonly loadProgress = 'Load progress';
  readonly undoLoad = 'Undo load';
  /**
   * 'Load progress' repeats the text of loadProgress by hand, and loadProgressHint repeats
   * saveProgress in the same way. Reword a label and its hint together.
   */
  readonly saveProgressHint = 'Copy this code or download it as a file, then open About → Load progress on the other device.';
  readonly progressCode = 'Progress code';
  readonly copyCode = 'Copy';
  readonly codeCopied = 'Copied';
  readonly copyFailed = 'Could not copy. Select the code and copy it yourself.';
  readonly downloadCode = 'Download';
  readonly loadProgressHint = 'Paste a progress code, or choose a file saved with Save progress.';
  readonly chooseFile = 'Choose file';
  readonly checkCode = 'Check code';
  /**
   * Ends in a colon because the changes are meant to follow it; loadChangesNothing is the full
   * sentence for a code that would change nothing.
   */
  readonly loadWouldChange = 'Loading this code replaces the progress on this device:';
  readonly loadChangesNothing = 'This code holds the same progress as this device.';
  readonly replaceProgress = 'Replace';
  readonly codeEmpty = 'Paste a code or choose a file first.';
  readonly codeNotACode = 'This is not a Sumora progress code.';
  readonly codeCorrupt = 'This code is damaged or incomplete. Copy it again in full.';
  readonly codeNewerVersion = 'This code comes from a newer version of Sumora. Update the game, then try again.';
  readonly progressLanguage = 'language';
  readonly progressSounds = 'sounds';
  readonly progressVibration = 'vibration';
  readonly progressMotion = 'motion';
  readonly progressInputMode = 'input mode';
  readonly progressGameMode = 'game mode';
  /**
   * Shows the old level first: 'Sumora 10', 3 and 8 give 'Sumora 10: level 3 → 8'.
   */
  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: level ${from} → ${to}`;
  }
  /**
   * afterNames says that some settings have been named already, so the rest are 'other' ones: 3
   * gives '3 other settings' with it and '3 settings' without.
   */
  otherSettings(count: number, afterNames: boolean): string {
    return `${count}${afterNames ? ' other' : ''} ${pluralWord(this.localeCode, count, 'setting', 'settings')}`;
  }

  // The progress view's marks of a level
  solvedWith(solution: string): string {
    return `Solved: ${solution}`;
  }
  readonly notSolvedYet = 'Not solved yet';
  readonly difficulty = 'Difficulty';
  readonly played = 'Played';
  readonly uncheckAllGameModes = 'Uncheck all game modes to play Sumora 10 again';
  readonly gameModesTitle = 'Game modes';
  readonly gameModesIntro = 'Each game mode is a series of levels of its own, with another target to make from the four digits.';
  /**
   * The count arrives as text, so no plural form can be chosen from it and the noun is always
   * 'solutions'.
   */
  thisNumberHas(count: string): string {
    return `This number has ${count} solutions!`;
  }
  youHaveSeen(count: number): string {
    return `You have seen a solution ${count} ${pluralWord(this.localeCode, count, 'time', 'times')}`;
  }
  readonly backToLevels = 'Back to the levels';
  readonly currentStreak = 'Streak';
  readonly bestStreak = 'Best streak';
  readonly levelsSolved = 'Levels solved';
  readonly share = 'Share';
  /**
   * The same word as codeCopied but a separate text, so changing one leaves the other as it is.
   */
  readonly copied = 'Copied';
  readonly couldNotCopy = 'Could not copy';
  readonly noSolutionForDaily = "Today's puzzle shows no solutions: it is the same for everyone today.";
  /**
   * The parts come in ready for display and are only joined here. solved stands last, where a
   * phrase such as 'solved in 2:05, 14 moves' from solvedIn can close the line.
   */
  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · make ${target} · ${solved}`;
  }
  readonly tenLevelsBack = 'Ten levels back';
  readonly oneLevelBack = 'One level back';
  readonly oneLevelForward = 'One level forward';
  readonly tenLevelsForward = 'Ten levels forward';
  readonly previousSolution = 'Previous solution';
  readonly nextSolution = 'Next solution';
  readonly eMail = 'E-mail';
  readonly webSite = 'Web site';
  readonly noData = 'no data';
  difficultyOf(stars: number, of: number): string {
    return `${stars} of ${of} stars`;
  }
  /**
   * of counts solutions that differ in more than order, all counts the orders too. With 3, 12 and
   * 40 the text is 'You found 3 of 12 different solutions (40 counting the order of + and ×
   * terms)'; when all equals of, the bracket would add nothing and is dropped. The own count goes
   * only to ownMore.
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `You found ${found} of ${of} different ${pluralWord(this.localeCode, of, 'solution', 'solutions')}` + (all !== of ? ` (${all} counting the order of + and × terms)` : '') + ownMore(own);
  }
  readonly keysHeading = 'Keys';
  readonly keyEnter = 'Enter or Space: take an item, or put it in the place in focus';
  readonly keyArrows = 'Arrows, Home, End: move along a row, or among the open places';
  readonly keyEscape = 'Escape: put the item back, or close a view';
  readonly keyDelete = 'Delete: take an operator out of the expression';
  readonly keyUndo = 'Ctrl+Z: undo the last move';

  readonly youSolvedEverything = 'You solved everything!';
  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'move', 'moves')}`;
  }
  solvedIn(time: string, moves: number): string {
    return `solved in ${time}, ${this.moveCount(moves)}`;
  }
  /**
   * Calls dayCount once for each number, so that a current streak of 1 and a best of 5 each get
   * their own noun form.
   */
  streakSummary(current: number, best: number): string {
    return `Streak: ${this.dayCount(current)} · best: ${this.dayCount(best)}`;
  }

  // What a screen reader hears after a move
  readonly announceUndone = 'Move undone.';
  /**
   * Only the row is capitalized, since it opens the sentence; the result stays as given. A change
   * here also reaches announceMiss and announceSolved.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }
  readonly noResultYet = 'no result yet';
  /**
   * For a row that makes 12 with a target of 10, the end reads 'equals 12, not 10'.
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, not ${target}`;
  }
  announceSolved(row: string, target: string): string {
    return `Solved! ${this.announceRow(row, target)}.`;
  }
  /**
   * The index is printed as it comes, so it has to count from 1 for the last solution to read '6
   * of 6'.
   */
  announceSolution(index: number, count: number, text: string): string {
    return `Solution ${index} of ${count}: ${text}`;
  }
  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} put back.`;
  }
  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} removed.`;
  }
  readonly equalsWord = 'equals';

  readonly soundsOn = 'Sounds on';
  readonly soundsOff = 'Sounds off';
  readonly vibrationOn = 'Vibration on';
  readonly vibrationOff = 'Vibration off';
  readonly motionOn = 'Motion on';
  readonly motionOff = 'Motion off';
  readonly tapAndTapMode = 'Tap and tap mode';

  // The collection of the solutions the player finds
  youFound(found: number, of: number, own: number): string {
    return `You found ${found} of ${of}` + ownMore(own);
  }
  readonly newSolution = 'New solution!';
  readonly foundBefore = 'You found this one before';
  readonly allFound = 'All solutions found!';

  // After the day's solve
  backToLevel(level: number): string {
    return `Back to level ${level}`;
  }
  nextPuzzleIn(hours: number, minutes: number): string {
    return `Next puzzle in ${hoursMinutes(hours, minutes, 'h', 'min')}`;
  }
  readonly newPuzzleReady = 'A new puzzle is ready';
  /**
   * 'Last' keeps its form whatever the count, so dayCount's text can simply follow it; the German,
   * French and Icelandic tables have to choose a form.
   */
  lastDays(count: number): string {
    return `Last ${this.dayCount(count)}`;
  }
  readonly missedDay = 'missed';

  // Hints and the offer to a player who seems stuck
  readonly hint = 'Hint';
  /**
   * 0 gets no special wording here; the sentence for a player who has run out is earnHint.
   */
  hintsLeft(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'hint', 'hints')} left`;
  }
  readonly earnHint = 'No hint left. Each day\'s puzzle you solve on its day earns one (up to 3).';
  readonly levelHintsUsed = 'This level\'s two hints are used.';
  hintSwap(a: string, b: string): string {
    return `${a} and ${b} swap places`;
  }
  hintOperator(sign: string, a: string, b: string): string {
    return `${sign} goes between ${a} and ${b}`;
  }
  /**
   * The bracket is written into the text as the thing being placed, and hintClose names its
   * partner. Each takes one digit, the one next to the bracket: 3 gives '( opens before 3'.
   */
  hintOpen(digit: string): string {
    return `( opens before ${digit}`;
  }
  hintClose(digit: string): string {
    return `) closes after ${digit}`;
  }
  hintRemove(sign: string): string {
    return `The ${sign} goes away`;
  }
  readonly stuckHint = 'Stuck? A hint in help puts one item in its place.';
  readonly stuckSolution = 'Stuck? Help can show you a solution, one a day.';

  // The last days' puzzles, played from the statistics
  playPuzzleOf(date: string): string {
    return `Play the puzzle of ${date}`;
  }
  readonly chooseMissedDay = 'Choose a missed day to play it';
  puzzleOf(date: string, solved: string): string {
    return `The puzzle of ${date}: ${solved}`;
  }
}
