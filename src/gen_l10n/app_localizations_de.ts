import { pluralWord } from './app_localizations';
import { ownMore } from './app_localizations_de_help';
import { SpokenDe } from './app_localizations_de_spoken';

/**
 * German texts (formal "Sie"). In the first introduction step the verb comes
 * last, so `equal` is empty and `equalPost` carries "ergibt.".
 */
export class AppLocalizationsDe extends SpokenDe {
  constructor() {
    super('de');
  }

  readonly close = 'Schließen';
  readonly mathIsAGame = 'Mathe ist ein Spiel';
  readonly howToPlay = 'Spielanleitung';
  readonly levels = 'Levels';
  readonly about = 'Info';
  readonly addOnButton = 'Add-on';
  readonly toggleSounds = 'Töne ein/aus';
  readonly soundsOn = 'Töne an';
  readonly soundsOff = 'Töne aus';
  readonly toggleHapticFeedback = 'Haptisches Feedback ein/aus';
  readonly vibrationOn = 'Vibration an';
  readonly vibrationOff = 'Vibration aus';
  readonly toggleMotion = 'Bewegung ein/aus';
  readonly motionOn = 'Bewegung an';
  readonly motionOff = 'Bewegung aus';
  readonly tapAndTapMode = 'Modus: Antippen';
  readonly dragAndDropMode = 'Modus: Ziehen und Ablegen';
  readonly dragHint = (control: string) => `Ziehen Sie es in eine Lücke – oder schalten Sie im Menü „${control}“ aus`;
  readonly level = 'Level:';
  readonly number = 'Zahl:';
  readonly yourLastSolution = 'Ihre letzte Lösung:';
  readonly unsolved = 'Ungelöst';
  readonly solution = 'Lösung:';
  readonly youHaveAlreadySeen = 'Sie haben heute schon eine gesehen!';
  readonly areYouSure = 'Brauchen Sie sie wirklich?';
  readonly youCanOnlyHaveOne = 'Sie können nur eine pro Tag ansehen!';
  readonly showMe = 'Anzeigen';
  readonly tryAddOn = 'Testen Sie';
  readonly highestUnsolved = 'Höchstes ungelöstes Level';
  readonly viewHighestUnsolved = 'Höchstes ungelöstes Level ansehen';
  readonly youSolvedEverything = 'Sie haben alles gelöst!';

  youFound(found: number, of: number, own: number): string {
    return `Sie haben ${found} von ${of} gefunden` + ownMore(own);
  }

