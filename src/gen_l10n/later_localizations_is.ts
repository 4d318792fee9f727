/*
 * Supplies the Icelandic wording for the views and the live region, joined by inheritance to the
 * first screen's Icelandic table. Methods put values into sentences whose nouns are already in the
 * case the sentence calls for, so a word cannot be moved from one text to another without checking
 * its ending. Singular and plural are left to pluralWord. The spoken messages after a move share
 * announceRow, and the counted texts share moveCount and the inherited dayCount. The loader picks
 * the class by its exported name, which has to stay in step with it.
 */
import { capitalized, pluralWord } from './app_localizations';
import { AppLocalizationsIs, ownMore } from './app_localizations_is';
import { hoursMinutes, type LaterTexts } from './later_texts';

/** The Icelandic texts that come after the first screen: the views' and the live region's after a move. */
export class LaterLocalizationsIs extends AppLocalizationsIs implements LaterTexts {
  readonly mathIsAGame = 'Stærðfræði er leikur';
  readonly toggleSounds = 'Kveikja/slökkva á hljóðum';
  readonly yourLastSolution = 'Síðasta lausnin þín:';
  readonly unsolved = 'Óleyst';
  readonly solution = 'Lausn:';
  readonly youHaveAlreadySeen = 'Þú hefur nú þegar séð eina í dag!';
  readonly areYouSure = 'Ertu viss um að þú þurfir hana?';
  readonly youCanOnlyHaveOne = 'Þú getur aðeins fengið eina á dag!';
  readonly showMe = 'Sýndu mér';
  readonly tryAddOn = 'Prófaðu';

  readonly highestUnsolved = 'Hæsta óleysta borð';
  readonly viewHighestUnsolved = 'Skoða hæsta óleysta borðið';

  readonly designAndProgramming = 'Hönnun && forritun';
  readonly translation = 'Íslensk þýðing:';
  readonly author = 'Sigrún Helgadóttir (Sumora team)';
  readonly specialThanks = 'Sérstakar þakkir fá';
  readonly inspiredBy = 'Innblásið af hugarþraut sem lýst var af';
  /**
   * The line break after the comma is part of the string.
   */
  readonly whenYouSeeANumber = 'Þegar þú sérð fjóra tölustafi,\nreyndu að búa til 10';

  readonly saveProgress = 'Vista framvindu';
  readonly loadProgress = 'Hlaða inn framvindu';
  readonly undoLoad = 'Afturkalla innhleðslu';
  /**
   * Ends with the words of loadProgress, 'Hlaða inn framvindu', copied by hand; loadProgressHint
   * likewise quotes saveProgress. A renamed label has to be renamed in its hint as well.
   */
  readonly saveProgressHint = 'Afritaðu þennan kóða eða sæktu hann sem skrá og opnaðu svo Um leikinn → Hlaða inn framvindu á hinu tækinu.';
  readonly progressCode = 'Framvindukóði';
  readonly copyCode = 'Afrita';
  readonly codeCopied = 'Afritað';
  readonly copyFailed = 'Ekki tókst að afrita. Veldu kóðann og afritaðu hann handvirkt.';
  readonly downloadCode = 'Sækja';
  readonly loadProgressHint = 'Límdu inn framvindukóða eða veldu skrá sem var vistuð með „Vista framvindu“.';
  readonly chooseFile = 'Velja skrá';
  readonly checkCode = 'Athuga kóða';
  readonly loadWouldChange = 'Þessi kóði kemur í stað framvindunnar á þessu tæki:';
  readonly loadChangesNothing = 'Þessi kóði geymir sömu framvindu og er á þessu tæki.';
  readonly replaceProgress = 'Skipta út';
  /**
   * From here come the refusals of a code, ordered from nothing entered, through not a code and
   * damaged, to too new. Each has its own sentence so that the player learns what to do next.
   */
  readonly codeEmpty = 'Límdu fyrst inn kóða eða veldu skrá.';
  readonly codeNotACode = 'Þetta er ekki framvindukóði úr Sumora.';
  readonly codeCorrupt = 'Þessi kóði er skemmdur eða ófullgerður. Afritaðu hann aftur í heild sinni.';
  readonly codeNewerVersion = 'Þessi kóði er úr nýrri útgáfu af Sumora. Uppfærðu leikinn og reyndu svo aftur.';
  readonly progressLanguage = 'tungumál';
  readonly progressSounds = 'hljóð';
  readonly progressVibration = 'titringur';
  readonly progressMotion = 'hreyfing';
  readonly progressInputMode = 'innsláttarhamur';
  readonly progressGameMode = 'leikhamur';

