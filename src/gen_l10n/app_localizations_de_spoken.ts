/*
 * Holds the German wording for accessible names and spoken announcements. Fixed names are fields,
 * and methods put items, rows and numbers into sentences. The outcome of a row passes through
 * announceRow, which announceMiss and announceSolved extend, so its wording is decided in one
 * place. Items arrive in lower case where German allows it, and the texts that open with one
 * capitalise it themselves.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** The German table's accessible names and what a screen reader says; its other texts are in app_localizations_de.ts. */
export abstract class SpokenDe extends AppLocalizations {
  // Accessible names and what a screen reader says.
  readonly openMenu = 'Menü öffnen';
  readonly language = 'Sprache';
  readonly tenLevelsBack = 'Zehn Level zurück';
  readonly oneLevelBack = 'Vorheriges Level';
  readonly oneLevelForward = 'Nächstes Level';
  readonly tenLevelsForward = 'Zehn Level weiter';
  readonly previousSolution = 'Vorherige Lösung';
  readonly nextSolution = 'Nächste Lösung';
  readonly eMail = 'E-Mail';
  readonly webSite = 'Website';
  readonly noData = 'keine Daten';
  readonly newVersionReady = 'Neue Version verfügbar';
  readonly reload = 'Neu laden';
  readonly later = 'Später';

  difficultyOf(stars: number, of: number): string {
    // "Sternen" is the dative plural after "von" and follows the maximum, not the stars reached,
    // so "1 von 5 Sternen" is right without a plural choice.
    return `${stars} von ${of} Sternen`;
  }

  gameHeading(label: string, target: string): string {
    return `${label}: Ziel ${target}`;
  }

  levelOf(level: number, count: number): string {
    return `Level ${level} von ${count}`;
  }

  readonly plusName = 'plus';
  readonly minusName = 'minus';
  readonly timesName = 'mal';
  readonly dividedByName = 'geteilt durch';
  readonly openParenthesisName = 'Klammer auf';
  readonly closeParenthesisName = 'Klammer zu';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, zwischen ${left} und ${right}`;
  }

  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, Ziffer ${place} von ${count}`;
  }

  readonly moveToFront = 'An den Anfang verschieben';
  readonly moveToEnd = 'Ans Ende verschieben';

  putBetween(left: string, right: string): string {
    return `Zwischen ${left} und ${right} setzen`;
  }

  readonly putAtFront = 'An den Anfang setzen';
  readonly putAtEnd = 'Ans Ende setzen';

  swapWith(item: string): string {
    return `Mit ${item} tauschen`;
  }

  replace(item: string): string {
    return `${capitalized(this.localeCode, item)} ersetzen`;
  }

  readonly putBack = 'Zurücklegen';
  readonly undoMove = 'Letzten Zug rückgängig machen';
  readonly announceUndone = 'Zug rückgängig gemacht.';
  readonly expressionRow = 'Ausdruck';
  readonly operatorRow = 'Operatoren';

  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    // Shares its opening with levelOf, so the level is worded the same in both.
    return `${this.levelOf(level, count)}. Ziel: ${target}. Ziffern: ${digits.join(', ')}.`;
  }

  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} in der Hand. ${places} ${pluralWord(this.localeCode, places, 'Platz', 'Plätze')}.`;
  }

  announceRow(row: string, result: string): string {
    // Row "9 plus 1" with result "10" gives "9 plus 1 ist gleich 10". There is no full stop,
    // because announceMiss goes on with a comma and announceSolved adds its own.
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'noch kein Ergebnis';

  announceMiss(row: string, result: string, target: string): string {
    // With target "24" the same row becomes "9 plus 1 ist gleich 10, nicht 24".
    return `${this.announceRow(row, result)}, nicht ${target}`;
  }

  announceSolved(row: string, target: string): string {
    // A solved row's result is the target, so the target is passed on as the result.
    return `Gelöst! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    // The index is spoken as given, so the caller has to count from 1.
    return `Lösung ${index} von ${count}: ${text}`;
  }

  announcePutBack(item: string): string {
    // The item opens the sentence and gets its capital here: "plus" is spoken as "Plus
    // zurückgelegt."
    return `${capitalized(this.localeCode, item)} zurückgelegt.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} entfernt.`;
  }

  /**
   * Goes between row and result in announceRow, which adds the blanks on both sides.
   */
  readonly equalsWord = 'ist gleich';
}
