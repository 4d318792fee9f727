/*
 * Gives the Portuguese words for every member that HelpTexts declares, from the count of solutions
 * to the key help. helpFound puts its line together from a main part, an optional bracket and the
 * ending from ownMore; the position methods return fragments without capital or full stop.
 */
import { AppLocalizations, pluralWord } from './app_localizations';

// Help's collection line, where each place is, and the key help (see help_texts.ts).

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? ` e mais ${own} de sua autoria` : '');

export abstract class HelpTextsPt extends AppLocalizations {
  /**
   * The brackets around the condition are needed, as + binds tighter than !== and ?:. For 3 of 5
   * with 2 own and all also 5, the result is "Você encontrou 3 de 5 soluções diferentes e mais 2
   * de sua autoria".
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Você encontrou ${found} de ${of} ${pluralWord(this.localeCode, of, 'solução diferente', 'soluções diferentes')}` + (all !== of ? ` (${all} contando a ordem das parcelas e dos fatores)` : '') + ownMore(own);
  }
  digitPlace(place: number, count: number): string {
    return `algarismo ${place} de ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `entre os algarismos ${left} e ${right}`;
  }
  beforeDigit(place: number): string {
    return `antes do algarismo ${place}`;
  }
  afterDigit(place: number): string {
    return `depois do algarismo ${place}`;
  }
  readonly keysHeading = 'Teclas';
  /**
   * Each key line names the key before the colon and its effect after it.
   */
  readonly keyEnter = 'Enter ou Espaço: pegar um item, ou colocá-lo no lugar em foco';
  readonly keyArrows = 'Setas, Home, End: percorrer uma fileira, ou os lugares abertos';
  readonly keyEscape = 'Esc: devolver o item, ou fechar uma vista';
  readonly keyDelete = 'Delete: tirar um operador da expressão';
  readonly keyUndo = 'Ctrl+Z: desfazer a última jogada';
}