  readonly newSolution = 'Neue Lösung!';
  readonly foundBefore = 'Diese Lösung haben Sie schon gefunden';
  readonly allFound = 'Alle Lösungen gefunden!';
  readonly designAndProgramming = 'Design && Programmierung';
  readonly translation = 'Deutsche Übersetzung:';
  readonly author = 'Lena Brandt (Sumora team)';
  readonly specialThanks = 'Besonderer Dank geht an';
  readonly inspiredBy = 'Inspiriert von einem Denkspiel, beschrieben von';
  readonly whenYouSeeANumber = 'Wenn Sie eine Zahl mit 4 Ziffern sehen,\nversuchen Sie daraus 10 zu berechnen';
  readonly saveProgress = 'Fortschritt sichern';
  readonly loadProgress = 'Fortschritt laden';
  readonly undoLoad = 'Laden rückgängig machen';
  readonly progressLoaded = 'Fortschritt geladen.';
  readonly saveProgressHint = 'Kopieren Sie diesen Code oder laden Sie ihn als Datei herunter. Öffnen Sie dann auf dem anderen Gerät Info → Fortschritt laden.';
  readonly progressCode = 'Fortschrittscode';
  readonly copyCode = 'Kopieren';
  readonly codeCopied = 'Kopiert';
  readonly copyFailed = 'Kopieren nicht möglich. Markieren Sie den Code und kopieren Sie ihn selbst.';
  readonly downloadCode = 'Herunterladen';
  readonly loadProgressHint = 'Fügen Sie einen Fortschrittscode ein oder wählen Sie eine Datei, die mit „Fortschritt sichern“ gespeichert wurde.';
  readonly chooseFile = 'Datei wählen';
  readonly checkCode = 'Code prüfen';
  readonly loadWouldChange = 'Dieser Code ersetzt den Fortschritt auf diesem Gerät:';
  readonly loadChangesNothing = 'Dieser Code enthält denselben Fortschritt wie dieses Gerät.';
  readonly replaceProgress = 'Ersetzen';
  readonly cancel = 'Abbrechen';
  readonly codeEmpty = 'Fügen Sie zuerst einen Code ein oder wählen Sie eine Datei.';
  readonly codeNotACode = 'Das ist kein Sumora-Fortschrittscode.';
  readonly codeCorrupt = 'Dieser Code ist beschädigt oder unvollständig. Kopieren Sie ihn noch einmal vollständig.';
  readonly codeNewerVersion = 'Dieser Code stammt aus einer neueren Version von Sumora. Aktualisieren Sie das Spiel und versuchen Sie es dann erneut.';
  readonly progressLanguage = 'Sprache';
  readonly progressSounds = 'Töne';
  readonly progressVibration = 'Vibration';
  readonly progressMotion = 'Bewegung';
  readonly progressInputMode = 'Eingabemodus';
  readonly progressGameMode = 'Spielmodus';

  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: Level ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    return `${count}${afterNames ? ' weitere' : ''} ${pluralWord(this.localeCode, count, 'Einstellung', 'Einstellungen')}`;
  }

  readonly getHelp = 'Hilfe';
  readonly nextNumber = 'Nächste Zahl';
  readonly reloadNumbers = 'Zahlen neu laden';
  readonly nowPlaying = 'Sie spielen jetzt';

  nowPlayingGoal(label: string, target: string): string {
    return `Sie spielen jetzt ${label}: Bilden Sie ${target} aus den vier Ziffern`;
  }

  solvedWith(solution: string): string {
    return `Gelöst: ${solution}`;
  }

  readonly notSolvedYet = 'Noch nicht gelöst';

  readonly next = 'Weiter';
  readonly youGet = 'Sie bekommen';
  readonly numbersAndTheGoalIs = 'Zahlen, und das Ziel ist, einen mathematischen Ausdruck zu bilden, der';
  readonly equal = '';
  readonly equalPost = 'ergibt.';
  readonly simply = 'Setzen Sie einfach';
  readonly drag = 'durch Ziehen';
  readonly tap = 'durch Antippen';
  readonly availableOperators = 'die verfügbaren Operatoren';
  readonly inBetween = 'zwischen';
  readonly all = 'alle';
  readonly theNumbers = 'Zahlen';
  readonly youCanAlsoApply = 'Bei Bedarf können Sie auch ein einzelnes Klammerpaar';
  readonly whenNeeded = 'verwenden.';
  readonly youCanAlso = 'Sie können die Ziffern auch';
  readonly reorderAndSwap = 'umordnen und vertauschen';
  readonly theDigitsBy = '– verschieben Sie sie dazu einfach.';
  readonly onSuccessYouCanProceed =
    'Nach einer Lösung geht es weiter zur nächsten Zahl, und je weiter Sie kommen, desto schwieriger wird es nach und nach.';
  readonly ifYouNeedHelp = 'Wenn Sie Hilfe brauchen, können Sie sich im Hilfemenü';
  readonly one = 'eine';
  readonly solutionPerDay = 'Lösung pro Tag ansehen.';
  readonly start = "Los geht's";
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Bei manchen Zahlen, wie dieser hier, stehen Ihnen nicht alle Rechenzeichen oder Klammern zur Verfügung.';
  readonly wellDoneKeepGoing =
    'Gut gemacht! Weiter so :)\nDenken Sie daran: Sie können die Ziffern vertauschen und umordnen.';
  readonly thisOneIsTricky =
    'Diese hier ist etwas knifflig.\nDenken Sie daran: Sie können sich eine Lösung pro Tag ansehen.';
  readonly didYouKnowAskForReview =
    'Wussten Sie schon? Dieses Spiel ist kostenlos und ohne Werbung!\n\nWenn Sie Sumora 10 unterstützen möchten, erzählen Sie anderen davon und geben Sie ihm vielleicht eine gute Bewertung.';
  readonly back = 'Zurück';
  readonly difficulty = 'Schwierigkeit';
  readonly played = 'Gespielt';
  readonly uncheckAllGameModes = 'Wählen Sie alle Spielmodi ab, um wieder Sumora 10 zu spielen';
  readonly gameModesTitle = 'Spielmodi';
  readonly gameModesIntro = 'Jeder Spielmodus ist eine eigene Reihe von Levels mit einem anderen Ziel, das Sie aus den vier Ziffern bilden.';
  thisNumberHas(count: string): string {
    return `Dieses Level hat ${count} Lösungen!`;
  }

  // "Mal" does not change with the count.
  youHaveSeen(count: number): string {
    return `Sie haben ${count} Mal eine Lösung gesehen`;
  }

  // When a view or the game could not load
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen.';
  readonly tryAgain = 'Erneut versuchen';

  // The day's puzzle and the statistics view
  readonly today = 'Heute';
  readonly dailyPuzzle = 'Rätsel des Tages';
  readonly backToLevels = 'Zurück zu den Levels';
  readonly leaveDailyPuzzle = 'Heute: zurück zu den Levels';
  readonly statistics = 'Statistik';
  readonly currentStreak = 'Serie';
  readonly bestStreak = 'Beste Serie';
  readonly levelsSolved = 'Gelöste Level';
  readonly share = 'Teilen';
  readonly copied = 'Kopiert';
  readonly couldNotCopy = 'Kopieren fehlgeschlagen';
  readonly noSolutionForDaily = 'Für das Rätsel des Tages gibt es keine Lösungen zu sehen: Es ist heute für alle dasselbe.';

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'Tag', 'Tage')}`;
  }

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'Zug', 'Züge')}`;
  }

  solvedIn(time: string, moves: number): string {
    return `gelöst in ${time}, ${this.moveCount(moves)}`;
  }

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · Ziel ${target} · ${solved}`;
  }

  streakSummary(current: number, best: number): string {
    return `Serie: ${this.dayCount(current)} · Bestwert: ${this.dayCount(best)}`;
  }

  dailyHeading(target: string): string {
    return `Rätsel des Tages: Ziel ${target}`;
  }

  announceDaily(target: string, digits: readonly string[]): string {
    return `Rätsel des Tages. Ziel: ${target}. Ziffern: ${digits.join(', ')}.`;
  }
}
