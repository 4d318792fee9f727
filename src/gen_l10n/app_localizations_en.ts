import { AppLocalizations } from './app_localizations';
import type { englishPlayTexts } from './app_localizations_en_play';

/**
 * The English table holds the rest of its texts once the play code is there: they are put onto
 * it then (load.ts), and no first screen reads them before (first_screen_texts.test.tsx).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizationsEn extends Pick<AppLocalizations, keyof typeof englishPlayTexts> {}

/**
 * English texts of the first screen, part of the first load: the play view, its controls and
 * banners, the start-up failure and the update prompt. The translator lines of the about screen
 * are not shown in English.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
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

}
