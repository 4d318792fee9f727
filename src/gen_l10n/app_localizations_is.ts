/*
 * Holds the Icelandic wording of the game as fixed strings and template methods. Inserted names
 * and numbers are not inflected, so the surrounding words carry the grammar, and pluralWord picks
 * the noun form where a count needs one. The constructor sets the locale that these calls pass on,
 * while ownMore stands outside the class and names 'is' itself. announceLevel builds on levelOf
 * and todayChip on dayCount, so rewording a short text changes the longer one too.
 */
import { AppLocalizations, capitalized, pluralWord } from './app_localizations';

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? ` og að auki ${own} ${pluralWord('is', own, 'eigin lausn', 'eigin lausnir')}` : '');

/** Icelandic texts. "sinni" goes with counts ending in 1 but not in 11 (1, 21, 101), "sinnum" with the rest. */
export class AppLocalizationsIs extends AppLocalizations {
  constructor() {
    super('is');
  }

  readonly close = 'Loka';
  readonly howToPlay = 'Hvernig á að spila';
  readonly levels = 'Borðin';
  readonly about = 'Um leikinn';
  readonly addOnButton = 'Viðbætur';
  readonly toggleHapticFeedback = 'Kveikja/slökkva á titringi';
  readonly toggleMotion = 'Kveikja/slökkva á hreyfingu';
  readonly dragAndDropMode = 'Draga og sleppa';
  /**
   * The label is passed in and set between Icelandic quotation marks, low at the start and high at
   * the end.
   */
  readonly dragHint = (control: string) => `Dragðu það í bil — eða slökktu á „${control}“ í valmyndinni`;

  readonly level = 'Borð:';
  readonly number = 'Tala:';
  readonly progressLoaded = 'Framvinda hlaðin inn.';
  readonly cancel = 'Hætta við';

  readonly getHelp = 'Fá hjálp';
  readonly nextNumber = 'Næsta tala';
  readonly reloadNumbers = 'Endurstilla tölur';
  readonly nowPlaying = 'Þú ert að spila';

  /**
   * "fjórum" fixes the number of digits at four; it is not taken from an argument.
   */
  nowPlayingGoal(label: string, target: string): string {
    return `Þú ert að spila ${label}: búðu til ${target} úr tölustöfunum fjórum`;
  }

  readonly next = 'Áfram';
  /**
   * Begins a sentence that runs on through numbersAndTheGoalIs and equal: "Þú færð 4 tölur og
   * markmiðið er að láta útkomuna verða jafnt og 10".
   */
  readonly youGet = 'Þú færð';
  readonly numbersAndTheGoalIs = 'tölur og markmiðið er að láta útkomuna verða';
  readonly equal = 'jafnt og';
  readonly equalPost = '';
  readonly simply = 'Einfaldlega';
  /**
   * Unlike the French table, drag and tap differ here, so the introduction names the gesture of
   * the input mode in use.
   */
  readonly drag = 'dragðu';
  readonly tap = 'ýttu';
  readonly availableOperators = 'tiltækar reikniaðgerðir';
  readonly inBetween = 'á milli';
  /**
   * "allra" and "talnanna" are genitive plurals because "á milli" in inBetween calls for that
   * case. The three pieces have to be changed together.
   */
  readonly all = 'allra';
  readonly theNumbers = 'talnanna';
  readonly youCanAlsoApply = 'Þú getur líka notað eitt svigapar';
  readonly whenNeeded = 'þegar þörf er á.';
  readonly youCanAlso = 'Þú getur líka';
  /**
   * These verb forms follow "getur" in youCanAlso and take the dative, which is why theDigitsBy
   * begins with "tölustöfunum".
   */
  readonly reorderAndSwap = 'endurraðað og víxlað';
  readonly theDigitsBy = 'tölustöfunum með því að færa þá til.';
  readonly onSuccessYouCanProceed =
    'Þegar þú hefur leyst töluna geturðu haldið áfram í næstu tölu, og því lengra sem þú kemst, því erfiðara verður það smám saman.';
  readonly ifYouNeedHelp = 'Ef þig vantar hjálp geturðu skoðað';
  /**
   * Feminine accusative, to agree with "lausn" in solutionPerDay.
   */
  readonly one = 'eina';
  readonly solutionPerDay = 'lausn á dag í hjálparvalmyndinni.';
  readonly start = 'Byrja';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Fyrir sumar tölur, eins og þessa, eru ekki allar reikniaðgerðir eða svigar í boði.';
  readonly wellDoneKeepGoing = 'Vel gert! Haltu áfram :)\nMundu að þú getur víxlað og endurraðað tölustöfunum.';
  readonly thisOneIsTricky = 'Þessi er svolítið snúin.\nMundu að þú getur fengið eina lausn á dag.';
  /**
   * The blank line made by \n\n sets the request for support apart from the opening remark.
   */
  readonly didYouKnowAskForReview =
    'Vissir þú að þessi leikur er ókeypis og án auglýsinga!\n\nEf þú vilt styðja Sumora 10 gætirðu sagt öðrum frá honum og kannski gefið honum góða umsögn.';
  readonly back = 'Til baka';

