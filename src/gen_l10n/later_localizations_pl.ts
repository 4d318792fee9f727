/*
 * Supplies the Polish wording for the views outside the first screen and for the announcements
 * after a move, on top of the texts inherited from AppLocalizationsPl. Fixed captions are
 * constants; the methods build sentences from values that arrive either as finished text or as
 * counts. Where a count decides a word, the form is picked by plural rules, because Polish nouns
 * change with the number. Longer sentences reuse shorter ones: the solve line takes in the move
 * count, and the miss and solve announcements extend the plain row announcement. The methods keep
 * no state, so they can be called in any order.
 */
import { capitalized, pluralForm, pluralWord } from './app_localizations';
import { AppLocalizationsPl, ownMore } from './app_localizations_pl';
import { hoursMinutes, type LaterTexts } from './later_texts';

/** The Polish texts that come after the first screen: the views' and the live region's after a move. */
export class LaterLocalizationsPl extends AppLocalizationsPl implements LaterTexts {
  readonly mathIsAGame = 'Matematyka to gra';
  readonly toggleSounds = 'Włącz/wyłącz dźwięki';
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
  readonly designAndProgramming = 'Projekt && wykonanie';
  readonly translation = 'Polskie tłumaczenie:';
  readonly author = 'Marta Kowalczyk (Sumora team)';
  readonly specialThanks = 'Specjalne podziękowania dla';
  readonly inspiredBy = 'Zainspirowane łamigłówką opisaną przez';
  readonly whenYouSeeANumber = 'Kiedy zobaczysz 4-cyfrową liczbę,\nspróbuj ją zrównać do 10';
  readonly saveProgress = 'Zapisz postępy';
  readonly loadProgress = 'Wczytaj postępy';
  readonly undoLoad = 'Cofnij wczytanie';
  /**
   * Names the menu path by its visible captions, so the last words have to stay equal to
   * loadProgress.
   */
  readonly saveProgressHint = 'Skopiuj ten kod lub pobierz go jako plik, a potem na drugim urządzeniu otwórz O grze → Wczytaj postępy.';
  readonly progressCode = 'Kod postępów';
  readonly copyCode = 'Kopiuj';
  readonly codeCopied = 'Skopiowano';
  readonly copyFailed = 'Nie udało się skopiować. Zaznacz kod i skopiuj go ręcznie.';
  readonly downloadCode = 'Pobierz';
  /**
   * Quotes the caption in saveProgress word for word. If that caption changes, this sentence has
   * to change with it, or the player looks for a button that has another name.
   */
  readonly loadProgressHint = 'Wklej kod postępów albo wybierz plik zapisany przyciskiem „Zapisz postępy”.';
  readonly chooseFile = 'Wybierz plik';
  readonly checkCode = 'Sprawdź kod';
  readonly loadWouldChange = 'Wczytanie tego kodu zastąpi postępy na tym urządzeniu:';
  readonly loadChangesNothing = 'Ten kod zawiera te same postępy, co to urządzenie.';
  readonly replaceProgress = 'Zastąp';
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

