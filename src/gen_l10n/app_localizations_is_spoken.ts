/*
 * Supplies the Icelandic labels and sentences that a screen reader speaks, from control names to
 * the outcome of a move. announceRow states a row and its value with equalsWord between them;
 * announceMiss and announceSolved add their own words around it. announceLevel likewise starts
 * from levelOf, so the shared wording is kept in one place within the class.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** The Icelandic table's accessible names and what a screen reader says; its other texts are in app_localizations_is.ts. */
export abstract class SpokenIs extends AppLocalizations {
  // Accessible names and what a screen reader says. Parentheses are named as Icelandic screen
  // readers name them; the announcements of a put-back or removed item use a verb that needs
  // no agreement with the item.
  readonly openMenu = 'Opna valmynd';
  readonly language = 'Tungumál';
  readonly tenLevelsBack = 'Tíu borð til baka';
  readonly oneLevelBack = 'Fyrra borð';
  readonly oneLevelForward = 'Næsta borð';
  readonly tenLevelsForward = 'Tíu borð áfram';
  readonly previousSolution = 'Fyrri lausn';
  readonly nextSolution = 'Næsta lausn';
  readonly eMail = 'Tölvupóstur';
  readonly webSite = 'Vefsíða';
  readonly noData = 'engin gögn';
  readonly newVersionReady = 'Ný útgáfa er tilbúin';
  readonly reload = 'Endurhlaða';
  readonly later = 'Seinna';

  /**
   * Needs no pluralWord: the noun follows the maximum and stays in the dative plural whatever the
   * number of stars, as in "3 af 5 stjörnum".
   */
  difficultyOf(stars: number, of: number): string {
    return `${stars} af ${of} stjörnum`;
  }

  gameHeading(label: string, target: string): string {
    return `${label}: búðu til ${target}`;
  }

  levelOf(level: number, count: number): string {
    return `Borð ${level} af ${count}`;
  }

  readonly plusName = 'plús';
  readonly minusName = 'mínus';
  readonly timesName = 'sinnum';
  readonly dividedByName = 'deilt með';
  readonly openParenthesisName = 'vinstri svigi';
  readonly closeParenthesisName = 'hægri svigi';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, á milli ${left} og ${right}`;
  }

  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, tölustafur ${place} af ${count}`;
  }

  readonly moveToFront = 'Færa fremst';
  readonly moveToEnd = 'Færa aftast';

  putBetween(left: string, right: string): string {
    return `Setja á milli ${left} og ${right}`;
  }

  readonly putAtFront = 'Setja fremst';
  readonly putAtEnd = 'Setja aftast';

  swapWith(item: string): string {
    return `Skipta um stað við ${item}`;
  }

  replace(item: string): string {
    return `Skipta út: ${item}`;
  }

  readonly putBack = 'Setja aftur á sinn stað';
  readonly undoMove = 'Afturkalla síðasta leik';
  readonly announceUndone = 'Leikur afturkallaður.';
  readonly expressionRow = 'Segð';
  readonly operatorRow = 'Reikniaðgerðir';

  /**
   * Digits are read in array order, parted by commas, after the level and the target.
   */
  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Búðu til ${target}. Tölustafir: ${digits.join(', ')}.`;
  }

  /**
   * The count after the item tells how many places are open to it, and also chooses between
   * "staður" and "staðir".
   */
  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} í hendi. ${places} ${pluralWord(this.localeCode, places, 'staður', 'staðir')}.`;
  }

  /**
   * Leaves the end open, with no full stop, because announceMiss and announceSolved go on from it:
   * '1 plús 2' and '3' give "1 plús 2 er jafnt og 3".
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'engin útkoma enn';

  /**
   * Puts the target after the value reached, as in "1 plús 2 er jafnt og 3, ekki 10".
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, ekki ${target}`;
  }

  /**
   * A solved row equals its target, so the target serves as the result and no separate value is
   * needed.
   */
  announceSolved(row: string, target: string): string {
    return `Leyst! ${this.announceRow(row, target)}.`;
  }

  /**
   * Index is spoken as passed and so should count from 1; text is added unchanged after the colon.
   */
  announceSolution(index: number, count: number, text: string): string {
    return `Lausn ${index} af ${count}: ${text}`;
  }

  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} fór aftur á sinn stað.`;
  }

  /**
   * "dæminu" names the expression being built, and the verb "fór" is the same for an item of any
   * gender.
   */
  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} fór úr dæminu.`;
  }

  /**
   * A phrase of three words that carries its own verb, so announceRow adds nothing but spaces
   * around it.
   */
  readonly equalsWord = 'er jafnt og';
}
