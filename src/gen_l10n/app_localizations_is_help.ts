/*
 * Builds the Icelandic help view's line on found solutions, the phrases for a digit's position and
 * the list of keys. helpFound puts the line together from a fixed start, an optional bracket and
 * the text from ownMore.
 */
import { AppLocalizations, pluralWord } from './app_localizations';

// Help's collection line, where each place is, and the key help (see help_texts.ts).

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? ` og að auki ${own} ${pluralWord('is', own, 'eigin lausn', 'eigin lausnir')}` : '');

/**
 * Repeats ownMore and the position phrases of app_localizations_is.ts word for word, so both
 * places need the same edits.
 */
export abstract class HelpTextsIs extends AppLocalizations {
  /**
   * Both noun forms are dative, as "af" requires, and the total chooses between them. The bracket
   * is added when all differs from of: (2, 6, 1, 15) gives "2 af 6 ólíkum lausnum", the bracket
   * with 15, then "og að auki 1 eigin lausn".
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Þú hefur fundið ${found} af ${of} ${pluralWord(this.localeCode, of, 'ólíkri lausn', 'ólíkum lausnum')}` + (all !== of ? ` (${all} ef röð liða og þátta er talin með)` : '') + ownMore(own);
  }
  digitPlace(place: number, count: number): string {
    return `tölustafur ${place} af ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `á milli tölustafa ${left} og ${right}`;
  }
  beforeDigit(place: number): string {
    return `á undan tölustaf ${place}`;
  }
  afterDigit(place: number): string {
    return `á eftir tölustaf ${place}`;
  }
  readonly keysHeading = 'Lyklar';
  readonly keyEnter = 'Enter eða bilslá: taka hlut, eða setja hann á valinn stað';
  readonly keyArrows = 'Örvar, Home, End: fara eftir röð, eða milli opinna staða';
  readonly keyEscape = 'Escape: skila hlutnum, eða loka glugga';
  readonly keyDelete = 'Delete: taka reikniaðgerð úr segðinni';
  readonly keyUndo = 'Ctrl+Z: afturkalla síðasta leik';
}