  // When a view or the game could not load
  readonly somethingWentWrong = 'Eitthvað fór úrskeiðis.';
  readonly tryAgain = 'Reyna aftur';

  // The day's puzzle and the statistics view
  readonly today = 'Í dag';
  readonly dailyPuzzle = 'Þraut dagsins';
  readonly leaveDailyPuzzle = 'Í dag: aftur í borðin';
  readonly statistics = 'Tölfræði';

  /**
   * The date stands right after "Þraut" with no preposition, so it must already be in a form that
   * fits there: '5. mars' gives "Þraut 5. mars: búðu til 10". An undefined or empty date gives
   * "Þraut dagsins".
   */
  dailyHeading(target: string, date?: string): string {
    return date ? `Þraut ${date}: búðu til ${target}` : `Þraut dagsins: búðu til ${target}`;
  }

  /**
   * Makes the same choice on date as dailyHeading, then adds the digits as a comma-separated list
   * in the order received.
   */
  announceDaily(target: string, digits: readonly string[], date?: string): string {
    return date ? `Þraut ${date}. Búðu til ${target}. Tölustafir: ${digits.join(', ')}.` : `Þraut dagsins. Búðu til ${target}. Tölustafir: ${digits.join(', ')}.`;
  }
  // Accessible names and what a screen reader says. Parentheses are named as Icelandic screen
  // readers name them; the announcements of a put-back or removed item use a verb that needs
  // no agreement with the item.
  readonly openMenu = 'Opna valmynd';
  readonly language = 'Tungumál';
  readonly newVersionReady = 'Ný útgáfa er tilbúin';
  readonly reload = 'Endurhlaða';
  readonly later = 'Seinna';

  gameHeading(label: string, target: string): string {
    return `${label}: búðu til ${target}`;
  }

  /**
   * Neither number is checked or shifted, so level should count from 1: levelOf(3, 100) gives
   * "Borð 3 af 100".
   */
  levelOf(level: number, count: number): string {
    return `Borð ${level} af ${count}`;
  }

  readonly plusName = 'plús';
  readonly minusName = 'mínus';
  readonly timesName = 'sinnum';
  readonly dividedByName = 'deilt með';
  readonly openParenthesisName = 'vinstri svigi';
  readonly closeParenthesisName = 'hægri svigi';

  itemBetween(item: string, left: string, right: string): string {
    return `${item}, á milli ${left} og ${right}`;
  }

  /**
   * Digit is the value shown and place its position, so digitOf('7', 2, 4) gives "7, tölustafur 2
   * af 4".
   */
  digitOf(digit: string, place: number, count: number): string {
    return `${digit}, tölustafur ${place} af ${count}`;
  }

  readonly moveToFront = 'Færa fremst';
  readonly moveToEnd = 'Færa aftast';

  putBetween(left: string, right: string): string {
    return `Setja á milli ${left} og ${right}`;
  }

  readonly putAtFront = 'Setja fremst';
  readonly putAtEnd = 'Setja aftast';

  swapWith(item: string): string {
    return `Skipta um stað við ${item}`;
  }

  /**
   * The colon sets the name apart from the verb, so it can be inserted in its basic form without a
   * case ending.
   */
  replace(item: string): string {
    return `Skipta út: ${item}`;
  }

  readonly putBack = 'Setja aftur á sinn stað';
  readonly undoMove = 'Afturkalla síðasta leik';
  readonly expressionRow = 'Segð';
  readonly operatorRow = 'Reikniaðgerðir';

  /**
   * With level 3 of 100 and target 10 this gives "Borð 3 af 100. Búðu til 10. Tölustafir: 1, 2, 3,
   * 4."
   */
  announceLevel(level: number, count: number, target: string, digits: readonly string[]): string {
    return `${this.levelOf(level, count)}. Búðu til ${target}. Tölustafir: ${digits.join(', ')}.`;
  }

  /**
   * The item opens the sentence and so is capitalized; 'plús' with 3 places gives "Plús í hendi. 3
   * staðir."
   */
  announceInHand(item: string, places: number): string {
    return `${capitalized(this.localeCode, item)} í hendi. ${places} ${pluralWord(this.localeCode, places, 'staður', 'staðir')}.`;
  }
  /**
   * The position phrases from here to afterDigit start in lower case and have no full stop, so
   * they fit inside other sentences.
   */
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

  /**
   * Prints the count and chooses the noun from the same number: 5 gives "5 dagar". todayChip puts
   * "í röð" after it.
   */
  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'dagur', 'dagar')}`;
  }

  /**
   * A solved puzzle hides the streak, because solved is tested first. Otherwise a streak of 5
   * gives "Í dag: þraut dagsins, 5 dagar í röð", and a streak of 0 leaves the plain label.
   */
  todayChip(streak: number, solved: boolean): string {
    return solved ? `${this.today}: þraut dagsins leyst` : streak > 0 ? `${this.today}: þraut dagsins, ${this.dayCount(streak)} í röð` : `${this.today}: þraut dagsins`;
  }
}
