/*
 * Words the German help: the line on solutions found, the phrases for a place among the digits,
 * and the list of keys. The place phrases read the same as those in AppLocalizationsDe, so a
 * change of wording belongs in both.
 */
import { AppLocalizations, pluralWord } from './app_localizations';

// Help's collection line, where each place is, and the key help (see help_texts.ts).

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? `, dazu ${own} eigene` : '');

/**
 * Abstract because it fills in only part of the base's texts and cannot serve as a table by
 * itself.
 */
export abstract class HelpTextsDe extends AppLocalizations {
  helpFound(found: number, of: number, own: number, all: number): string {
    // The noun follows the total, not the number found. With 2 found of 5, own 1 and all 8 it
    // reads "Sie haben 2 von 5 verschiedenen Lösungen gefunden (8, wenn die Reihenfolge der
    // Summanden und Faktoren zählt), dazu 1 eigene". The bracket goes when all equals of, and the
    // ending goes when own is 0.
    return `Sie haben ${found} von ${of} ${pluralWord(this.localeCode, of, 'verschiedenen Lösung', 'verschiedenen Lösungen')} gefunden` + (all !== of ? ` (${all}, wenn die Reihenfolge der Summanden und Faktoren zählt)` : '') + ownMore(own);
  }
  digitPlace(place: number, count: number): string {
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
  readonly keysHeading = 'Tasten';
  readonly keyEnter = 'Eingabe oder Leertaste: ein Element nehmen oder an die Stelle im Fokus setzen';
  readonly keyArrows = 'Pfeiltasten, Pos1, Ende: durch eine Reihe oder die offenen Stellen gehen';
  readonly keyEscape = 'Escape: das Element zurücklegen oder eine Ansicht schließen';
  readonly keyDelete = 'Entf: einen Operator aus dem Ausdruck nehmen';
  /**
   * GameScreen accepts the Cmd key as well as Ctrl for this.
   */
  readonly keyUndo = 'Strg+Z: den letzten Zug zurücknehmen';
}
