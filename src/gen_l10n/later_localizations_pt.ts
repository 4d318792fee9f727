/*
 * Supplies the Brazilian Portuguese wording for the menu, help, progress and statistics views and
 * for what is announced after a move, added to the first-screen texts of AppLocalizationsPt.
 * Captions are constants, and the methods insert values into a sentence without checking or
 * formatting them. Counted nouns need just a singular and a plural form here, chosen from the
 * count. The longer announcements are built from announceRow and the result line from moveCount,
 * so a change to either of these shows up in the sentences around it.
 */
import { capitalized, pluralWord } from './app_localizations';
import { AppLocalizationsPt, ownMore } from './app_localizations_pt';
import { hoursMinutes, type LaterTexts } from './later_texts';

/** The Portuguese texts that come after the first screen: the views' and the live region's after a move. */
export class LaterLocalizationsPt extends AppLocalizationsPt implements LaterTexts {
  readonly mathIsAGame = 'Matemática é um jogo';
  readonly toggleSounds = 'Ativar/desativar sons';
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

  readonly designAndProgramming = 'Design && Programação';
  readonly translation = 'Tradução para português brasileiro:';
  readonly author = 'Rafael Oliveira (Sumora team)';
  readonly specialThanks = 'Agradecimentos especiais a';
  readonly inspiredBy = 'Inspirado em um jogo mental descrito por';
  /**
   * The line break is part of the text and splits the sentence at its comma.
   */
  readonly whenYouSeeANumber = 'Ao se deparar com um número de 4 algarismos,\ntente transformá-lo em 10';

