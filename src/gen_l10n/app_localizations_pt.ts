import { pluralWord } from './app_localizations';
import { ownMore } from './app_localizations_pt_help';
import { SpokenPt } from './app_localizations_pt_spoken';

/** Brazilian Portuguese texts. "vez" covers 0 and 1, as the Portuguese plural rule counts 0 as singular. */
export class AppLocalizationsPt extends SpokenPt {
  constructor() {
    super('pt');
  }

  readonly close = 'Fechar';
  readonly mathIsAGame = 'Matemática é um jogo';
  readonly howToPlay = 'Como jogar';
  readonly levels = 'Níveis';
  readonly about = 'Sobre';
  readonly addOnButton = 'Extras';
  readonly toggleSounds = 'Ativar/desativar sons';
  readonly soundsOn = 'Sons ativados';
  readonly soundsOff = 'Sons desativados';
  readonly toggleHapticFeedback = 'Ativar/desativar resposta tátil';
  readonly vibrationOn = 'Vibração ativada';
  readonly vibrationOff = 'Vibração desativada';
  readonly toggleMotion = 'Ativar/desativar animações';
  readonly motionOn = 'Animações ativadas';
  readonly motionOff = 'Animações desativadas';
  readonly tapAndTapMode = 'Modo tocar e tocar';
  readonly dragAndDropMode = 'Modo arrastar e soltar';
  readonly dragHint = (control: string) => `Arraste-o para um espaço — ou desative “${control}” no menu`;

  readonly level = 'Nível:';
  readonly number = 'Número:';
  readonly yourLastSolution = 'Sua última solução:';
  readonly unsolved = 'Não resolvido';
  readonly solution = 'Solução:';
  readonly youHaveAlreadySeen = 'Você já viu uma hoje!';
  readonly areYouSure = 'Tem certeza de que precisa?';
  readonly youCanOnlyHaveOne = 'Você só pode ver uma por dia!';
  readonly showMe = 'Mostrar';
  readonly tryAddOn = 'Experimente';

  readonly highestUnsolved = 'Maior nível não resolvido';
  readonly viewHighestUnsolved = 'Ver o maior número não resolvido';
  readonly youSolvedEverything = 'Você resolveu tudo!';

  youFound(found: number, of: number, own: number): string {
    return `Você encontrou ${found} de ${of}` + ownMore(own);
  }

  readonly newSolution = 'Nova solução!';
  readonly foundBefore = 'Você já tinha encontrado esta';
  readonly allFound = 'Todas as soluções encontradas!';

  readonly designAndProgramming = 'Design && Programação';
  readonly translation = 'Tradução para português brasileiro:';
  readonly author = 'Rafael Oliveira (Sumora team)';
  readonly specialThanks = 'Agradecimentos especiais a';
  readonly inspiredBy = 'Inspirado em um jogo mental descrito por';
  readonly whenYouSeeANumber = 'Ao se deparar com um número de 4 algarismos,\ntente transformá-lo em 10';

