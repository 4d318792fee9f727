/*
 * Supplies the German wording for the views and the live region, added by inheritance to the first
 * screen's German table so that one object serves both. Fixed texts are instance fields; texts
 * with values in them are methods that fill a template. Longer sentences grow out of shorter ones:
 * announceMiss and announceSolved extend announceRow, and solvedIn extends moveCount. The
 * inherited localeCode and dayCount feed the plural and day texts. The fields are set only after
 * the parent's constructor has returned, so nothing in that constructor can read them.
 */
import { capitalized, pluralWord } from './app_localizations';
import { AppLocalizationsDe, ownMore } from './app_localizations_de';
import { hoursMinutes, type LaterTexts } from './later_texts';

/** The German texts that come after the first screen: the views' and the live region's after a move. */
export class LaterLocalizationsDe extends AppLocalizationsDe implements LaterTexts {
  readonly mathIsAGame = 'Mathe ist ein Spiel';
  readonly toggleSounds = 'Töne ein/aus';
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
  /**
   * The ampersand is doubled in the stored text, as in the English table, and the caller receives
   * both characters.
   */
  readonly designAndProgramming = 'Design && Programmierung';
  readonly translation = 'Deutsche Übersetzung:';
  readonly author = 'Lena Brandt (Sumora team)';
  readonly specialThanks = 'Besonderer Dank geht an';
  readonly inspiredBy = 'Inspiriert von einem Denkspiel, beschrieben von';
  readonly whenYouSeeANumber = 'Wenn Sie eine Zahl mit 4 Ziffern sehen,\nversuchen Sie daraus 10 zu berechnen';
  readonly saveProgress = 'Fortschritt sichern';
  readonly loadProgress = 'Fortschritt laden';
  readonly undoLoad = 'Laden rückgängig machen';
  /**
   * The path ends in the label held by loadProgress, 'Fortschritt laden'. It is typed out again
   * here, so renaming the label means changing this sentence too, or the player looks for a button
   * that has another name.
   */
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
  /**
   * The four texts from here on tell apart nothing entered, text that is no progress code, a
   * damaged code and a code from a newer game. They stay separate because the remedy differs:
   * paste first, copy again in full, or update.
   */
  readonly codeEmpty = 'Fügen Sie zuerst einen Code ein oder wählen Sie eine Datei.';
  readonly codeNotACode = 'Das ist kein Sumora-Fortschrittscode.';
  readonly codeCorrupt = 'Dieser Code ist beschädigt oder unvollständig. Kopieren Sie ihn noch einmal vollständig.';
  readonly codeNewerVersion = 'Dieser Code stammt aus einer neueren Version von Sumora. Aktualisieren Sie das Spiel und versuchen Sie es dann erneut.';
  /**
   * German nouns keep their capital inside a line, so these labels are capitalized where the
   * English ones are in lower case.
   */
  readonly progressLanguage = 'Sprache';
  readonly progressSounds = 'Töne';
  readonly progressVibration = 'Vibration';
  readonly progressMotion = 'Bewegung';
  readonly progressInputMode = 'Eingabemodus';
  readonly progressGameMode = 'Spielmodus';

