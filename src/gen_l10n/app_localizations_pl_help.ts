/*
 * Gives the Polish words for every member that HelpTexts declares: the count of solutions found,
 * the positions of places and the key help. helpFound joins up to three parts, the last from
 * ownMore; the position methods return lower-case fragments to follow another text.
 */
import { AppLocalizations, pluralForm, pluralWord } from './app_localizations';

// Help's collection line, where each place is, and the key help (see help_texts.ts).

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? `, a do tego ${own} ${pluralForm('pl', own, { one: 'własne', few: 'własne', many: 'własnych', other: 'własnego' })}` : '');

export abstract class HelpTextsPl extends AppLocalizations {
  /**
   * After "z" the noun is genitive, so two forms are enough. 1 of 22 with 100 orders gives "Masz 1
   * z 22 różnych rozwiązań (100, gdy liczy się kolejność składników i czynników)"; the bracket
   * goes when all equals of.
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Masz ${found} z ${of} ${pluralWord(this.localeCode, of, 'różnego rozwiązania', 'różnych rozwiązań')}` + (all !== of ? ` (${all}, gdy liczy się kolejność składników i czynników)` : '') + ownMore(own);
  }
  digitPlace(place: number, count: number): string {
    return `cyfra ${place} z ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `między cyfrą ${left} a ${right}`;
  }
  beforeDigit(place: number): string {
    return `przed cyfrą ${place}`;
  }
  afterDigit(place: number): string {
    return `po cyfrze ${place}`;
  }
  readonly keysHeading = 'Klawisze';
  /**
   * The key names are part of the text, so a changed key binding needs its line changed too.
   */
  readonly keyEnter = 'Enter lub spacja: weź element albo odłóż go w wybrane miejsce';
  readonly keyArrows = 'Strzałki, Home, End: ruch po rzędzie albo po wolnych miejscach';
  readonly keyEscape = 'Escape: odłóż element albo zamknij widok';
  readonly keyDelete = 'Delete: usuń działanie z wyrażenia';
  readonly keyUndo = 'Ctrl+Z: cofnij ostatni ruch';
}
