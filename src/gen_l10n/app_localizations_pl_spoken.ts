/*
 * Builds the Polish labels and announcements for assistive technology out of item names, digits
 * and counts passed in as text or numbers. The announcements of a result all go through
 * announceRow, which joins the expression and its value with equalsWord. Many texts also stand in
 * AppLocalizationsPl; neither class inherits from the other, so a change here does not reach that
 * one.
 */
import { AppLocalizations, capitalized, pluralForm } from './app_localizations';

/** The Polish table's accessible names and what a screen reader says; its other texts are in app_localizations_pl.ts. */
export abstract class SpokenPl extends AppLocalizations {
  // Accessible names and what a screen reader says. An item name cannot be declined, so a text
  // uses it where its plain form fits (the accusative of a thing: "Zastąp plus") or puts it after
  // a colon: "Odłożono: plus", "Zamień z: 3".
  readonly openMenu = 'Otwórz menu';
  readonly language = 'Język';
  readonly tenLevelsBack = 'Dziesięć poziomów wstecz';
  readonly oneLevelBack = 'Poprzedni poziom';
  readonly oneLevelForward = 'Następny poziom';
  readonly tenLevelsForward = 'Dziesięć poziomów dalej';
  readonly previousSolution = 'Poprzednie rozwiązanie';
  readonly nextSolution = 'Następne rozwiązanie';
  readonly eMail = 'E-mail';
  readonly webSite = 'Strona internetowa';
  readonly noData = 'brak danych';
  readonly newVersionReady = 'Nowa wersja jest gotowa';
  readonly reload = 'Odśwież';
  readonly later = 'Później';

  /**
   * "gwiazdek" is the genitive plural that "z" calls for, which suits a scale of two stars or
   * more: "3 z 5 gwiazdek".
   */
  difficultyOf(stars: number, of: number): string {
    return `${stars} z ${of} gwiazdek`;
  }

  gameHeading(label: string, target: string): string {
    return `${label}: uzyskaj ${target}`;
  }

  levelOf(level: number, count: number): string {
    return `Poziom ${level} z ${count}`;
  }

  readonly plusName = 'plus';
  readonly minusName = 'minus';
  readonly timesName = 'razy';
  readonly dividedByName = 'podzielić przez';
  readonly openParenthesisName = 'nawias otwierający';
  readonly closeParenthesisName = 'nawias zamykający';

  /**
   * The item comes first, so its name is heard before its place: "plus, między 3 a 4".
   */
  itemBetween(item: string, left: string, right: string): string {
    return `${item}, między ${left} a ${right}`;
  }

  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, cyfra ${place} z ${count}`;
  }

  readonly moveToFront = 'Przenieś na początek';
  readonly moveToEnd = 'Przenieś na koniec';

  putBetween(left: string, right: string): string {
    return `Wstaw między ${left} a ${right}`;
  }

  readonly putAtFront = 'Wstaw na początek';
  readonly putAtEnd = 'Wstaw na koniec';

  swapWith(item: string): string {
    return `Zamień z: ${item}`;
  }

  replace(item: string): string {
    return `Zastąp ${item}`;
  }

  readonly putBack = 'Odłóż z powrotem';
  readonly undoMove = 'Cofnij ostatni ruch';
  readonly announceUndone = 'Ruch cofnięty.';
  readonly expressionRow = 'Wyrażenie';
  readonly operatorRow = 'Operatory';

  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Uzyskaj ${target}. Cyfry: ${digits.join(', ')}.`;
  }

  /**
   * The item opens the sentence and is capitalized: "plus" with 3 places gives "Plus w ręku. 3
   * miejsca.", and with 5 places "5 miejsc".
   */
  announceInHand(item: string, places: number): string {
    const word = pluralForm(this.localeCode, places, { one: 'miejsce', few: 'miejsca', many: 'miejsc', other: 'miejsca' });
    return `${capitalized(this.localeCode, item)} w ręku. ${places} ${word}.`;
  }

  /**
   * Ends without a full stop, because announceMiss and announceSolved add their own endings.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'na razie bez wyniku';

  /**
   * A row "3 plus 4" with result 7 and target 10 gives "3 plus 4 równa się 7, a nie 10".
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, a nie ${target}`;
  }

  /**
   * Passes the target as the result, since the two are equal once the puzzle is solved.
   */
  announceSolved(row: string, target: string): string {
    return `Rozwiązane! ${this.announceRow(row, target)}.`;
  }

  /**
   * The index is spoken as given, so it must count from 1.
   */
  announceSolution(index: number, count: number, text: string): string {
    return `Rozwiązanie ${index} z ${count}: ${text}`;
  }

  announcePutBack(item: string): string {
    return `Odłożono: ${item}.`;
  }

  announceRemoved(item: string): string {
    return `Usunięto: ${item}.`;
  }

  /**
   * announceRow reads this when called, not when the class is set up, so its place below the
   * methods does no harm.
   */
  readonly equalsWord = 'równa się';
}