  /**
   * The label comes in finished. With 'Sumora 10', 12 and 30 the line is 'Sumora 10: Level 12 →
   * 30'. The two numbers are not compared, so a loss of progress reads the same way, 'Level 30 →
   * 12'.
   */
  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: Level ${from} → ${to}`;
  }

  /**
   * With afterNames set, 2 gives '2 weitere Einstellungen', otherwise '2 Einstellungen'. The
   * inserted word brings its own leading space, so no double space is left when it is absent.
   * 'weitere' is the same before singular and plural, so only the noun goes through pluralWord.
   */
  otherSettings(count: number, afterNames: boolean): string {
    return `${count}${afterNames ? ' weitere' : ''} ${pluralWord(this.localeCode, count, 'Einstellung', 'Einstellungen')}`;
  }

  solvedWith(solution: string): string {
    return `Gelöst: ${solution}`;
  }

  readonly notSolvedYet = 'Noch nicht gelöst';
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
  readonly backToLevels = 'Zurück zu den Levels';
  readonly currentStreak = 'Serie';
  readonly bestStreak = 'Beste Serie';
  readonly levelsSolved = 'Gelöste Level';
  readonly share = 'Teilen';
  readonly copied = 'Kopiert';
  readonly couldNotCopy = 'Kopieren fehlgeschlagen';
  readonly noSolutionForDaily = 'Für das Rätsel des Tages gibt es keine Lösungen zu sehen: Es ist heute für alle dasselbe.';

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · Ziel ${target} · ${solved}`;
  }
  readonly tenLevelsBack = 'Zehn Level zurück';
  readonly oneLevelBack = 'Vorheriges Level';
  readonly oneLevelForward = 'Nächstes Level';
  readonly tenLevelsForward = 'Zehn Level weiter';
  readonly previousSolution = 'Vorherige Lösung';
  readonly nextSolution = 'Nächste Lösung';
  readonly eMail = 'E-Mail';
  readonly webSite = 'Website';
  readonly noData = 'keine Daten';

  /**
   * 'Sternen' belongs to the whole scale and not to the stars reached, so it stays plural: 1 and 5
   * give '1 von 5 Sternen'.
   */
  difficultyOf(stars: number, of: number): string {
    return `${stars} von ${of} Sternen`;
  }
  /**
   * The noun follows of, not found, and is in the dative after 'von'. The bracket appears only
   * when counting the order gives a different total: with of 12 and all 40 it names the 40, with
   * both at 12 it is left out. ownMore's text is joined on without a space, so it has to bring its
   * own separator.
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Sie haben ${found} von ${of} ${pluralWord(this.localeCode, of, 'verschiedenen Lösung', 'verschiedenen Lösungen')} gefunden` + (all !== of ? ` (${all}, wenn die Reihenfolge der Summanden und Faktoren zählt)` : '') + ownMore(own);
  }
  readonly keysHeading = 'Tasten';
  /**
   * The keys have their names from German keyboards, such as Pos1, Entf and Strg. These lines only
   * describe the keys, so a changed key needs its line reworded here.
   */
  readonly keyEnter = 'Eingabe oder Leertaste: ein Element nehmen oder an die Stelle im Fokus setzen';
  readonly keyArrows = 'Pfeiltasten, Pos1, Ende: durch eine Reihe oder die offenen Stellen gehen';
  readonly keyEscape = 'Escape: das Element zurücklegen oder eine Ansicht schließen';
  readonly keyDelete = 'Entf: einen Operator aus dem Ausdruck nehmen';
  readonly keyUndo = 'Strg+Z: den letzten Zug zurücknehmen';

  readonly youSolvedEverything = 'Sie haben alles gelöst!';

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'Zug', 'Züge')}`;
  }

  solvedIn(time: string, moves: number): string {
    return `gelöst in ${time}, ${this.moveCount(moves)}`;
  }

  streakSummary(current: number, best: number): string {
    return `Serie: ${this.dayCount(current)} · Bestwert: ${this.dayCount(best)}`;
  }
  readonly announceUndone = 'Zug rückgängig gemacht.';

  /**
   * Ends without a full stop, because announceMiss continues it after a comma and announceSolved
   * closes it with its own stop.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'noch kein Ergebnis';

  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, nicht ${target}`;
  }

  /**
   * Hands the target on as the result, so it is meant only for a row that really makes the target.
   */
  announceSolved(row: string, target: string): string {
    return `Gelöst! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    return `Lösung ${index} von ${count}: ${text}`;
  }

  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} zurückgelegt.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} entfernt.`;
  }

  /**
   * Declared below the methods that use it, which works because they read it when called, after
   * the fields are set. The spaces around it come from announceRow.
   */
  readonly equalsWord = 'ist gleich';

  readonly soundsOn = 'Töne an';
  readonly soundsOff = 'Töne aus';
  readonly vibrationOn = 'Vibration an';
  readonly vibrationOff = 'Vibration aus';
  readonly motionOn = 'Bewegung an';
  readonly motionOff = 'Bewegung aus';
  readonly tapAndTapMode = 'Modus: Antippen';

  youFound(found: number, of: number, own: number): string {
    return `Sie haben ${found} von ${of} gefunden` + ownMore(own);
  }

  readonly newSolution = 'Neue Lösung!';
  readonly foundBefore = 'Diese Lösung haben Sie schon gefunden';
  readonly allFound = 'Alle Lösungen gefunden!';

  // After the day's solve
  backToLevel(level: number): string {
    return `Zurück zu Level ${level}`;
  }
  /**
   * Only the unit words are German here; hoursMinutes joins them to the numbers. The abbreviations
   * are passed with their full stops.
   */
  nextPuzzleIn(hours: number, minutes: number): string {
    return `Nächstes Rätsel in ${hoursMinutes(hours, minutes, 'Std.', 'Min.')}`;
  }
  readonly newPuzzleReady = 'Ein neues Rätsel ist da';
  /**
   * The adjective must agree with the noun that dayCount brings: 'Letzter' for exactly 1, 'Letzte'
   * for other counts, 0 among them.
   */
  lastDays(count: number): string {
    return `${count === 1 ? 'Letzter' : 'Letzte'} ${this.dayCount(count)}`;
  }
  readonly missedDay = 'verpasst';

  // Hints and the offer to a player who seems stuck
  readonly hint = 'Hinweis';
  hintsLeft(count: number): string {
    return `Noch ${count} ${pluralWord(this.localeCode, count, 'Hinweis', 'Hinweise')}`;
  }
  /**
   * The limit of 3 is part of the sentence, as the two hints are in levelHintsUsed. Neither is
   * passed in, so a change to these numbers in the game has to be repeated here and in the other
   * languages.
   */
  readonly earnHint = 'Kein Hinweis mehr. Jedes Rätsel des Tages, das Sie an seinem Tag lösen, bringt einen (bis zu 3).';
  readonly levelHintsUsed = 'Die zwei Hinweise dieses Levels sind verbraucht.';
  hintSwap(a: string, b: string): string {
    return `${a} und ${b} tauschen die Plätze`;
  }
  hintOperator(sign: string, a: string, b: string): string {
    return `${sign} kommt zwischen ${a} und ${b}`;
  }
  hintOpen(digit: string): string {
    return `( öffnet vor ${digit}`;
  }
  hintClose(digit: string): string {
    return `) schließt nach ${digit}`;
  }
  /**
   * The article is fixed as feminine, so the caller must pass a sign that reads correctly after
   * 'Die'.
   */
  hintRemove(sign: string): string {
    return `Die ${sign} kommt weg`;
  }
  readonly stuckHint = 'Festgefahren? Ein Hinweis in der Hilfe setzt ein Element an seinen Platz.';
  readonly stuckSolution = 'Festgefahren? Die Hilfe kann Ihnen eine Lösung zeigen, eine pro Tag.';

  // The last days' puzzles, played from the statistics
  playPuzzleOf(date: string): string {
    return `Rätsel vom ${date} spielen`;
  }
  readonly chooseMissedDay = 'Wählen Sie einen verpassten Tag, um sein Rätsel zu spielen';
  puzzleOf(date: string, solved: string): string {
    return `Rätsel vom ${date}: ${solved}`;
  }
}
