import { pluralWord } from './app_localizations';
import { ownMore } from './app_localizations_is_help';
import { SpokenIs } from './app_localizations_is_spoken';

/** Icelandic texts. "sinni" goes with counts ending in 1 but not in 11 (1, 21, 101), "sinnum" with the rest. */
export class AppLocalizationsIs extends SpokenIs {
  constructor() {
    super('is');
  }

  readonly close = 'Loka';
  readonly mathIsAGame = 'Stærðfræði er leikur';
  readonly howToPlay = 'Hvernig á að spila';
  readonly levels = 'Borðin';
  readonly about = 'Um leikinn';
  readonly addOnButton = 'Viðbætur';
  readonly toggleSounds = 'Kveikja/slökkva á hljóðum';
  readonly soundsOn = 'Kveikt á hljóðum';
  readonly soundsOff = 'Slökkt á hljóðum';
  readonly toggleHapticFeedback = 'Kveikja/slökkva á titringi';
  readonly vibrationOn = 'Kveikt á titringi';
  readonly vibrationOff = 'Slökkt á titringi';
  readonly toggleMotion = 'Kveikja/slökkva á hreyfingu';
  readonly motionOn = 'Kveikt á hreyfingu';
  readonly motionOff = 'Slökkt á hreyfingu';
  readonly tapAndTapMode = 'Snertihamur';
  readonly dragAndDropMode = 'Draga og sleppa';
  readonly dragHint = (control: string) => `Dragðu það í bil — eða slökktu á „${control}“ í valmyndinni`;

  readonly level = 'Borð:';
  readonly number = 'Tala:';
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
  readonly youSolvedEverything = 'Þú leystir allt!';

  youFound(found: number, of: number, own: number): string {
    return `Þú hefur fundið ${found} af ${of}` + ownMore(own);
  }

  readonly newSolution = 'Ný lausn!';
  readonly foundBefore = 'Þessa lausn hefur þú fundið áður';
  readonly allFound = 'Allar lausnir fundnar!';

  readonly designAndProgramming = 'Hönnun && forritun';
  readonly translation = 'Íslensk þýðing:';
  readonly author = 'Sigrún Helgadóttir (Sumora team)';
  readonly specialThanks = 'Sérstakar þakkir fá';
  readonly inspiredBy = 'Innblásið af hugarþraut sem lýst var af';
  readonly whenYouSeeANumber = 'Þegar þú sérð fjóra tölustafi,\nreyndu að búa til 10';

