/*
 * Builds the French help view's line on found solutions, the phrases for a digit's position and
 * the list of keys. helpFound joins its optional parts in a fixed order and leaves the player's
 * own finds to ownMore.
 */
import { AppLocalizations, pluralWord } from './app_localizations';

// Help's collection line, where each place is, and the key help (see help_texts.ts).

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? `, plus ${own} de votre cru` : '');

/**
 * The four position phrases and ownMore have the same wording as in app_localizations_fr.ts, so a
 * change to one belongs in both.
 */
export abstract class HelpTextsFr extends AppLocalizations {
  /**
   * The noun and its adjective agree with the total, not with found. The bracket appears when all
   * differs from of: (3, 8, 2, 20) gives "3 sur 8 solutions différentes", then the bracket with
   * 20, then ", plus 2 de votre cru".
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Vous en avez trouvé ${found} sur ${of} ${pluralWord(this.localeCode, of, 'solution différente', 'solutions différentes')}` + (all !== of ? ` (${all} en comptant l’ordre des termes et des facteurs)` : '') + ownMore(own);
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
  readonly keysHeading = 'Touches';
  readonly keyEnter = 'Entrée ou Espace\u00a0: prendre un élément, ou le poser à la place ciblée';
  readonly keyArrows = 'Flèches, Début, Fin\u00a0: parcourir une rangée, ou les places ouvertes';
  readonly keyEscape = 'Échap\u00a0: reposer l’élément, ou fermer une vue';
  readonly keyDelete = 'Suppr\u00a0: retirer un opérateur de l’expression';
  readonly keyUndo = 'Ctrl+Z\u00a0: annuler le dernier coup';
}
