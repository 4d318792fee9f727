/*
 * Holds the French wording of the game as fixed strings and small template methods that insert the
 * values they are given. The constructor sets the locale, and the methods that count or start a
 * sentence with an inserted name pass this.localeCode to pluralWord and capitalized. Longer texts
 * reuse shorter ones: announceLevel starts from levelOf, and todayChip takes its streak from
 * dayCount. Nothing changes after construction, so the methods can be called in any order.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? `, plus ${own} de votre cru` : '');

/** French texts (formal "vous"). `drag` and `tap` share one text, so the introduction reads alike in both input modes. */
export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }

  readonly close = 'Fermer';
  readonly howToPlay = 'Comment jouer';
  readonly levels = 'Niveaux';
  readonly about = 'À propos';
  readonly addOnButton = 'Extensions';
  readonly toggleHapticFeedback = 'Activer/désactiver le retour haptique';
  readonly toggleMotion = 'Activer/désactiver les animations';
  readonly dragAndDropMode = 'Mode glisser-déposer';
  /**
   * The control's label comes in as an argument, so the hint quotes whatever name the caller
   * shows. With dragAndDropMode it ends « Mode glisser-déposer » dans le menu.
   */
  readonly dragHint = (control: string) => `Faites-le glisser dans un espace — ou désactivez « ${control} » dans le menu`;

  readonly level = 'Niveau:';
  readonly number = 'Nombre:';
  readonly progressLoaded = 'Progression chargée.';
  readonly cancel = 'Annuler';

  readonly getHelp = "Obtenir de l'aide";
  readonly nextNumber = 'Nombre suivant';
  readonly reloadNumbers = 'Recharger les chiffres';
  readonly nowPlaying = 'Vous jouez à';

  /**
   * The count of digits is written out as "quatre", so this sentence holds for four-digit puzzles.
   * Label and target are inserted as given.
   */
  nowPlayingGoal(label: string, target: string): string {
    return `Vous jouez à ${label} : obtenez ${target} avec les quatre chiffres`;
  }

  readonly next = 'Suivant';
  /**
   * youGet, numbersAndTheGoalIs and equal are pieces of one sentence, with gaps for the count and
   * the target: "On vous donne 4 chiffres et votre but est d'obtenir un résultat égal à 10".
   * Change one only with the others in view.
   */
  readonly youGet = 'On vous donne';
  readonly numbersAndTheGoalIs = "chiffres et votre but est d'obtenir un résultat";
  readonly equal = 'égal à';
  readonly equalPost = '';
  /**
   * The French words do not line up with the member names: this piece holds "Vous pouvez", and the
   * adverb has moved into drag and tap. Those need an infinitive to follow it.
   */
  readonly simply = 'Vous pouvez';
  readonly drag = 'simplement placer';
  readonly tap = 'simplement placer';
  readonly availableOperators = 'les opérateurs disponibles';
  readonly inBetween = 'entre';
  readonly all = 'tous';
  readonly theNumbers = 'les chiffres';
  /**
   * Names the pair of parentheses in words, where the English piece stops at "a single".
   * whenNeeded then ends the sentence with its full stop.
   */
  readonly youCanAlsoApply = 'Vous pouvez aussi utiliser une seule paire de parenthèses';
  readonly whenNeeded = 'si nécessaire.';
  readonly youCanAlso = 'Vous pouvez aussi';
  readonly reorderAndSwap = 'réordonner et échanger';
  readonly theDigitsBy = 'les chiffres en les déplaçant.';
  readonly onSuccessYouCanProceed =
    'Une fois le nombre résolu, vous pouvez passer au suivant, et plus vous avancez, plus cela devient difficile, petit à petit.';
  readonly ifYouNeedHelp = "Si vous avez besoin d'aide, vous pouvez voir";
  /**
   * Feminine, to agree with "solution" at the start of solutionPerDay.
   */
  readonly one = 'une';
  readonly solutionPerDay = "solution par jour dans le menu d'aide.";
  readonly start = 'Commencer';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Pour certains nombres, comme celui-ci, vous ne disposez pas de toutes les opérations ni des parenthèses.';
  /**
   * The line break parts the praise from the reminder, so the view has to keep \n for the two to
   * stay on separate lines.
   */
  readonly wellDoneKeepGoing =
    "Bravo! Continuez comme ça :)\nN'oubliez pas: vous pouvez échanger et réordonner les chiffres.";
  readonly thisOneIsTricky = "Celui-ci est un peu difficile.\nN'oubliez pas: vous pouvez voir une solution par jour.";
  readonly didYouKnowAskForReview =
    'Le saviez-vous? Ce jeu est gratuit et sans publicité!\n\nSi vous voulez soutenir Sumora 10, vous pouvez en parler autour de vous et peut-être lui laisser un bon avis.';
  readonly back = 'Retour';
  // When a view or the game could not load
  readonly somethingWentWrong = "Une erreur s'est produite.";
  readonly tryAgain = 'Réessayer';

  // The day's puzzle and the statistics view
  readonly today = "Aujourd'hui";
  readonly dailyPuzzle = 'Énigme du jour';
  readonly leaveDailyPuzzle = "Aujourd'hui\u00a0: retour aux niveaux";
  readonly statistics = 'Statistiques';

  /**
   * Without a date, or with an empty one, the heading speaks of today's puzzle. A date follows
   * "du" directly, so it must read well there: '5 mars' and '10' give "Énigme du 5 mars : obtenez
   * 10".
   */
  dailyHeading(target: string, date?: string): string {
    return date ? `Énigme du ${date}\u00a0: obtenez ${target}` : `Énigme du jour\u00a0: obtenez ${target}`;
  }

  /**
   * Tests date in the same way as dailyHeading, so both name the same day. The digits are joined
   * with commas: 1, 2, 3, 4.
   */
  announceDaily(target: string, digits: readonly string[], date?: string): string {
    return date ? `Énigme du ${date}. Obtenez ${target}. Chiffres: ${digits.join(', ')}.` : `Énigme du jour. Obtenez ${target}. Chiffres: ${digits.join(', ')}.`;
  }
  // Accessible names and what a screen reader says. The announcements of a put-back or removed
  // item use a verb, not a participle, so that they need not agree with the item's gender.
  readonly openMenu = 'Ouvrir le menu';
  readonly language = 'Langue';
  readonly newVersionReady = 'Nouvelle version disponible';
  readonly reload = 'Recharger';
  readonly later = 'Plus tard';

  gameHeading(label: string, target: string): string {
    return `${label}: obtenez ${target}`;
  }

  /**
   * Level is printed as passed, with no shift, so callers give the number the player should see,
   * counted from 1.
   */
  levelOf(level: number, count: number): string {
    return `Niveau ${level} sur ${count}`;
  }

  /**
   * These names are in lower case because they can stand inside a sentence; announceInHand
   * capitalizes the item it starts with.
   */
  readonly plusName = 'plus';
  readonly minusName = 'moins';
  readonly timesName = 'fois';
  readonly dividedByName = 'divisé par';
  readonly openParenthesisName = 'parenthèse ouvrante';
  readonly closeParenthesisName = 'parenthèse fermante';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, entre ${left} et ${right}`;
  }

  /**
   * The digit's value and its place are separate: digitOf('7', 2, 4) gives "7, chiffre 2 sur 4".
   * digitPlace gives the same position without the value.
   */
  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, chiffre ${place} sur ${count}`;
  }

  readonly moveToFront = 'Déplacer au début';
  readonly moveToEnd = 'Déplacer à la fin';

  putBetween(left: string, right: string): string {
    return `Placer entre ${left} et ${right}`;
  }

  readonly putAtFront = 'Placer au début';
  readonly putAtEnd = 'Placer à la fin';

  swapWith(item: string): string {
    return `Échanger avec ${item}`;
  }

  replace(item: string): string {
    return `Remplacer ${item}`;
  }

  readonly putBack = 'Remettre en place';
  readonly undoMove = 'Annuler le dernier coup';
  readonly expressionRow = 'Expression';
  readonly operatorRow = 'Opérateurs';

  /**
   * Full stops split the text into short sentences: level 3 of 100 gives "Niveau 3 sur 100.
   * Obtenez 10. Chiffres: 1, 2, 3, 4."
   */
  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Obtenez ${target}. Chiffres: ${digits.join(', ')}.`;
  }

  /**
   * The number of places is used twice, once printed and once to choose the noun: 'plus' with 3
   * places gives "Plus en main. 3 emplacements."
   */
  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} en main. ${places} ${pluralWord(this.localeCode, places, 'emplacement', 'emplacements')}.`;
  }
  digitPlace(place: number, count: number): string {
    return `chiffre ${place} sur ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `entre les chiffres ${left} et ${right}`;
  }
  beforeDigit(place: number): string {
    return `avant le chiffre ${place}`;
  }
  afterDigit(place: number): string {
    return `après le chiffre ${place}`;
  }

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'jour', 'jours')}`;
  }

  /**
   * Solved is tested first, so the streak is left out once the puzzle is done. Unsolved with a
   * streak of 5 gives "énigme du jour, série de 5 jours" after the prefix; a streak of 0 gives no
   * series.
   */
  todayChip(streak: number, solved: boolean): string {
    return solved ? `${this.today}\u00a0: énigme du jour résolue` : streak > 0 ? `${this.today}\u00a0: énigme du jour, série de ${this.dayCount(streak)}` : `${this.today}\u00a0: énigme du jour`;
  }
}
