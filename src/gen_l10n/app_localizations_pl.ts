import { AppLocalizations, pluralWord } from './app_localizations';

/**
 * Polish texts, worded to avoid gendered verb forms where possible. "raz" is
 * for a count of 1 only; the few and many forms both use "razy".
 */
export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    super('pl');
  }

  readonly close = 'Zamknij';
  readonly mathIsAGame = 'Matematyka to gra';
  readonly howToPlay = 'Jak grać';
  readonly levels = 'Poziomy';
  readonly about = 'O grze';
  readonly addOnButton = 'Dodatki';
  readonly toggleSounds = 'Włącz/wyłącz dźwięki';
  readonly soundsOn = 'Dźwięki włączone';
  readonly soundsOff = 'Dźwięki wyłączone';
  readonly toggleHapticFeedback = 'Włącz/wyłącz wibracje';
  readonly vibrationOn = 'Wibracje włączone';
  readonly vibrationOff = 'Wibracje wyłączone';
  readonly tapAndTapMode = 'Tryb stukania';
  readonly dragAndDropMode = 'Tryb przeciągania i upuszczania';

  readonly level = 'Poziom:';
  readonly number = 'Liczba:';
  readonly yourLastSolution = 'Twoje ostatnie rozwiązanie:';
  readonly unsolved = 'Nierozwiązany';
  readonly solution = 'Rozwiązanie:';
  readonly youHaveAlreadySeen = 'Dzisiejsze rozwiązanie zostało już wykorzystane!';
  readonly areYouSure = 'Na pewno tego potrzebujesz?';
  readonly youCanOnlyHaveOne = 'Możesz zobaczyć tylko jedno dziennie!';
  readonly showMe = 'Pokaż';
  readonly tryAddOn = 'Wypróbuj';

  readonly highestUnsolved = 'Najwyższy nierozwiązany poziom';
  readonly viewHighestUnsolved = 'Pokaż najwyższy nierozwiązany poziom';
  readonly youSolvedEverything = 'Wszystko rozwiązane!';

  readonly designAndProgramming = 'Projekt && wykonanie';
  readonly translation = 'Polskie tłumaczenie:';
  readonly author = 'Marta Kowalczyk (Sumora team)';
  readonly specialThanks = 'Specjalne podziękowania dla';
  readonly inspiredBy = 'Zainspirowane łamigłówką opisaną przez';
  readonly whenYouSeeANumber = 'Kiedy zobaczysz 4-cyfrową liczbę,\nspróbuj ją zrównać do 10';

  readonly getHelp = 'Pomoc';
  readonly nextNumber = 'Następna liczba';
  readonly reloadNumbers = 'Wczytaj cyfry ponownie';
  readonly nowPlaying = 'Teraz grasz w';

  readonly next = 'Dalej';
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
  readonly one = 'jedno';
  readonly solutionPerDay = 'rozwiązanie dziennie w menu pomocy.';
  readonly start = 'Zaczynamy';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Przy niektórych liczbach, takich jak ta, nie wszystkie działania lub nawiasy są dostępne.';
  readonly wellDoneKeepGoing =
    'Świetnie! Tak trzymaj :)\nPamiętaj, że możesz zamieniać cyfry miejscami i zmieniać ich kolejność.';
  readonly thisOneIsTricky = 'Ta jest nieco podchwytliwa.\nPamiętaj, że możesz zobaczyć jedno rozwiązanie dziennie.';
  readonly didYouKnowAskForReview =
    'Czy wiesz, że ta gra jest darmowa i nie ma reklam?\n\nJeśli chcesz wesprzeć Sumora 10, możesz polecić ją znajomym i może wystawić jej dobrą ocenę.';

  readonly back = 'Wstecz';
  readonly difficulty = 'Trudność';
  readonly played = 'Rozegrane';
  readonly uncheckAllGameModes = 'Odznacz wszystkie tryby gry, aby znów grać w Sumora 10';

  thisNumberHas(count: string): string {
    return `Ten poziom ma ${count} rozwiązań!`;
  }

  youHaveSeen(count: number): string {
    return `Skorzystano z możliwości zobaczenia rozwiązania ${count} ${pluralWord(this.localeCode, count, 'raz', 'razy')}`;
  }

  // When a view or the game could not load
  readonly somethingWentWrong = 'Coś poszło nie tak.';
  readonly tryAgain = 'Spróbuj ponownie';
}
