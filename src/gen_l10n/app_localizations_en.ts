import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? ` and ${own} more of your own` : '');

/**
 * The English texts, part of the first load: the table of every language the game does not speak
 * and of the start-up failure. The translator lines of the about screen are not shown in English.
 */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  // The snack bar's dismiss button (a language that could not load)
  readonly close = 'Close';

  // Game screen
  readonly getHelp = 'Get help';
  readonly nextNumber = 'Next Number';
  readonly reloadNumbers = 'Reload numbers';
  readonly undoMove = 'Undo last move';
  readonly openMenu = 'Open Menu';
  readonly nowPlaying = 'Now playing';

  nowPlayingGoal(label: string, target: string): string {
    return `Now playing ${label}: make ${target} with the four digits`;
  }

  // Guided introduction, banners and reminders
  readonly howToPlay = 'How to play';
  readonly next = 'Next';
  readonly youGet = 'You get';
  readonly numbersAndTheGoalIs = 'numbers and the goal is to make the result';
  readonly equal = 'equal';
  readonly equalPost = '';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'For some numbers, like this one, you do not have all the operations or parentheses available.';
  readonly wellDoneKeepGoing = 'Well done! Keep going :)\nRemember, you can swap and reorder the digits.';
  readonly thisOneIsTricky = 'This one is a bit tricky.\nRemember, you can have one solution per day.';
  readonly didYouKnowAskForReview =
    'Did you know this game is free and without ads!\n\nIf you want to support Sumora 10 you could tell people about it and maybe give it a good review.';

  // When a view or the game could not load
  readonly somethingWentWrong = 'Something went wrong.';
  readonly tryAgain = 'Try again';

  // The update prompt, which may come before the play code on a slow connection
  readonly newVersionReady = 'New version ready';
  readonly reload = 'Reload';
  readonly later = 'Later';

  // The game for a screen reader: the heading, the level, the rows and their places
  gameHeading(label: string, target: string): string {
    return `${label}: make ${target}`;
  }

  levelOf(level: number, count: number): string {
    return `Level ${level} of ${count}`;
  }

  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Make ${target}. Digits ${digits.join(', ')}.`;
  }

  readonly expressionRow = 'Expression';
  readonly operatorRow = 'Operators';
  readonly plusName = 'plus';
  readonly minusName = 'minus';
  readonly timesName = 'times';
  readonly dividedByName = 'divided by';
  readonly openParenthesisName = 'open parenthesis';
  readonly closeParenthesisName = 'close parenthesis';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, between ${left} and ${right}`;
  }

  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, digit ${place} of ${count}`;
  }
  readonly levels = 'Levels';
  readonly about = 'About';
  readonly addOnButton = 'Add-on';
  readonly toggleHapticFeedback = 'Toggle Haptic Feedback';
  readonly toggleMotion = 'Toggle Motion';
  readonly dragAndDropMode = 'Drag and drop mode';
  readonly dragHint = (control: string) => `Drag it into a gap — or turn off “${control}” in the menu`;

  // Help and solution screen
  readonly level = 'Level:';
  readonly number = 'Number:';
  readonly progressLoaded = 'Progress loaded.';
  readonly cancel = 'Cancel';

  // Game modes screen
  readonly back = 'Back';

  // The day's puzzle and the statistics view
  readonly today = 'Today';
  readonly dailyPuzzle = "Today's puzzle";
  readonly leaveDailyPuzzle = 'Today: back to the levels';
  readonly statistics = 'Statistics';
  dailyHeading(target: string, date?: string): string {
    return date ? `The puzzle of ${date}: make ${target}` : `Today's puzzle: make ${target}`;
  }
  announceDaily(target: string, digits: readonly string[], date?: string): string {
    return date ? `The puzzle of ${date}. Make ${target}. Digits ${digits.join(', ')}.` : `Today's puzzle. Make ${target}. Digits ${digits.join(', ')}.`;
  }

  // Names of the overlays' controls
  readonly language = 'Language';
  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} in hand. ${places} ${pluralWord(this.localeCode, places, 'place', 'places')}.`;
  }
  // The guided introduction after its first step, which comes on the player's Next
  readonly simply = 'Simply';
  readonly drag = 'drag';
  readonly tap = 'tap';
  readonly availableOperators = 'available operators';
  readonly inBetween = 'in between';
  readonly all = 'all';
  readonly theNumbers = 'the numbers';
  readonly youCanAlsoApply = 'You can also apply a single';
  readonly whenNeeded = 'when needed.';
  readonly youCanAlso = 'You can also';
  readonly reorderAndSwap = 'reorder and swap';
  readonly theDigitsBy = 'the digits by moving them around.';
  readonly onSuccessYouCanProceed = 'On success you can proceed to the next number and the further you go the more difficult it slowly becomes.';
  readonly ifYouNeedHelp = 'If you need help you can view';
  readonly one = 'one';
  readonly solutionPerDay = 'solution per day in the help menu.';
  readonly start = 'Start';
  // The places an item in hand can go to, named once the player has taken one
  readonly moveToFront = 'Move to the front';
  readonly moveToEnd = 'Move to the end';
  readonly putAtFront = 'Put at the front';
  readonly putAtEnd = 'Put at the end';
  readonly putBack = 'Put back';
  putBetween(left: string, right: string): string {
    return `Put between ${left} and ${right}`;
  }
  swapWith(item: string): string {
    return `Swap with ${item}`;
  }
  replace(item: string): string {
    return `Replace ${item}`;
  }
  digitPlace(place: number, count: number): string {
    return `digit ${place} of ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `between digits ${left} and ${right}`;
  }
  beforeDigit(place: number): string {
    return `before digit ${place}`;
  }
  afterDigit(place: number): string {
    return `after digit ${place}`;
  }

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'day', 'days')}`;
  }

  todayChip(streak: number, solved: boolean): string {
    return solved ? `${this.dailyPuzzle}: solved` : streak > 0 ? `${this.dailyPuzzle}, streak ${this.dayCount(streak)}` : this.dailyPuzzle;
  }
}
