/*
 * Supplies the Polish wording of the game: fixed phrases are fields, and sentences with a value in
 * them are methods that insert it as given. Some methods build on others, so a change of wording
 * carries over: announceLevel starts with levelOf, and todayChip uses the today field and
 * dayCount. Methods that count or capitalize pass on this.localeCode, while ownMore, outside the
 * class, names 'pl' itself. No method changes any state, so they can be called in any order.
 */
import { AppLocalizations, capitalized, pluralForm } from './app_localizations';

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? `, a do tego ${own} ${pluralForm('pl', own, { one: 'własne', few: 'własne', many: 'własnych', other: 'własnego' })}` : '');

/**
 * Polish texts, worded to avoid gendered verb forms where possible. "raz" is
 * for a count of 1 only; the few and many forms both use "razy".
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The field initializers below run after super returns, so the base constructor cannot read
   * these texts yet.
   */
  constructor() {
    super('pl');
  }

  readonly close = 'Zamknij';
  readonly howToPlay = 'Jak grać';
  readonly levels = 'Poziomy';
  readonly about = 'O grze';
  readonly addOnButton = 'Dodatki';
  readonly toggleHapticFeedback = 'Włącz/wyłącz wibracje';
  readonly toggleMotion = 'Włącz/wyłącz animacje';
  readonly dragAndDropMode = 'Tryb przeciągania i upuszczania';
  /**
   * The quotes let the control's label stand unchanged, with no case ending.
   */
  readonly dragHint = (control: string) => `Przeciągnij go w lukę — albo wyłącz w menu „${control}”`;
  readonly level = 'Poziom:';
  readonly number = 'Liczba:';
  readonly progressLoaded = 'Postęp wczytany.';
  readonly cancel = 'Anuluj';

  readonly getHelp = 'Pomoc';
  readonly nextNumber = 'Następna liczba';
  readonly reloadNumbers = 'Wczytaj cyfry ponownie';
  readonly nowPlaying = 'Teraz grasz w';

  /**
   * "z czterech cyfr" fixes the number of digits at four; the sentence does not fit a puzzle with
   * another number.
   */
  nowPlayingGoal(label: string, target: string): string {
    return `Teraz grasz w ${label}: ułóż ${target} z czterech cyfr`;
  }
  readonly next = 'Dalej';
  /**
   * A piece of a running sentence, like several fields after it: "Otrzymujesz … cyfry, zadaniem
   * jest uzyskanie wyniku równego …". "równego" is genitive to agree with "wyniku", so reword such
   * pieces together.
   */
  readonly youGet = 'Otrzymujesz';
  readonly numbersAndTheGoalIs = 'cyfry, zadaniem jest uzyskanie wyniku';
  readonly equal = 'równego';
  readonly equalPost = '';
  readonly simply = 'Po prostu';
  readonly drag = 'przeciągnij';
  readonly tap = 'stuknij';
  readonly availableOperators = 'dostępne operatory';
  readonly inBetween = 'pomiędzy';
  readonly all = 'wszystkie';
  readonly theNumbers = 'cyfry';
  readonly youCanAlsoApply = 'Możesz też użyć jednej pary nawiasów';
  readonly whenNeeded = 'w razie potrzeby.';
  readonly youCanAlso = 'Możesz też';
  readonly reorderAndSwap = 'przestawiać i zamieniać';
  readonly theDigitsBy = 'cyfry miejscami, przesuwając je.';
  readonly onSuccessYouCanProceed =
    'Po rozwiązaniu możesz przejść do następnej liczby, a im dalej zajdziesz, tym stopniowo robi się trudniej.';
  readonly ifYouNeedHelp = 'Jeśli potrzebujesz pomocy, możesz zobaczyć';
  /**
   * Neuter, to agree with "rozwiązanie" at the start of the next piece.
   */
  readonly one = 'jedno';
  readonly solutionPerDay = 'rozwiązanie dziennie w menu pomocy.';
  readonly start = 'Zaczynamy';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Przy niektórych liczbach, takich jak ta, nie wszystkie działania lub nawiasy są dostępne.';
  /**
   * The \n is a real line break; HTML shows it as a space unless the element's white-space style
   * keeps it.
   */
  readonly wellDoneKeepGoing =
    'Świetnie! Tak trzymaj :)\nPamiętaj, że możesz zamieniać cyfry miejscami i zmieniać ich kolejność.';
  readonly thisOneIsTricky = 'Ta jest nieco podchwytliwa.\nPamiętaj, że możesz zobaczyć jedno rozwiązanie dziennie.';
  readonly didYouKnowAskForReview =
    'Czy wiesz, że ta gra jest darmowa i nie ma reklam?\n\nJeśli chcesz wesprzeć Sumora 10, możesz polecić ją znajomym i może wystawić jej dobrą ocenę.';
  readonly back = 'Wstecz';
  // When a view or the game could not load
  readonly somethingWentWrong = 'Coś poszło nie tak.';
  readonly tryAgain = 'Spróbuj ponownie';
  // The day's puzzle and the statistics view
  readonly today = 'Dzisiaj';
  readonly dailyPuzzle = 'Zagadka dnia';
  readonly leaveDailyPuzzle = 'Dzisiaj: powrót do poziomów';
  readonly statistics = 'Statystyki';

  /**
   * Without a date, or with an empty one, this is the heading for today. A date goes in as it
   * stands, so it must already be in the player's format: "20 gru 2026" gives "Zagadka z 20 gru
   * 2026: uzyskaj 10".
   */
  dailyHeading(target: string, date?: string): string {
    return date ? `Zagadka z ${date}: uzyskaj ${target}` : `Zagadka dnia: uzyskaj ${target}`;
  }

  /**
   * Chooses by date as dailyHeading does, but in full sentences: target 10 and digits 1, 2, 3, 4
   * give "Zagadka dnia. Uzyskaj 10. Cyfry: 1, 2, 3, 4."
   */
  announceDaily(target: string, digits: readonly string[], date?: string): string {
    return date ? `Zagadka z ${date}. Uzyskaj ${target}. Cyfry: ${digits.join(', ')}.` : `Zagadka dnia. Uzyskaj ${target}. Cyfry: ${digits.join(', ')}.`;
  }
  // Accessible names and what a screen reader says. An item name cannot be declined, so a text
  // uses it where its plain form fits (the accusative of a thing: "Zastąp plus") or puts it after
  // a colon: "Odłożono: plus", "Zamień z: 3".
  readonly openMenu = 'Otwórz menu';
  readonly language = 'Język';
  readonly newVersionReady = 'Nowa wersja jest gotowa';
  readonly reload = 'Odśwież';
  readonly later = 'Później';

  gameHeading(label: string, target: string): string {
    return `${label}: uzyskaj ${target}`;
  }

  /**
   * No arithmetic is done here, so level must already count from 1.
   */
  levelOf(level: number, count: number): string {
    return `Poziom ${level} z ${count}`;
  }

  /**
   * The names are in lower case because they mostly stand inside a sentence; announceInHand
   * capitalizes the one it starts with.
   */
  readonly plusName = 'plus';
  readonly minusName = 'minus';
  readonly timesName = 'razy';
  readonly dividedByName = 'podzielić przez';
  readonly openParenthesisName = 'nawias otwierający';
  readonly closeParenthesisName = 'nawias zamykający';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, między ${left} a ${right}`;
  }

  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, cyfra ${place} z ${count}`;
  }

  readonly moveToFront = 'Przenieś na początek';
  readonly moveToEnd = 'Przenieś na koniec';

  /**
   * Takes the neighbours themselves, while betweenDigits takes their positions: between a 7 and a
   * 3 at the front, this says "między 7 a 3" and betweenDigits "między cyfrą 1 a 2".
   */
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
  readonly expressionRow = 'Wyrażenie';
  readonly operatorRow = 'Operatory';

  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Uzyskaj ${target}. Cyfry: ${digits.join(', ')}.`;
  }

  announceInHand(item: string, places: number): string {
    // Polish needs three forms for whole numbers: 1 miejsce, 3 miejsca, 5 miejsc, but also 12
    // miejsc and 22 miejsca. The other form is for fractions.
    const word = pluralForm(this.localeCode, places, { one: 'miejsce', few: 'miejsca', many: 'miejsc', other: 'miejsca' });
    return `${capitalized(this.localeCode, item)} w ręku. ${places} ${word}.`;
  }
  digitPlace(place: number, count: number): string {
    return `cyfra ${place} z ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `między cyfrą ${left} a ${right}`;
  }
  beforeDigit(place: number): string {
    return `przed cyfrą ${place}`;
  }
  /**
   * "po" takes another case than "przed", hence "cyfrze" here and "cyfrą" in beforeDigit.
   */
  afterDigit(place: number): string {
    return `po cyfrze ${place}`;
  }

  /**
   * "dni" fits every whole count but 1, so few and many are not given, and pluralForm has to use
   * other for them.
   */
  dayCount(count: number): string {
    return `${count} ${pluralForm(this.localeCode, count, { one: 'dzień', other: 'dni' })}`;
  }

  /**
   * Solved is tested first, so a solved day does not show its streak. Unsolved, a streak of 3
   * gives "Dzisiaj: zagadka dnia, seria: 3 dni", and a streak of 0 leaves the series out.
   */
  todayChip(streak: number, solved: boolean): string {
    return solved ? `${this.today}: zagadka dnia rozwiązana` : streak > 0 ? `${this.today}: zagadka dnia, seria: ${this.dayCount(streak)}` : `${this.today}: zagadka dnia`;
  }
}