  readonly saveProgress = 'Salvar progresso';
  readonly loadProgress = 'Carregar progresso';
  readonly undoLoad = 'Desfazer carregamento';
  /**
   * Sends the player to a button by its caption, so the last words have to match loadProgress
   * exactly.
   */
  readonly saveProgressHint = 'Copie este código ou baixe-o como arquivo e, no outro aparelho, abra Sobre → Carregar progresso.';
  readonly progressCode = 'Código de progresso';
  readonly copyCode = 'Copiar';
  readonly codeCopied = 'Copiado';
  readonly copyFailed = 'Não foi possível copiar. Selecione o código e copie manualmente.';
  readonly downloadCode = 'Baixar';
  /**
   * Repeats the caption in saveProgress inside the quotation marks; the two have to be changed
   * together.
   */
  readonly loadProgressHint = 'Cole um código de progresso ou escolha um arquivo salvo com “Salvar progresso”.';
  readonly chooseFile = 'Escolher arquivo';
  readonly checkCode = 'Verificar código';
  readonly loadWouldChange = 'Carregar este código substitui o progresso deste aparelho:';
  readonly loadChangesNothing = 'Este código tem o mesmo progresso que este aparelho.';
  readonly replaceProgress = 'Substituir';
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
    // "mais" stands before the number and is not inflected, so a prefix is enough and one pair of
    // nouns serves both cases: 3 gives "mais 3 configurações" after names and "3 configurações"
    // without.
    return `${afterNames ? 'mais ' : ''}${count} ${pluralWord(this.localeCode, count, 'configuração', 'configurações')}`;
  }

  solvedWith(solution: string): string {
    return `Resolvido: ${solution}`;
  }

  readonly notSolvedYet = 'Ainda não resolvido';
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
  readonly backToLevels = 'Voltar aos níveis';
  readonly currentStreak = 'Sequência';
  readonly bestStreak = 'Melhor sequência';
  readonly levelsSolved = 'Níveis resolvidos';
  readonly share = 'Compartilhar';
  readonly copied = 'Copiado';
  readonly couldNotCopy = 'Não foi possível copiar';
  readonly noSolutionForDaily = 'O desafio do dia não mostra soluções: hoje ele é o mesmo para todos.';

  /**
   * The parts arrive already written. `solved` closes the line, so a lower-case phrase such as
   * solvedIn's fits: "chegue a 24 · resolvido em 1:42, 9 jogadas".
   */
  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · chegue a ${target} · ${solved}`;
  }
  readonly tenLevelsBack = 'Voltar dez níveis';
  readonly oneLevelBack = 'Nível anterior';
  readonly oneLevelForward = 'Próximo nível';
  readonly tenLevelsForward = 'Avançar dez níveis';
  readonly previousSolution = 'Solução anterior';
  readonly nextSolution = 'Próxima solução';
  readonly eMail = 'E-mail';
  readonly webSite = 'Site';
  readonly noData = 'sem dados';

  difficultyOf(stars: number, of: number): string {
    return `${stars} de ${of} estrelas`;
  }
  /**
   * The plural is chosen by `of`, the total, and not by `found`: 1 of 22 still reads "1 de 22
   * soluções diferentes". The bracket with `all` appears only when counting the order of terms and
   * factors gives another number, for example 100 against 22; with equal numbers it would add
   * nothing.
   */
  helpFound(found: number, of: number, own: number, all: number): string {
    return `Você encontrou ${found} de ${of} ${pluralWord(this.localeCode, of, 'solução diferente', 'soluções diferentes')}` + (all !== of ? ` (${all} contando a ordem das parcelas e dos fatores)` : '') + ownMore(own);
  }
  readonly keysHeading = 'Teclas';
  readonly keyEnter = 'Enter ou Espaço: pegar um item, ou colocá-lo no lugar em foco';
  readonly keyArrows = 'Setas, Home, End: percorrer uma fileira, ou os lugares abertos';
  readonly keyEscape = 'Esc: devolver o item, ou fechar uma vista';
  readonly keyDelete = 'Delete: tirar um operador da expressão';
  readonly keyUndo = 'Ctrl+Z: desfazer a última jogada';

  readonly youSolvedEverything = 'Você resolveu tudo!';

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'jogada', 'jogadas')}`;
  }

  /**
   * The time goes in as given, while the moves pass through moveCount, which adds the noun: "1:42"
   * and 9 become "resolvido em 1:42, 9 jogadas".
   */
  solvedIn(time: string, moves: number): string {
    return `resolvido em ${time}, ${this.moveCount(moves)}`;
  }

  /**
   * Both counts go through the inherited dayCount, which brings the noun along with the number, so
   * no word for days is written here.
   */
  streakSummary(current: number, best: number): string {
    return `Sequência: ${this.dayCount(current)} · recorde: ${this.dayCount(best)}`;
  }
  readonly announceUndone = 'Jogada desfeita.';

  announceRow(row: string, result: string): string {
    // The row opens the sentence, hence the capital. The end is left without a full stop because
    // announceMiss and announceSolved add their own endings.
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'ainda sem resultado';

  /**
   * Row "9 mais 1 mais 5" with result 15 and target 10 ends in "é igual a 15, e não 10".
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, e não ${target}`;
  }

  /**
   * Needs no separate result: the target is handed to announceRow in its place, since a solved row
   * equals it.
   */
  announceSolved(row: string, target: string): string {
    return `Resolvido! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    return `Solução ${index} de ${count}: ${text}`;
  }

  announcePutBack(item: string): string {
    // The item is the subject and comes first, so it is capitalized here; callers can pass the
    // name as it is written inside a sentence.
    return `${capitalized(this.localeCode, item)} voltou ao lugar.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} foi retirado.`;
  }

  /**
   * Written without spaces around it, since announceRow sets them.
   */
  readonly equalsWord = 'é igual a';

  readonly soundsOn = 'Sons ativados';
  readonly soundsOff = 'Sons desativados';
  readonly vibrationOn = 'Vibração ativada';
  readonly vibrationOff = 'Vibração desativada';
  readonly motionOn = 'Animações ativadas';
  readonly motionOff = 'Animações desativadas';
  readonly tapAndTapMode = 'Modo tocar e tocar';

  youFound(found: number, of: number, own: number): string {
    // Names no noun after the total, so no plural has to be chosen. The text from ownMore follows
    // directly and has to bring its own separator.
    return `Você encontrou ${found} de ${of}` + ownMore(own);
  }

  readonly newSolution = 'Nova solução!';
  readonly foundBefore = 'Você já tinha encontrado esta';
  readonly allFound = 'Todas as soluções encontradas!';

  // After the day's solve
  backToLevel(level: number): string {
    return `Voltar ao nível ${level}`;
  }
  nextPuzzleIn(hours: number, minutes: number): string {
    // 5 and 42 give "5 h 42 min", 0 and 42 give "42 min", and 0 and 0 give "0 min", so some wait
    // is named in each case.
    return `Próximo desafio em ${hoursMinutes(hours, minutes, 'h', 'min')}`;
  }
  readonly newPuzzleReady = 'Um novo desafio está pronto';
  lastDays(count: number): string {
    // Compares with 1 directly, so 0 takes "Últimos", whereas the general plural rules for
    // Portuguese put 0 with the singular. The number and its noun come from dayCount.
    return `${count === 1 ? 'Último' : 'Últimos'} ${this.dayCount(count)}`;
  }
  /**
   * Masculine, which agrees with both "dia" and "desafio".
   */
  readonly missedDay = 'perdido';

  // Hints and the offer to a player who seems stuck
  readonly hint = 'Dica';
  hintsLeft(count: number): string {
    // Verb and noun both agree with the count, so the form is chosen twice from the same number:
    // "Resta 1 dica", "Restam 2 dicas". Changing only one of the two calls would make them
    // disagree.
    return `${pluralWord(this.localeCode, count, 'Resta', 'Restam')} ${count} ${pluralWord(this.localeCode, count, 'dica', 'dicas')}`;
  }
  readonly earnHint = 'Sem dicas. Cada desafio do dia resolvido no próprio dia dá uma (até 3).';
  /**
   * The number two is spelled out in the sentence and not passed in, so another limit for a level
   * needs a new text.
   */
  readonly levelHintsUsed = 'As duas dicas deste nível foram usadas.';
  hintSwap(a: string, b: string): string {
    return `${a} e ${b} trocam de lugar`;
  }
  hintOperator(sign: string, a: string, b: string): string {
    return `${sign} vai entre ${a} e ${b}`;
  }
  /**
   * An opening parenthesis is located by the digit after it, and hintClose locates a closing one
   * by the digit before it: "( abre antes de 6", ") fecha depois de 4".
   */
  hintOpen(digit: string): string {
    return `( abre antes de ${digit}`;
  }
  hintClose(digit: string): string {
    return `) fecha depois de ${digit}`;
  }
  hintRemove(sign: string): string {
    return `O ${sign} sai`;
  }
  readonly stuckHint = 'Com dificuldade? Uma dica na ajuda coloca um item no seu lugar.';
  readonly stuckSolution = 'Com dificuldade? A ajuda pode mostrar uma solução, uma por dia.';

  // The last days' puzzles, played from the statistics
  playPuzzleOf(date: string): string {
    return `Jogar o desafio de ${date}`;
  }
  readonly chooseMissedDay = 'Escolha um dia perdido para jogar o seu desafio';
  /**
   * `solved` follows the colon unchanged, so it should start in lower case, as solvedIn's text
   * does.
   */
  puzzleOf(date: string, solved: string): string {
    return `Desafio de ${date}: ${solved}`;
  }
}
