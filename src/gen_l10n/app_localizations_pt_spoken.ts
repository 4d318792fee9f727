/*
 * Builds the Portuguese labels and announcements for assistive technology. An expression and its
 * value are joined in announceRow, which announceMiss and announceSolved extend with their own
 * endings, so its wording shapes all three. The texts that AppLocalizationsPt also has are
 * separate copies, since neither class inherits from the other; a new wording has to be entered in
 * both.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** The Portuguese table's accessible names and what a screen reader says; its other texts are in app_localizations_pt.ts. */
export abstract class SpokenPt extends AppLocalizations {
  // Accessible names and what a screen reader says. Spoken parentheses read as in a class:
  // "abre parênteses … fecha parênteses".
  readonly openMenu = 'Abrir menu';
  readonly language = 'Idioma';
  readonly tenLevelsBack = 'Voltar dez níveis';
  readonly oneLevelBack = 'Nível anterior';
  readonly oneLevelForward = 'Próximo nível';
  readonly tenLevelsForward = 'Avançar dez níveis';
  readonly previousSolution = 'Solução anterior';
  readonly nextSolution = 'Próxima solução';
  readonly eMail = 'E-mail';
  readonly webSite = 'Site';
  readonly noData = 'sem dados';
  readonly newVersionReady = 'Nova versão disponível';
  readonly reload = 'Recarregar';
  readonly later = 'Mais tarde';

  /**
   * "estrelas" is fixed in the plural, which suits a scale of two stars or more: "3 de 5
   * estrelas".
   */
  difficultyOf(stars: number, of: number): string {
    return `${stars} de ${of} estrelas`;
  }

  gameHeading(label: string, target: string): string {
    return `${label}: chegue a ${target}`;
  }

  levelOf(level: number, count: number): string {
    return `Nível ${level} de ${count}`;
  }

  /**
   * Lower case suits the middle of a sentence; the announcements that begin with an item or a row
   * capitalize it themselves.
   */
  readonly plusName = 'mais';
  readonly minusName = 'menos';
  readonly timesName = 'vezes';
  readonly dividedByName = 'dividido por';
  readonly openParenthesisName = 'abre parênteses';
  readonly closeParenthesisName = 'fecha parênteses';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, entre ${left} e ${right}`;
  }

  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, algarismo ${place} de ${count}`;
  }

  readonly moveToFront = 'Mover para o início';
  readonly moveToEnd = 'Mover para o fim';

  putBetween(left: string, right: string): string {
    return `Colocar entre ${left} e ${right}`;
  }

  readonly putAtFront = 'Colocar no início';
  readonly putAtEnd = 'Colocar no fim';

  swapWith(item: string): string {
    return `Trocar com ${item}`;
  }

  replace(item: string): string {
    return `Substituir ${item}`;
  }

  readonly putBack = 'Devolver ao lugar';
  readonly undoMove = 'Desfazer a última jogada';
  readonly announceUndone = 'Jogada desfeita.';
  readonly expressionRow = 'Expressão';
  readonly operatorRow = 'Operadores';

  /**
   * Level 3 of 50 with target 10 reads "Nível 3 de 50. Chegue a 10. Algarismos: 1, 2, 3, 4."
   */
  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Chegue a ${target}. Algarismos: ${digits.join(', ')}.`;
  }

  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} na mão. ${places} ${pluralWord(this.localeCode, places, 'posição', 'posições')}.`;
  }

  /**
   * The row opens the sentence, so one starting with a parenthesis is read as "Abre parênteses …".
   * The full stop is left to the caller.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'ainda sem resultado';

  /**
   * A row "3 mais 4" with result 7 and target 10 gives "3 mais 4 é igual a 7, e não 10".
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, e não ${target}`;
  }

  /**
   * Needs no separate result: for a solved row it is the target, which goes to announceRow in its
   * place.
   */
  announceSolved(row: string, target: string): string {
    return `Resolvido! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    return `Solução ${index} de ${count}: ${text}`;
  }

  /**
   * The item comes first here, unlike in the Polish text, so it is capitalized: "vezes" gives
   * "Vezes voltou ao lugar."
   */
  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} voltou ao lugar.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} foi retirado.`;
  }

  /**
   * Set when the object is made and read by announceRow at each call, so it may stand after that
   * method.
   */
  readonly equalsWord = 'é igual a';
}
