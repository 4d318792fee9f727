import { AppLocalizations } from './app_localizations';

/**
 * German texts (formal "Sie"). In the first introduction step the verb comes
 * last, so `equal` is empty and `equalPost` carries "ergibt.".
 */
export class AppLocalizationsDe extends AppLocalizations {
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
  readonly tapAndTapMode = 'Modus: Antippen';
  readonly dragAndDropMode = 'Modus: Ziehen und Ablegen';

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

  readonly designAndProgramming = 'Design && Programmierung';
  readonly translation = 'Deutsche Übersetzung:';
  readonly author = 'Lena Brandt (Sumora team)';
  readonly specialThanks = 'Besonderer Dank geht an';
  readonly inspiredBy = 'Inspiriert von einem Denkspiel, beschrieben von';
  readonly whenYouSeeANumber = 'Wenn Sie eine Zahl mit 4 Ziffern sehen,\nversuchen Sie daraus 10 zu berechnen';

  readonly getHelp = 'Hilfe';
  readonly nextNumber = 'Nächste Zahl';
  readonly reloadNumbers = 'Zahlen neu laden';
  readonly nowPlaying = 'Sie spielen jetzt';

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
}
