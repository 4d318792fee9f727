/*
 * Supplies the Brazilian Portuguese wording of the game, with fixed phrases as fields and
 * sentences around a value as methods. Shared parts are written once: announceLevel takes its
 * opening from levelOf, and todayChip takes its label from today and its streak from dayCount.
 * Counted nouns need two forms, chosen by pluralWord with this.localeCode; ownMore needs no
 * choice, as "de sua autoria" is the same for any number. The methods read fields but never set
 * them.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? ` e mais ${own} de sua autoria` : '');

/** Brazilian Portuguese texts. "vez" covers 0 and 1, as the Portuguese plural rule counts 0 as singular. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The texts below are assigned after super returns, so the base constructor must not depend on
   * them.
   */
  constructor() {
    super('pt');
  }

  readonly close = 'Fechar';
  readonly howToPlay = 'Como jogar';
  readonly levels = 'Níveis';
  readonly about = 'Sobre';
  readonly addOnButton = 'Extras';
  readonly toggleHapticFeedback = 'Ativar/desativar resposta tátil';
  readonly toggleMotion = 'Ativar/desativar animações';
  readonly dragAndDropMode = 'Modo arrastar e soltar';
  /**
   * The label is quoted so that it stands out as the name of a menu entry; pass it as the menu
   * shows it.
   */
  readonly dragHint = (control: string) => `Arraste-o para um espaço — ou desative “${control}” no menu`;

  readonly level = 'Nível:';
  readonly number = 'Número:';
  readonly progressLoaded = 'Progresso carregado.';
  readonly cancel = 'Cancelar';

  readonly getHelp = 'Obter ajuda';
  readonly nextNumber = 'Próximo número';
  readonly reloadNumbers = 'Recarregar números';
  readonly nowPlaying = 'Você está jogando';

  /**
   * "os quatro algarismos" is fixed wording, so the sentence assumes a puzzle of four digits.
   */
  nowPlayingGoal(label: string, target: string): string {
    return `Você está jogando ${label}: faça ${target} com os quatro algarismos`;
  }

  readonly next = 'Próximo';
  /**
   * Starts a sentence whose pieces are separate fields: "Você recebe … números e o objetivo é
   * tornar o resultado igual a …". Each piece has to fit the ones beside it, so check the whole
   * sentence after changing one.
   */
  readonly youGet = 'Você recebe';
  readonly numbersAndTheGoalIs = 'números e o objetivo é tornar o resultado';
  readonly equal = 'igual a';
  readonly equalPost = '';
  readonly simply = 'Simplesmente';
  readonly drag = 'arraste';
  readonly tap = 'toque';
  readonly availableOperators = 'os operadores disponíveis';
  readonly inBetween = 'entre';
  /**
   * Masculine plural, to agree with "os números" in the next piece.
   */
  readonly all = 'todos';
  readonly theNumbers = 'os números';
  readonly youCanAlsoApply = 'Você também pode usar um único par de parênteses';
  readonly whenNeeded = 'quando necessário.';
  readonly youCanAlso = 'Você também pode';
  readonly reorderAndSwap = 'reordenar e trocar';
  readonly theDigitsBy = 'os algarismos de lugar, movendo-os.';
  readonly onSuccessYouCanProceed =
    'Ao acertar, você pode avançar para o próximo número, e quanto mais longe você for, mais difícil vai ficando.';
  readonly ifYouNeedHelp = 'Se precisar de ajuda, você pode ver';
  /**
   * Feminine, to agree with "solução" at the start of the next piece.
   */
  readonly one = 'uma';
  readonly solutionPerDay = 'solução por dia no menu de ajuda.';
  readonly start = 'Começar';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Para alguns números, como este, nem todas as operações ou parênteses estão disponíveis.';
  /**
   * The line break is in the string itself; HTML collapses it to a space unless styled to keep it.
   */
  readonly wellDoneKeepGoing = 'Muito bem! Continue assim :)\nLembre-se: você pode trocar e reordenar os algarismos.';
  readonly thisOneIsTricky = 'Este é um pouco difícil.\nLembre-se: você pode ver uma solução por dia.';
  readonly didYouKnowAskForReview =
    'Você sabia que este jogo é gratuito e sem anúncios!\n\nSe quiser apoiar o Sumora 10, você pode falar dele para outras pessoas e talvez deixar uma boa avaliação.';
  readonly back = 'Voltar';

  // When a view or the game could not load
  readonly somethingWentWrong = 'Algo deu errado.';
  readonly tryAgain = 'Tentar novamente';

  // The day's puzzle and the statistics view
  readonly today = 'Hoje';
  readonly dailyPuzzle = 'Desafio do dia';
  readonly leaveDailyPuzzle = 'Hoje: voltar aos níveis';
  readonly statistics = 'Estatísticas';

  /**
   * A missing or empty date means today's puzzle. A given date is inserted untouched, so format it
   * first: "20 de dez. de 2026" gives "Desafio de 20 de dez. de 2026: chegue a 10".
   */
  dailyHeading(target: string, date?: string): string {
    return date ? `Desafio de ${date}: chegue a ${target}` : `Desafio do dia: chegue a ${target}`;
  }

  /**
   * The spoken counterpart of dailyHeading, with the digits added: target 10 and digits 1, 2, 3, 4
   * give "Desafio do dia. Chegue a 10. Algarismos: 1, 2, 3, 4."
   */
  announceDaily(target: string, digits: readonly string[], date?: string): string {
    return date ? `Desafio de ${date}. Chegue a ${target}. Algarismos: ${digits.join(', ')}.` : `Desafio do dia. Chegue a ${target}. Algarismos: ${digits.join(', ')}.`;
  }
  // Accessible names and what a screen reader says. Spoken parentheses read as in a class:
  // "abre parênteses … fecha parênteses".
  readonly openMenu = 'Abrir menu';
  readonly language = 'Idioma';
  readonly newVersionReady = 'Nova versão disponível';
  readonly reload = 'Recarregar';
  readonly later = 'Mais tarde';

  gameHeading(label: string, target: string): string {
    return `${label}: chegue a ${target}`;
  }

  /**
   * Both numbers are written as given, so level has to count from 1.
   */
  levelOf(level: number, count: number): string {
    return `Nível ${level} de ${count}`;
  }

  readonly plusName = 'mais';
  readonly minusName = 'menos';
  readonly timesName = 'vezes';
  readonly dividedByName = 'dividido por';
  readonly openParenthesisName = 'abre parênteses';
  readonly closeParenthesisName = 'fecha parênteses';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, entre ${left} e ${right}`;
  }

  /**
   * Says the digit and then its position, "7, algarismo 2 de 4", while digitPlace gives the
   * position alone.
   */
  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, algarismo ${place} de ${count}`;
  }

  readonly moveToFront = 'Mover para o início';
  readonly moveToEnd = 'Mover para o fim';

  /**
   * The arguments are the neighbours' own names or digits; betweenDigits takes their positions in
   * the row instead.
   */
  putBetween(left: string, right: string): string {
    return `Colocar entre ${left} e ${right}`;
  }

  readonly putAtFront = 'Colocar no início';
  readonly putAtEnd = 'Colocar no fim';

  /**
   * No colon is needed before the item as in Polish, because Portuguese names do not change with
   * case.
   */
  swapWith(item: string): string {
    return `Trocar com ${item}`;
  }

  replace(item: string): string {
    return `Substituir ${item}`;
  }

  readonly putBack = 'Devolver ao lugar';
  readonly undoMove = 'Desfazer a última jogada';
  readonly expressionRow = 'Expressão';
  readonly operatorRow = 'Operadores';

  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Chegue a ${target}. Algarismos: ${digits.join(', ')}.`;
  }

  /**
   * The item starts the sentence, hence the capital: "mais" with 3 places gives "Mais na mão. 3
   * posições." The Portuguese rule puts 0 with the singular, as it does 1.
   */
  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} na mão. ${places} ${pluralWord(this.localeCode, places, 'posição', 'posições')}.`;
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

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'dia', 'dias')}`;
  }

  /**
   * Solved wins over the streak, so a solved day shows no count. Unsolved with a streak of 3 it
   * reads "Hoje: desafio do dia, sequência de 3 dias". dayCount is not asked for 0 here, because
   * the streak must be above 0.
   */
  todayChip(streak: number, solved: boolean): string {
    return solved ? `${this.today}: desafio do dia resolvido` : streak > 0 ? `${this.today}: desafio do dia, sequência de ${this.dayCount(streak)}` : `${this.today}: desafio do dia`;
  }
}