  readonly saveProgress = 'Salvar progresso';
  readonly loadProgress = 'Carregar progresso';
  readonly undoLoad = 'Desfazer carregamento';
  readonly progressLoaded = 'Progresso carregado.';
  readonly saveProgressHint = 'Copie este código ou baixe-o como arquivo e, no outro aparelho, abra Sobre → Carregar progresso.';
  readonly progressCode = 'Código de progresso';
  readonly copyCode = 'Copiar';
  readonly codeCopied = 'Copiado';
  readonly copyFailed = 'Não foi possível copiar. Selecione o código e copie manualmente.';
  readonly downloadCode = 'Baixar';
  readonly loadProgressHint = 'Cole um código de progresso ou escolha um arquivo salvo com “Salvar progresso”.';
  readonly chooseFile = 'Escolher arquivo';
  readonly checkCode = 'Verificar código';
  readonly loadWouldChange = 'Carregar este código substitui o progresso deste aparelho:';
  readonly loadChangesNothing = 'Este código tem o mesmo progresso que este aparelho.';
  readonly replaceProgress = 'Substituir';
  readonly cancel = 'Cancelar';
  readonly codeEmpty = 'Primeiro cole um código ou escolha um arquivo.';
  readonly codeNotACode = 'Isto não é um código de progresso do Sumora.';
  readonly codeCorrupt = 'Este código está danificado ou incompleto. Copie-o de novo por inteiro.';
  readonly codeNewerVersion = 'Este código vem de uma versão mais nova do Sumora. Atualize o jogo e tente novamente.';
  readonly progressLanguage = 'idioma';
  readonly progressSounds = 'sons';
  readonly progressVibration = 'vibração';
  readonly progressMotion = 'animações';
  readonly progressInputMode = 'modo de entrada';
  readonly progressGameMode = 'modo de jogo';

  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: nível ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    return `${afterNames ? 'mais ' : ''}${count} ${pluralWord(this.localeCode, count, 'configuração', 'configurações')}`;
  }

  readonly getHelp = 'Obter ajuda';
  readonly nextNumber = 'Próximo número';
  readonly reloadNumbers = 'Recarregar números';
  readonly nowPlaying = 'Você está jogando';

  nowPlayingGoal(label: string, target: string): string {
    return `Você está jogando ${label}: faça ${target} com os quatro algarismos`;
  }

  solvedWith(solution: string): string {
    return `Resolvido: ${solution}`;
  }

  readonly notSolvedYet = 'Ainda não resolvido';

  readonly next = 'Próximo';
  readonly youGet = 'Você recebe';
  readonly numbersAndTheGoalIs = 'números e o objetivo é tornar o resultado';
  readonly equal = 'igual a';
  readonly equalPost = '';
  readonly simply = 'Simplesmente';
  readonly drag = 'arraste';
  readonly tap = 'toque';
  readonly availableOperators = 'os operadores disponíveis';
  readonly inBetween = 'entre';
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
  readonly one = 'uma';
  readonly solutionPerDay = 'solução por dia no menu de ajuda.';
  readonly start = 'Começar';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Para alguns números, como este, nem todas as operações ou parênteses estão disponíveis.';
  readonly wellDoneKeepGoing = 'Muito bem! Continue assim :)\nLembre-se: você pode trocar e reordenar os algarismos.';
  readonly thisOneIsTricky = 'Este é um pouco difícil.\nLembre-se: você pode ver uma solução por dia.';
  readonly didYouKnowAskForReview =
    'Você sabia que este jogo é gratuito e sem anúncios!\n\nSe quiser apoiar o Sumora 10, você pode falar dele para outras pessoas e talvez deixar uma boa avaliação.';
  readonly back = 'Voltar';
  readonly difficulty = 'Dificuldade';
  readonly played = 'Jogados';
  readonly uncheckAllGameModes = 'Desmarque todos os modos de jogo para jogar Sumora 10 novamente';
  readonly gameModesTitle = 'Modos de jogo';
  readonly gameModesIntro = 'Cada modo de jogo é uma série de níveis própria, com outro alvo a formar com os quatro algarismos.';
  thisNumberHas(count: string): string {
    return `Este número tem ${count} soluções!`;
  }

  youHaveSeen(count: number): string {
    return `Você já viu uma solução ${count} ${pluralWord(this.localeCode, count, 'vez', 'vezes')}`;
  }

  // When a view or the game could not load
  readonly somethingWentWrong = 'Algo deu errado.';
  readonly tryAgain = 'Tentar novamente';

  // The day's puzzle and the statistics view
  readonly today = 'Hoje';
  readonly dailyPuzzle = 'Desafio do dia';
  readonly backToLevels = 'Voltar aos níveis';
  readonly leaveDailyPuzzle = 'Hoje: voltar aos níveis';
  readonly statistics = 'Estatísticas';
  readonly currentStreak = 'Sequência';
  readonly bestStreak = 'Melhor sequência';
  readonly levelsSolved = 'Níveis resolvidos';
  readonly share = 'Compartilhar';
  readonly copied = 'Copiado';
  readonly couldNotCopy = 'Não foi possível copiar';
  readonly noSolutionForDaily = 'O desafio do dia não mostra soluções: hoje ele é o mesmo para todos.';

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'dia', 'dias')}`;
  }

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'jogada', 'jogadas')}`;
  }

  solvedIn(time: string, moves: number): string {
    return `resolvido em ${time}, ${this.moveCount(moves)}`;
  }

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · chegue a ${target} · ${solved}`;
  }

  streakSummary(current: number, best: number): string {
    return `Sequência: ${this.dayCount(current)} · recorde: ${this.dayCount(best)}`;
  }

  dailyHeading(target: string): string {
    return `Desafio do dia: chegue a ${target}`;
  }

  announceDaily(target: string, digits: readonly string[]): string {
    return `Desafio do dia. Chegue a ${target}. Algarismos: ${digits.join(', ')}.`;
  }
}