  /**
   * Works on finished values: 'Sumora 10', 12 and 30 give 'Sumora 10: borð 12 → 30', old level
   * first.
   */
  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: borð ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    // The word for 'other' changes together with the noun, 'önnur stilling' but 'aðrar
    // stillingar', so each branch hands pluralWord a complete pair.
    const words = afterNames ? pluralWord(this.localeCode, count, 'önnur stilling', 'aðrar stillingar') : pluralWord(this.localeCode, count, 'stilling', 'stillingar');
    return `${count} ${words}`;
  }

  solvedWith(solution: string): string {
    return `Leyst: ${solution}`;
  }

  readonly notSolvedYet = 'Ekki enn leyst';
  readonly difficulty = 'Erfiðleikastig';
  readonly played = 'Spilað';
  readonly uncheckAllGameModes = 'Taktu hakið af öllum leikhömum til að spila Sumora 10 aftur';
  readonly gameModesTitle = 'Leikhamir';
  readonly gameModesIntro = 'Hver leikhamur er sérstök röð borða með annarri markatölu sem þú býrð til úr tölustöfunum fjórum.';
  thisNumberHas(count: string): string {
    return `Þessi tala hefur ${count} lausnir!`;
  }

  youHaveSeen(count: number): string {
    // Both forms are datives, as the phrase for 'times' requires. Icelandic uses the singular for
    // numbers such as 21 as well as for 1, which is a reason to ask pluralWord and not to compare
    // with 1.
    return `Þú hefur séð lausn ${count} ${pluralWord(this.localeCode, count, 'sinni', 'sinnum')}`;
  }
  readonly backToLevels = 'Aftur í borðin';
  readonly currentStreak = 'Dagar í röð';
  readonly bestStreak = 'Flestir dagar í röð';
  readonly levelsSolved = 'Leyst borð';
  readonly share = 'Deila';
  readonly copied = 'Afritað';
  readonly couldNotCopy = 'Ekki tókst að afrita';
  readonly noSolutionForDaily = 'Engar lausnir eru sýndar fyrir þraut dagsins: hún er sú sama hjá öllum í dag.';

  /**
   * Joins four parts with middle dots and formats none of them, so date, target and solved must
   * arrive ready to read.
   */
  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · búðu til ${target} · ${solved}`;
  }
  readonly tenLevelsBack = 'Tíu borð til baka';
  readonly oneLevelBack = 'Fyrra borð';
  readonly oneLevelForward = 'Næsta borð';
  readonly tenLevelsForward = 'Tíu borð áfram';
  readonly previousSolution = 'Fyrri lausn';
  readonly nextSolution = 'Næsta lausn';
  readonly eMail = 'Tölvupóstur';
  readonly webSite = 'Vefsíða';
  readonly noData = 'engin gögn';

  difficultyOf(stars: number, of: number): string {
    // The noun goes with the full scale after 'af' and stays in the dative plural, so even 1 of 5
    // reads '1 af 5 stjörnum'.
    return `${stars} af ${of} stjörnum`;
  }
  helpFound(found: number, of: number, own: number, all: number): string {
    // 'af' governs the dative, hence 'ólíkri lausn' and 'ólíkum lausnum', chosen by of. The second
    // total is shown only if it differs: 12 and 40 add the bracket with 40, 12 and 12 do not. What
    // ownMore returns is attached without a space.
    return `Þú hefur fundið ${found} af ${of} ${pluralWord(this.localeCode, of, 'ólíkri lausn', 'ólíkum lausnum')}` + (all !== of ? ` (${all} ef röð liða og þátta er talin með)` : '') + ownMore(own);
  }
  readonly keysHeading = 'Lyklar';
  /**
   * Enter, Home, End, Escape and Delete keep their English names in these lines, while the space
   * bar and the arrows are translated.
   */
  readonly keyEnter = 'Enter eða bilslá: taka hlut, eða setja hann á valinn stað';
  readonly keyArrows = 'Örvar, Home, End: fara eftir röð, eða milli opinna staða';
  readonly keyEscape = 'Escape: skila hlutnum, eða loka glugga';
  readonly keyDelete = 'Delete: taka reikniaðgerð úr segðinni';
  readonly keyUndo = 'Ctrl+Z: afturkalla síðasta leik';

  readonly youSolvedEverything = 'Þú leystir allt!';

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'leikur', 'leikir')}`;
  }

  /**
   * Takes number and noun together from moveCount, so the form is chosen in one place: 14 ends in
   * '14 leikir'.
   */
  solvedIn(time: string, moves: number): string {
    return `leyst á ${time}, ${this.moveCount(moves)}`;
  }

  streakSummary(current: number, best: number): string {
    return `Í röð: ${this.dayCount(current)} · lengst: ${this.dayCount(best)}`;
  }
  readonly announceUndone = 'Leikur afturkallaður.';

  /**
   * The sentence stays open at its end, since announceMiss appends ', ekki' and the target, and
   * announceSolved a full stop.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'engin útkoma enn';

  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, ekki ${target}`;
  }

  /**
   * Passes the target where announceRow expects the result, because in a solved row the two are
   * equal.
   */
  announceSolved(row: string, target: string): string {
    return `Leyst! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    return `Lausn ${index} af ${count}: ${text}`;
  }

  /**
   * 'fór' is the same for every gender, so the sentence fits whatever item is named; a participle
   * would have to agree with it. announceRemoved is built on the same verb.
   */
  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} fór aftur á sinn stað.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} fór úr dæminu.`;
  }

  /**
   * A phrase of three words in spite of the name. announceRow sets it between row and result and
   * adds the spaces.
   */
  readonly equalsWord = 'er jafnt og';

  readonly soundsOn = 'Kveikt á hljóðum';
  readonly soundsOff = 'Slökkt á hljóðum';
  readonly vibrationOn = 'Kveikt á titringi';
  readonly vibrationOff = 'Slökkt á titringi';
  readonly motionOn = 'Kveikt á hreyfingu';
  readonly motionOff = 'Slökkt á hreyfingu';
  readonly tapAndTapMode = 'Snertihamur';

  youFound(found: number, of: number, own: number): string {
    // The short form of helpFound, without the second total; the own count again goes through
    // ownMore.
    return `Þú hefur fundið ${found} af ${of}` + ownMore(own);
  }

  readonly newSolution = 'Ný lausn!';
  readonly foundBefore = 'Þessa lausn hefur þú fundið áður';
  readonly allFound = 'Allar lausnir fundnar!';

  // After the day's solve
  backToLevel(level: number): string {
    return `Aftur í borð ${level}`;
  }
  nextPuzzleIn(hours: number, minutes: number): string {
    return `Næsta þraut eftir ${hoursMinutes(hours, minutes, 'klst.', 'mín.')}`;
  }
  readonly newPuzzleReady = 'Ný þraut er tilbúin';
  lastDays(count: number): string {
    // The adjective has to match the noun from dayCount, so its form is chosen by the plural rule
    // and not by a test for 1: 21 calls for the singular 'Síðasti' in Icelandic. The locale code
    // is written out here, where the other methods pass this.localeCode.
    return `${pluralWord('is', count, 'Síðasti', 'Síðustu')} ${this.dayCount(count)}`;
  }
  readonly missedDay = 'misst af';

  // Hints and the offer to a player who seems stuck
  readonly hint = 'Vísbending';
  hintsLeft(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'vísbending eftir', 'vísbendingar eftir')}`;
  }
  /**
   * The 3 is fixed in the sentence, and 'Báðar' in levelHintsUsed likewise means exactly two. A
   * change to either number in the game makes these texts wrong until they are reworded.
   */
  readonly earnHint = 'Engin vísbending eftir. Hver þraut dagsins sem þú leysir sama dag gefur eina (allt að 3).';
  readonly levelHintsUsed = 'Báðar vísbendingar þessa borðs eru notaðar.';
  hintSwap(a: string, b: string): string {
    return `${a} og ${b} skipta um stað`;
  }
  hintOperator(sign: string, a: string, b: string): string {
    return `${sign} fer á milli ${a} og ${b}`;
  }
  hintOpen(digit: string): string {
    return `( opnast á undan ${digit}`;
  }
  hintClose(digit: string): string {
    return `) lokast á eftir ${digit}`;
  }
  /**
   * Has no article, since Icelandic marks the definite form on the noun itself. The sign opens the
   * sentence as given, without capitalized, so a word needs its capital and its ending from the
   * caller.
   */
  hintRemove(sign: string): string {
    return `${sign} fer burt`;
  }
  readonly stuckHint = 'Kemstu ekki áfram? Vísbending í hjálpinni setur eitt atriði á sinn stað.';
  readonly stuckSolution = 'Kemstu ekki áfram? Hjálpin getur sýnt þér lausn, eina á dag.';

  // The last days' puzzles, played from the statistics
  playPuzzleOf(date: string): string {
    return `Spila þrautina frá ${date}`;
  }
  readonly chooseMissedDay = 'Veldu dag sem þú misstir af til að spila þraut hans';
  /**
   * Adds only the date to the caller's text about the solve; playPuzzleOf is the matching text for
   * starting that day's puzzle.
   */
  puzzleOf(date: string, solved: string): string {
    return `Þrautin frá ${date}: ${solved}`;
  }
}
