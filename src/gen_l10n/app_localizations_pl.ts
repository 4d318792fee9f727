import { pluralForm, pluralWord } from './app_localizations';
import { ownMore } from './app_localizations_pl_help';
import { SpokenPl } from './app_localizations_pl_spoken';

/**
 * Polish texts, worded to avoid gendered verb forms where possible. "raz" is
 * for a count of 1 only; the few and many forms both use "razy".
 */
export class AppLocalizationsPl extends SpokenPl {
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
  readonly toggleMotion = 'Włącz/wyłącz animacje';
  readonly motionOn = 'Animacje włączone';
  readonly motionOff = 'Animacje wyłączone';
  readonly tapAndTapMode = 'Tryb stukania';
  readonly dragAndDropMode = 'Tryb przeciągania i upuszczania';
  readonly dragHint = (control: string) => `Przeciągnij go w lukę — albo wyłącz w menu „${control}”`;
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

  youFound(found: number, of: number, own: number): string {
    const solutions = pluralWord(this.localeCode, of, 'rozwiązania', 'rozwiązań');
    return `Masz ${found} z ${of} ${solutions}` + ownMore(own);
  }

  readonly newSolution = 'Nowe rozwiązanie!';
  readonly foundBefore = 'To rozwiązanie już masz';
  readonly allFound = 'Masz wszystkie rozwiązania!';
  readonly designAndProgramming = 'Projekt && wykonanie';
  readonly translation = 'Polskie tłumaczenie:';
  readonly author = 'Marta Kowalczyk (Sumora team)';
  readonly specialThanks = 'Specjalne podziękowania dla';
  readonly inspiredBy = 'Zainspirowane łamigłówką opisaną przez';
  readonly whenYouSeeANumber = 'Kiedy zobaczysz 4-cyfrową liczbę,\nspróbuj ją zrównać do 10';
  readonly saveProgress = 'Zapisz postępy';
  readonly loadProgress = 'Wczytaj postępy';
  readonly undoLoad = 'Cofnij wczytanie';
  readonly progressLoaded = 'Postęp wczytany.';
  readonly saveProgressHint = 'Skopiuj ten kod lub pobierz go jako plik, a potem na drugim urządzeniu otwórz O grze → Wczytaj postępy.';
  readonly progressCode = 'Kod postępów';
  readonly copyCode = 'Kopiuj';
  readonly codeCopied = 'Skopiowano';
  readonly copyFailed = 'Nie udało się skopiować. Zaznacz kod i skopiuj go ręcznie.';
  readonly downloadCode = 'Pobierz';
  readonly loadProgressHint = 'Wklej kod postępów albo wybierz plik zapisany przyciskiem „Zapisz postępy”.';
  readonly chooseFile = 'Wybierz plik';
  readonly checkCode = 'Sprawdź kod';
  readonly loadWouldChange = 'Wczytanie tego kodu zastąpi postępy na tym urządzeniu:';
  readonly loadChangesNothing = 'Ten kod zawiera te same postępy, co to urządzenie.';
  readonly replaceProgress = 'Zastąp';
  readonly cancel = 'Anuluj';
  readonly codeEmpty = 'Najpierw wklej kod albo wybierz plik.';
  readonly codeNotACode = 'To nie jest kod postępów z gry Sumora.';
  readonly codeCorrupt = 'Ten kod jest uszkodzony lub niepełny. Skopiuj go jeszcze raz w całości.';
  readonly codeNewerVersion = 'Ten kod pochodzi z nowszej wersji gry Sumora. Zaktualizuj grę i spróbuj ponownie.';
  readonly progressLanguage = 'język';
  readonly progressSounds = 'dźwięki';
  readonly progressVibration = 'wibracje';
  readonly progressMotion = 'animacje';
  readonly progressInputMode = 'tryb sterowania';
  readonly progressGameMode = 'tryb gry';

  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: poziom ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    const words = afterNames
      ? pluralForm(this.localeCode, count, { one: 'inne ustawienie', few: 'inne ustawienia', many: 'innych ustawień', other: 'innych ustawień' })
      : pluralForm(this.localeCode, count, { one: 'ustawienie', few: 'ustawienia', many: 'ustawień', other: 'ustawień' });
    return `${count} ${words}`;
  }

  readonly getHelp = 'Pomoc';
  readonly nextNumber = 'Następna liczba';
  readonly reloadNumbers = 'Wczytaj cyfry ponownie';
  readonly nowPlaying = 'Teraz grasz w';

  nowPlayingGoal(label: string, target: string): string {
    return `Teraz grasz w ${label}: ułóż ${target} z czterech cyfr`;
  }

  solvedWith(solution: string): string {
    return `Rozwiązany: ${solution}`;
  }

  readonly notSolvedYet = 'Jeszcze nierozwiązany';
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
  readonly gameModesTitle = 'Tryby gry';
  readonly gameModesIntro = 'Każdy tryb gry to osobna seria poziomów z innym celem do uzyskania z czterech cyfr.';
  thisNumberHas(count: string): string {
    return `Ten poziom ma ${count} rozwiązań!`;
  }

  youHaveSeen(count: number): string {
    return `Skorzystano z możliwości zobaczenia rozwiązania ${count} ${pluralWord(this.localeCode, count, 'raz', 'razy')}`;
  }
  // When a view or the game could not load
  readonly somethingWentWrong = 'Coś poszło nie tak.';
  readonly tryAgain = 'Spróbuj ponownie';
  // The day's puzzle and the statistics view
  readonly today = 'Dzisiaj';
  readonly dailyPuzzle = 'Zagadka dnia';
  readonly backToLevels = 'Powrót do poziomów';
  readonly leaveDailyPuzzle = 'Dzisiaj: powrót do poziomów';
  readonly statistics = 'Statystyki';
  readonly currentStreak = 'Seria';
  readonly bestStreak = 'Najlepsza seria';
  readonly levelsSolved = 'Rozwiązane poziomy';
  readonly share = 'Udostępnij';
  readonly copied = 'Skopiowano';
  readonly couldNotCopy = 'Nie udało się skopiować';
  readonly noSolutionForDaily = 'Zagadka dnia nie pokazuje rozwiązań: dziś jest taka sama dla wszystkich.';

  dayCount(count: number): string {
    return `${count} ${pluralForm(this.localeCode, count, { one: 'dzień', other: 'dni' })}`;
  }
  moveCount(count: number): string {
    return `${count} ${pluralForm(this.localeCode, count, { one: 'ruch', few: 'ruchy', many: 'ruchów', other: 'ruchu' })}`;
  }
  solvedIn(time: string, moves: number): string {
    return `rozwiązano w ${time}, ${this.moveCount(moves)}`;
  }

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · uzyskaj ${target} · ${solved}`;
  }

  streakSummary(current: number, best: number): string {
    return `Seria: ${this.dayCount(current)} · rekord: ${this.dayCount(best)}`;
  }

  dailyHeading(target: string): string {
    return `Zagadka dnia: uzyskaj ${target}`;
  }

  announceDaily(target: string, digits: readonly string[]): string {
    return `Zagadka dnia. Uzyskaj ${target}. Cyfry: ${digits.join(', ')}.`;
  }
}