  /**
   * The two levels are printed in the order given and not compared, so a load that lowers the
   * level reads just as well: "poziom 112 → 37".
   */
  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: poziom ${from} → ${to}`;
  }

  /**
   * Picks a whole phrase rather than a noun, because the adjective is inflected along with it: 3
   * gives "3 inne ustawienia" after names and "3 ustawienia" without, 5 gives "5 innych ustawień"
   * and "5 ustawień".
   */
  otherSettings(count: number, afterNames: boolean): string {
    // In Polish plural rules 1 is "one", 2 to 4 and 22 to 24 are "few", and 0, 5 to 21 and 25 are
    // "many". The form "other" is left for fractions.
    const words = afterNames
      ? pluralForm(this.localeCode, count, { one: 'inne ustawienie', few: 'inne ustawienia', many: 'innych ustawień', other: 'innych ustawień' })
      : pluralForm(this.localeCode, count, { one: 'ustawienie', few: 'ustawienia', many: 'ustawień', other: 'ustawień' });
    return `${count} ${words}`;
  }

  solvedWith(solution: string): string {
    return `Rozwiązany: ${solution}`;
  }

  readonly notSolvedYet = 'Jeszcze nierozwiązany';
  readonly difficulty = 'Trudność';
  readonly played = 'Rozegrane';
  readonly uncheckAllGameModes = 'Odznacz wszystkie tryby gry, aby znów grać w Sumora 10';
  readonly gameModesTitle = 'Tryby gry';
  readonly gameModesIntro = 'Każdy tryb gry to osobna seria poziomów z innym celem do uzyskania z czterech cyfr.';
  thisNumberHas(count: string): string {
    return `Ten poziom ma ${count} rozwiązań!`;
  }

  youHaveSeen(count: number): string {
    // Two forms are enough here, since Polish says "raz" for 1 and "razy" for the other whole
    // numbers: 1 raz, 2 razy, 5 razy.
    return `Skorzystano z możliwości zobaczenia rozwiązania ${count} ${pluralWord(this.localeCode, count, 'raz', 'razy')}`;
  }
  readonly backToLevels = 'Powrót do poziomów';
  readonly currentStreak = 'Seria';
  readonly bestStreak = 'Najlepsza seria';
  readonly levelsSolved = 'Rozwiązane poziomy';
  readonly share = 'Udostępnij';
  readonly copied = 'Skopiowano';
  readonly couldNotCopy = 'Nie udało się skopiować';
  readonly noSolutionForDaily = 'Zagadka dnia nie pokazuje rozwiązań: dziś jest taka sama dla wszystkich.';

  /**
   * Joins finished parts and formats none of them. With target 24 and solvedIn's text for 1:42 and
   * 9 moves, the line ends in "uzyskaj 24 · rozwiązano w 1:42, 9 ruchów".
   */
  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · uzyskaj ${target} · ${solved}`;
  }
  readonly tenLevelsBack = 'Dziesięć poziomów wstecz';
  readonly oneLevelBack = 'Poprzedni poziom';
  readonly oneLevelForward = 'Następny poziom';
  readonly tenLevelsForward = 'Dziesięć poziomów dalej';
  readonly previousSolution = 'Poprzednie rozwiązanie';
  readonly nextSolution = 'Następne rozwiązanie';
  readonly eMail = 'E-mail';
  readonly webSite = 'Strona internetowa';
  readonly noData = 'brak danych';

  difficultyOf(stars: number, of: number): string {
    return `${stars} z ${of} gwiazdek`;
  }
  /**
   * The noun follows `of`, the total, not `found`, and stands in the genitive after "z", so one
   * singular and one plural form will do. Found 1 of 22 with `all` at 100 gives "Masz 1 z 22
   * różnych rozwiązań (100, gdy liczy się kolejność składników i czynników)". When `all` equals
   * `of`, the bracket would only repeat the number, so it is left out.
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Masz ${found} z ${of} ${pluralWord(this.localeCode, of, 'różnego rozwiązania', 'różnych rozwiązań')}` + (all !== of ? ` (${all}, gdy liczy się kolejność składników i czynników)` : '') + ownMore(own);
  }
  readonly keysHeading = 'Klawisze';
  readonly keyEnter = 'Enter lub spacja: weź element albo odłóż go w wybrane miejsce';
  readonly keyArrows = 'Strzałki, Home, End: ruch po rzędzie albo po wolnych miejscach';
  readonly keyEscape = 'Escape: odłóż element albo zamknij widok';
  readonly keyDelete = 'Delete: usuń działanie z wyrażenia';
  readonly keyUndo = 'Ctrl+Z: cofnij ostatni ruch';

  readonly youSolvedEverything = 'Wszystko rozwiązane!';
  moveCount(count: number): string {
    // 1 gives "1 ruch", 3 gives "3 ruchy", 9 and 12 take "ruchów"; the genitive singular "ruchu"
    // is for fractions.
    return `${count} ${pluralForm(this.localeCode, count, { one: 'ruch', few: 'ruchy', many: 'ruchów', other: 'ruchu' })}`;
  }
  solvedIn(time: string, moves: number): string {
    return `rozwiązano w ${time}, ${this.moveCount(moves)}`;
  }

  streakSummary(current: number, best: number): string {
    return `Seria: ${this.dayCount(current)} · rekord: ${this.dayCount(best)}`;
  }
  readonly announceUndone = 'Ruch cofnięty.';

  /**
   * Base sentence of announceMiss and announceSolved. It has no full stop, so the one can go on
   * after a comma and the other can close it; a stop added here would break both.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'na razie bez wyniku';

  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, a nie ${target}`;
  }

  /**
   * Passes the target as the result, because a solved row has reached it.
   */
  announceSolved(row: string, target: string): string {
    return `Rozwiązane! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    return `Rozwiązanie ${index} z ${count}: ${text}`;
  }

  /**
   * The colon lets the item keep its base form; as the object of a verb it could need another case
   * ending.
   */
  announcePutBack(item: string): string {
    return `Odłożono: ${item}.`;
  }

  announceRemoved(item: string): string {
    return `Usunięto: ${item}.`;
  }

  /**
   * Holds no spaces of its own, as announceRow puts one on either side.
   */
  readonly equalsWord = 'równa się';

  readonly soundsOn = 'Dźwięki włączone';
  readonly soundsOff = 'Dźwięki wyłączone';
  readonly vibrationOn = 'Wibracje włączone';
  readonly vibrationOff = 'Wibracje wyłączone';
  readonly motionOn = 'Animacje włączone';
  readonly motionOff = 'Animacje wyłączone';
  readonly tapAndTapMode = 'Tryb stukania';

  youFound(found: number, of: number, own: number): string {
    const solutions = pluralWord(this.localeCode, of, 'rozwiązania', 'rozwiązań');
    // ownMore's text is joined on directly, so any space or comma before it has to come from that
    // function.
    return `Masz ${found} z ${of} ${solutions}` + ownMore(own);
  }

  readonly newSolution = 'Nowe rozwiązanie!';
  readonly foundBefore = 'To rozwiązanie już masz';
  readonly allFound = 'Masz wszystkie rozwiązania!';

  // After the day's solve
  backToLevel(level: number): string {
    return `Wróć do poziomu ${level}`;
  }
  nextPuzzleIn(hours: number, minutes: number): string {
    // A part that is zero is dropped: 5 and 42 give "5 godz. 42 min", 5 and 0 give "5 godz.". With
    // both at 0 the result is "0 min", so the sentence does not break off after "za".
    return `Następna zagadka za ${hoursMinutes(hours, minutes, 'godz.', 'min')}`;
  }
  readonly newPuzzleReady = 'Nowa zagadka jest gotowa';
  lastDays(count: number): string {
    return `${pluralForm('pl', count, { one: 'Ostatni', few: 'Ostatnie', many: 'Ostatnie', other: 'Ostatnie' })} ${this.dayCount(count)}`;
  }
  /**
   * Feminine, to agree with "zagadka" and not with the masculine "dzień", so it fits a sentence
   * about the puzzle.
   */
  readonly missedDay = 'opuszczona';

  // Hints and the offer to a player who seems stuck
  readonly hint = 'Podpowiedź';
  /**
   * "Zostało:" stays the same for any count, so only the noun varies: "Zostało: 1 podpowiedź",
   * "Zostało: 2 podpowiedzi".
   */
  hintsLeft(count: number): string {
    return `Zostało: ${count} ${pluralForm(this.localeCode, count, { one: 'podpowiedź', few: 'podpowiedzi', many: 'podpowiedzi', other: 'podpowiedzi' })}`;
  }
  /**
   * The limit of 3 is part of the wording, so it has to be kept in step with the rule that grants
   * hints.
   */
  readonly earnHint = 'Brak podpowiedzi. Każda zagadka dnia rozwiązana tego samego dnia daje jedną (do 3).';
  readonly levelHintsUsed = 'Dwie podpowiedzi tego poziomu zostały wykorzystane.';
  hintSwap(a: string, b: string): string {
    return `${a} i ${b} zamieniają się miejscami`;
  }
  hintOperator(sign: string, a: string, b: string): string {
    return `${sign} idzie między ${a} a ${b}`;
  }
  hintOpen(digit: string): string {
    return `( otwiera się przed ${digit}`;
  }
  hintClose(digit: string): string {
    return `) zamyka się po ${digit}`;
  }
  hintRemove(sign: string): string {
    return `${sign} znika`;
  }
  readonly stuckHint = 'Nie wiesz, jak dalej? Podpowiedź w pomocy stawia jeden element na jego miejscu.';
  readonly stuckSolution = 'Nie wiesz, jak dalej? Pomoc może pokazać ci rozwiązanie, jedno dziennie.';

  // The last days' puzzles, played from the statistics
  playPuzzleOf(date: string): string {
    return `Zagraj w zagadkę z ${date}`;
  }
  readonly chooseMissedDay = 'Wybierz opuszczony dzień, aby rozwiązać jego zagadkę';
  puzzleOf(date: string, solved: string): string {
    return `Zagadka z ${date}: ${solved}`;
  }
}