  readonly saveProgress = 'Vista framvindu';
  readonly loadProgress = 'Hlaða inn framvindu';
  readonly undoLoad = 'Afturkalla innhleðslu';
  readonly progressLoaded = 'Framvinda hlaðin inn.';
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
  readonly cancel = 'Hætta við';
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

  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}: borð ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    const words = afterNames ? pluralWord(this.localeCode, count, 'önnur stilling', 'aðrar stillingar') : pluralWord(this.localeCode, count, 'stilling', 'stillingar');
    return `${count} ${words}`;
  }

  readonly getHelp = 'Fá hjálp';
  readonly nextNumber = 'Næsta tala';
  readonly reloadNumbers = 'Endurstilla tölur';
  readonly nowPlaying = 'Þú ert að spila';

  nowPlayingGoal(label: string, target: string): string {
    return `Þú ert að spila ${label}: búðu til ${target} úr tölustöfunum fjórum`;
  }

  solvedWith(solution: string): string {
    return `Leyst: ${solution}`;
  }

  readonly notSolvedYet = 'Ekki enn leyst';

  readonly next = 'Áfram';
  readonly youGet = 'Þú færð';
  readonly numbersAndTheGoalIs = 'tölur og markmiðið er að láta útkomuna verða';
  readonly equal = 'jafnt og';
  readonly equalPost = '';
  readonly simply = 'Einfaldlega';
  readonly drag = 'dragðu';
  readonly tap = 'ýttu';
  readonly availableOperators = 'tiltækar reikniaðgerðir';
  readonly inBetween = 'á milli';
  readonly all = 'allra';
  readonly theNumbers = 'talnanna';
  readonly youCanAlsoApply = 'Þú getur líka notað eitt svigapar';
  readonly whenNeeded = 'þegar þörf er á.';
  readonly youCanAlso = 'Þú getur líka';
  readonly reorderAndSwap = 'endurraðað og víxlað';
  readonly theDigitsBy = 'tölustöfunum með því að færa þá til.';
  readonly onSuccessYouCanProceed =
    'Þegar þú hefur leyst töluna geturðu haldið áfram í næstu tölu, og því lengra sem þú kemst, því erfiðara verður það smám saman.';
  readonly ifYouNeedHelp = 'Ef þig vantar hjálp geturðu skoðað';
  readonly one = 'eina';
  readonly solutionPerDay = 'lausn á dag í hjálparvalmyndinni.';
  readonly start = 'Byrja';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Fyrir sumar tölur, eins og þessa, eru ekki allar reikniaðgerðir eða svigar í boði.';
  readonly wellDoneKeepGoing = 'Vel gert! Haltu áfram :)\nMundu að þú getur víxlað og endurraðað tölustöfunum.';
  readonly thisOneIsTricky = 'Þessi er svolítið snúin.\nMundu að þú getur fengið eina lausn á dag.';
  readonly didYouKnowAskForReview =
    'Vissir þú að þessi leikur er ókeypis og án auglýsinga!\n\nEf þú vilt styðja Sumora 10 gætirðu sagt öðrum frá honum og kannski gefið honum góða umsögn.';
  readonly back = 'Til baka';
  readonly difficulty = 'Erfiðleikastig';
  readonly played = 'Spilað';
  readonly uncheckAllGameModes = 'Taktu hakið af öllum leikhömum til að spila Sumora 10 aftur';
  readonly gameModesTitle = 'Leikhamir';
  readonly gameModesIntro = 'Hver leikhamur er sérstök röð borða með annarri markatölu sem þú býrð til úr tölustöfunum fjórum.';
  thisNumberHas(count: string): string {
    return `Þessi tala hefur ${count} lausnir!`;
  }

  youHaveSeen(count: number): string {
    return `Þú hefur séð lausn ${count} ${pluralWord(this.localeCode, count, 'sinni', 'sinnum')}`;
  }

  // When a view or the game could not load
  readonly somethingWentWrong = 'Eitthvað fór úrskeiðis.';
  readonly tryAgain = 'Reyna aftur';

  // The day's puzzle and the statistics view
  readonly today = 'Í dag';
  readonly dailyPuzzle = 'Þraut dagsins';
  readonly backToLevels = 'Aftur í borðin';
  readonly leaveDailyPuzzle = 'Í dag: aftur í borðin';
  readonly statistics = 'Tölfræði';
  readonly currentStreak = 'Dagar í röð';
  readonly bestStreak = 'Flestir dagar í röð';
  readonly levelsSolved = 'Leyst borð';
  readonly share = 'Deila';
  readonly copied = 'Afritað';
  readonly couldNotCopy = 'Ekki tókst að afrita';
  readonly noSolutionForDaily = 'Engar lausnir eru sýndar fyrir þraut dagsins: hún er sú sama hjá öllum í dag.';

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'dagur', 'dagar')}`;
  }

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'leikur', 'leikir')}`;
  }

  solvedIn(time: string, moves: number): string {
    return `leyst á ${time}, ${this.moveCount(moves)}`;
  }

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · búðu til ${target} · ${solved}`;
  }

  streakSummary(current: number, best: number): string {
    return `Í röð: ${this.dayCount(current)} · lengst: ${this.dayCount(best)}`;
  }

  dailyHeading(target: string): string {
    return `Þraut dagsins: búðu til ${target}`;
  }

  announceDaily(target: string, digits: readonly string[]): string {
    return `Þraut dagsins. Búðu til ${target}. Tölustafir: ${digits.join(', ')}.`;
  }
}
