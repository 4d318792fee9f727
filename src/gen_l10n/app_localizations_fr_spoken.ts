/*
 * Supplies the French labels and sentences meant to be heard rather than seen, from control names
 * to the outcome of a move. Results share one core: announceRow joins the row and its value with
 * equalsWord, and announceMiss and announceSolved wrap that text. Names put at the start of a
 * sentence go through capitalized, since the item names here are in lower case.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** The French table's accessible names and what a screen reader says; its other texts are in app_localizations_fr.ts. */
export abstract class SpokenFr extends AppLocalizations {
  // Accessible names and what a screen reader says. The announcements of a put-back or removed
  // item use a verb, not a participle, so that they need not agree with the item's gender.
  readonly openMenu = 'Ouvrir le menu';
  readonly language = 'Langue';
  readonly tenLevelsBack = 'Reculer de dix niveaux';
  readonly oneLevelBack = 'Niveau précédent';
  readonly oneLevelForward = 'Niveau suivant';
  readonly tenLevelsForward = 'Avancer de dix niveaux';
  readonly previousSolution = 'Solution précédente';
  readonly nextSolution = 'Solution suivante';
  readonly eMail = 'E-mail';
  readonly webSite = 'Site web';
  readonly noData = 'aucune donnée';
  readonly newVersionReady = 'Nouvelle version disponible';
  readonly reload = 'Recharger';
  readonly later = 'Plus tard';

  /**
   * The noun agrees with the stars reached, not with the maximum: 3 of 5 gives "3 étoiles sur 5".
   */
  difficultyOf(stars: number, of: number): string {
    return `${stars} ${pluralWord(this.localeCode, stars, 'étoile', 'étoiles')} sur ${of}`;
  }

  gameHeading(label: string, target: string): string {
    return `${label}: obtenez ${target}`;
  }

  levelOf(level: number, count: number): string {
    return `Niveau ${level} sur ${count}`;
  }

  readonly plusName = 'plus';
  readonly minusName = 'moins';
  readonly timesName = 'fois';
  readonly dividedByName = 'divisé par';
  readonly openParenthesisName = 'parenthèse ouvrante';
  readonly closeParenthesisName = 'parenthèse fermante';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, entre ${left} et ${right}`;
  }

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
  readonly announceUndone = 'Coup annulé.';
  readonly expressionRow = 'Expression';
  readonly operatorRow = 'Opérateurs';

  /**
   * Starts with levelOf, so a change to that wording also changes what is announced here.
   */
  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Obtenez ${target}. Chiffres: ${digits.join(', ')}.`;
  }

  /**
   * Capitalizes the item because it opens the sentence. "en main" stays the same whatever the
   * item's gender.
   */
  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} en main. ${places} ${pluralWord(this.localeCode, places, 'emplacement', 'emplacements')}.`;
  }

  /**
   * Ends without a full stop so that callers can add to it. '1 plus 2' with '3' gives "1 plus 2
   * égale 3".
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  /**
   * Lower case and without a full stop, so it can also stand inside a longer text.
   */
  readonly noResultYet = 'pas encore de résultat';

  /**
   * Names the value reached first and the target after it: "1 plus 2 égale 3, et non 10".
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, et non ${target}`;
  }

  /**
   * Passes the target as the row's result, since the two are equal in a solved row. The full stop
   * that announceRow leaves out is added here.
   */
  announceSolved(row: string, target: string): string {
    return `Résolu! ${this.announceRow(row, target)}.`;
  }

  /**
   * Index is printed unchanged, so it has to count from 1 to match "sur" count.
   */
  announceSolution(index: number, count: number, text: string): string {
    return `Solution ${index} sur ${count}: ${text}`;
  }

  /**
   * The item is the subject of a present-tense verb, as in "Plus reprend sa place."
   */
  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} reprend sa place.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} quitte l'expression.`;
  }

  /**
   * Declared after the methods that use it, which does no harm: announceRow reads it when called,
   * and by then the fields are set.
   */
  readonly equalsWord = 'égale';
}
