/*
 * Supplies the German wording, as constant fields for fixed texts and as methods for sentences
 * that take a name, number or date. The only input beyond the arguments is the language code
 * handed to the base class, which the plural and capital letter helpers read. Longer sentences are
 * built from shorter methods, so announceLevel goes through levelOf and todayChip through
 * dayCount. The introduction's fields are pieces of sentences, and German word order spreads one
 * verb over several of them, so they have to be edited as a group.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? `, dazu ${own} eigene` : '');

/**
 * German texts (formal "Sie"). In the first introduction step the verb comes
 * last, so `equal` is empty and `equalPost` carries "ergibt.".
 */
export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    // The code must stay the bare language: the tests look the table up by it, and pluralWord and
    // capitalized are given it.
    super('de');
  }

  readonly close = 'Schließen';
  readonly howToPlay = 'Spielanleitung';
  /**
   * GameScreen also uses this text, like about, getHelp and statistics, as the dialog name of the
   * matching view, so it must make sense read out alone.
   */
  readonly levels = 'Levels';
  readonly about = 'Info';
  readonly addOnButton = 'Add-on';
  readonly toggleHapticFeedback = 'Haptisches Feedback ein/aus';
  readonly toggleMotion = 'Bewegung ein/aus';
  readonly dragAndDropMode = 'Modus: Ziehen und Ablegen';
  /**
   * A function held in a field instead of a method: each table object gets its own, and callers
   * call it the same way.
   */
  readonly dragHint = (control: string) => `Ziehen Sie es in eine Lücke – oder schalten Sie im Menü „${control}“ aus`;
  readonly level = 'Level:';
  readonly number = 'Zahl:';
  readonly progressLoaded = 'Fortschritt geladen.';
  readonly cancel = 'Abbrechen';

  readonly getHelp = 'Hilfe';
  readonly nextNumber = 'Nächste Zahl';
  readonly reloadNumbers = 'Zahlen neu laden';
  readonly nowPlaying = 'Sie spielen jetzt';

  nowPlayingGoal(label: string, target: string): string {
    // A full sentence of its own, not joined with nowPlaying. For label "Sumora 24" and target
    // "24" it gives "Sie spielen jetzt Sumora 24: Bilden Sie 24 aus den vier Ziffern".
    return `Sie spielen jetzt ${label}: Bilden Sie ${target} aus den vier Ziffern`;
  }

  readonly next = 'Weiter';
  readonly youGet = 'Sie bekommen';
  /**
   * Ends in the relative pronoun "der", which leaves the clause open until equalPost closes it
   * with the verb and the full stop.
   */
  readonly numbersAndTheGoalIs = 'Zahlen, und das Ziel ist, einen mathematischen Ausdruck zu bilden, der';
  /**
   * Has to stay empty: the tests expect it, and a verb here would come before the target.
   */
  readonly equal = '';
  readonly equalPost = 'ergibt.';
  readonly simply = 'Setzen Sie einfach';
  readonly drag = 'durch Ziehen';
  readonly tap = 'durch Antippen';
  readonly availableOperators = 'die verfügbaren Operatoren';
  /**
   * After "Setzen Sie" this preposition takes the accusative, hence "alle Zahlen" in the next two
   * texts. A verb of position in simply would call for "allen".
   */
  readonly inBetween = 'zwischen';
  readonly all = 'alle';
  readonly theNumbers = 'Zahlen';
  /**
   * The condition that the key whenNeeded stands for is said here, as "Bei Bedarf", because the
   * verb must come last. whenNeeded then holds that verb, so the two change together.
   */
  readonly youCanAlsoApply = 'Bei Bedarf können Sie auch ein einzelnes Klammerpaar';
  readonly whenNeeded = 'verwenden.';
  readonly youCanAlso = 'Sie können die Ziffern auch';
  readonly reorderAndSwap = 'umordnen und vertauschen';
  readonly theDigitsBy = '– verschieben Sie sie dazu einfach.';
  readonly onSuccessYouCanProceed =
    'Nach einer Lösung geht es weiter zur nächsten Zahl, und je weiter Sie kommen, desto schwieriger wird es nach und nach.';
  /**
   * One sentence over three fields: "können Sie sich" opens here, "eine" agrees with "Lösung", and
   * the verb "ansehen" closes it in solutionPerDay.
   */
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

  // When a view or the game could not load
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen.';
  readonly tryAgain = 'Erneut versuchen';

  // The day's puzzle and the statistics view
  readonly today = 'Heute';
  /**
   * Also shown in the page's title, as "Rätsel des Tages · Sumora", while the day's puzzle is
   * played.
   */
  readonly dailyPuzzle = 'Rätsel des Tages';
  /**
   * Repeats the word of today by hand, so a change to that text has to be made here as well to
   * keep the shared beginning.
   */
  readonly leaveDailyPuzzle = 'Heute: zurück zu den Levels';
  readonly statistics = 'Statistik';

  dailyHeading(target: string, date?: string): string {
    // Without a date the puzzle is the current day's. The date is inserted as it comes, so it must
    // already read well after "vom".
    return date ? `Rätsel vom ${date}: Ziel ${target}` : `Rätsel des Tages: Ziel ${target}`;
  }

  announceDaily(target: string, digits: readonly string[], date?: string): string {
    // For target "24" and digits 9, 1, 3, 2 this gives "Rätsel des Tages. Ziel: 24. Ziffern: 9, 1,
    // 3, 2." The commas and full stops give a screen reader its pauses.
    return date ? `Rätsel vom ${date}. Ziel: ${target}. Ziffern: ${digits.join(', ')}.` : `Rätsel des Tages. Ziel: ${target}. Ziffern: ${digits.join(', ')}.`;
  }
  // Accessible names and what a screen reader says.
  readonly openMenu = 'Menü öffnen';
  readonly language = 'Sprache';
  readonly newVersionReady = 'Neue Version verfügbar';
  readonly reload = 'Neu laden';
  readonly later = 'Später';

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
  /**
   * Capitalised even inside a sentence, unlike plus or mal, because German nouns are.
   */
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
    // The German verb goes last, which puts the item first and makes the capital necessary: "plus"
    // becomes "Plus ersetzen". swapWith has the item mid-sentence and leaves it as it is.
    return `${capitalized(this.localeCode, item)} ersetzen`;
  }

  readonly putBack = 'Zurücklegen';
  readonly undoMove = 'Letzten Zug rückgängig machen';
  readonly expressionRow = 'Ausdruck';
  readonly operatorRow = 'Operatoren';

  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    // For level 5 of 500 with target "10": "Level 5 von 500. Ziel: 10. Ziffern: 9, 1, 3, 2."
    return `${this.levelOf(level, count)}. Ziel: ${target}. Ziffern: ${digits.join(', ')}.`;
  }

  announceInHand(item: string, places: number): string {
    // The number of places picks the noun: "Plus in der Hand. 1 Platz." but "Plus in der Hand. 3
    // Plätze."
    return `${capitalized(this.localeCode, item)} in der Hand. ${places} ${pluralWord(this.localeCode, places, 'Platz', 'Plätze')}.`;
  }
  digitPlace(place: number, count: number): string {
    // This and the three phrases below start lower case where the word allows and have no full
    // stop, as they follow other words in a sentence.
    return `Ziffer ${place} von ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `zwischen Ziffer ${left} und ${right}`;
  }
  beforeDigit(place: number): string {
    return `vor Ziffer ${place}`;
  }
  afterDigit(place: number): string {
    return `nach Ziffer ${place}`;
  }

  dayCount(count: number): string {
    // Gives "1 Tag" and "3 Tage".
    return `${count} ${pluralWord(this.localeCode, count, 'Tag', 'Tage')}`;
  }

  todayChip(streak: number, solved: boolean): string {
    // Solved is tested first, so a solved puzzle never mentions the streak. Unsolved, a streak of
    // 3 gives "Heute: Rätsel des Tages, Serie 3 Tage", and a streak of 0 drops that ending.
    // Starting from today keeps the spoken name in step with the visible word.
    return solved ? `${this.today}: Rätsel des Tages gelöst` : streak > 0 ? `${this.today}: Rätsel des Tages, Serie ${this.dayCount(streak)}` : `${this.today}: Rätsel des Tages`;
  }
}
