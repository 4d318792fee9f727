import type { EventParameters, AnalyticsReporter } from '../../platform/analytics';
import type { Haptics } from '../../platform/haptics';
import type { Preferences } from '../../platform/preferences';
import type { SoundPlayer } from '../../platform/audio';
import { webServices, type Services } from '../../platform/services';
import { ChangeNotifier } from '../change_notifier';
import { Storage } from '../storage';
import { debug } from '../../platform/log';
import { seededRandom, shuffle } from '../../platform/random';
import { daysSince, isoDateNow } from '../../utils';
import { puzzleList, type PuzzleRecord } from './catalogue';
import { GameMode, Highlight, ItemType, MessageBannerType, TopScreen, gameModeFromKey, gameModes } from './enums';
import { evaluateExpression, cleanupSum, resultText } from './expression';
import { ItemData } from './item_data';

/** The services the model reaches; tests hand in recording fakes. */
export type GameServices = Pick<Services, 'audio' | 'haptics' | 'analytics' | 'persistStorage'>;

/** The slot kinds of the expression row: ( N op ( N ) op ( N ) op N ). */
export const slotTypes: readonly ItemType[] = [
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.Operation,
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.CloseParenthesis,
  ItemType.Operation,
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.CloseParenthesis,
  ItemType.Operation,
  ItemType.Number,
  ItemType.CloseParenthesis,
];

export const numberPositions: readonly number[] = [1, 4, 8, 11];

function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

/** Level numbers that send a shooting star: the primes below 500. */
export const primeLevels: ReadonlySet<number> = new Set(Array.from({ length: 499 }, (_, i) => i + 1).filter(isPrime));

const isDigit = (text: string) => text.length === 1 && text >= '0' && text <= '9';

/** The display form of an expression: ÷ and × for the ASCII operators. */
export function displayForm(expression: string): string {
  return expression.replaceAll('/', '÷').replaceAll('*', '×');
}

/** The game's whole state and rules; views read its fields and call its operations. */
export class GameModel extends ChangeNotifier {
  readonly _storage: Storage;
  readonly _analytics: AnalyticsReporter;
  readonly _haptics: Haptics;
  private readonly _persistStorage: (() => void) | undefined;
  /** Persistent storage is asked for once, on the first level solved in order. */
  private _askedPersistStorage = false;
  readonly numberPositions = numberPositions;
  readonly slotTypes = slotTypes;
  private readonly _pickupPlayer: SoundPlayer;
  private readonly _dropPlayer: SoundPlayer;
  private readonly _shiftPlayer: SoundPlayer;
  private readonly _disappearPlayer: SoundPlayer;
  private readonly _successPlayer: SoundPlayer;

  messageBanner = MessageBannerType.None;
  topScreen = TopScreen.Game;
  /** Written directly by the guided introduction before it switches the banner. */
  highlight = Highlight.None;
  expression: string[] = Array<string>(13).fill('');
  sum = '?';
  activeIndex = -1;
  activeType = -1;
  selectedItem = '';
  selectedItemData = '';
  numberCount = 0;
  numberIndex = 0;
  highestNumberIndex = 0;
  lastNumberIndex = 0;
  shuffledNumber = '';
  number = '';
  _puzzles: readonly PuzzleRecord[] = [];
  private _record: PuzzleRecord | null = null;
  restrict: readonly string[] = [];
  pendingFireworks = 0;
  pendingShootingStars = 0;
  shownSolution = '';
  solutionIndex = 0;
  seenSolution = false;
  gameModeKey = '';
  gameMode = GameMode.Equal10;

  constructor(preferences: Preferences, services: GameServices = webServices()) {
    super();
    this._analytics = services.analytics;
    this._haptics = services.haptics;
    this._persistStorage = services.persistStorage;
    // Each sound gets its own player, reused for every play; it loads with the audio library.
    this._pickupPlayer = services.audio.createPlayer('audio/pickup.mp3');
    this._dropPlayer = services.audio.createPlayer('audio/drop.mp3');
    this._shiftPlayer = services.audio.createPlayer('audio/shift.mp3');
    this._disappearPlayer = services.audio.createPlayer('audio/disappear.mp3');
    this._successPlayer = services.audio.createPlayer('audio/success.mp3');
    this._storage = new Storage(preferences);
    if (preferences.getBool('seenOnboarding') !== true) this.messageBanner = MessageBannerType.OnboardingStep1;
    this._storage.setFirstOpenDateTime();
    this.gameModeKey = this._storage.gameModeKey;
    this.gameMode = gameModeFromKey(this.gameModeKey);
    this._loadGameMode();
    this._evalExpression();
  }

  /** The result text that solves a level of the current mode. */
  get targetText(): string {
    return gameModes[this.gameMode].target;
  }

  switchTopScreen(screen: TopScreen): void {
    this.topScreen = screen;
    this.notifyListeners();
  }

  switchMessageBanner(banner: MessageBannerType): void {
    this.messageBanner = banner;
    this.notifyListeners();
  }

  get tapAndTap(): boolean {
    return this._storage.tapAndTap;
  }

  get playSounds(): boolean {
    return this._storage.playSounds;
  }

  get hapticFeedback(): boolean {
    return this._storage.hapticFeedback;
  }

  toggleTapAndTap(): void {
    this._storage.toggleTapAndTap();
    this.logEvent('toggle_tap', { on: this._storage.tapAndTap });
    this.notifyListeners();
  }

  toggleHapticFeedback(): void {
    this._storage.toggleHapticFeedback();
    this.logEvent('toggle_haptic', { on: this._storage.hapticFeedback });
    this.notifyListeners();
  }

  togglePlaySounds(): void {
    this._storage.togglePlaySounds();
    this.logEvent('toggle_sounds', { on: this._storage.playSounds });
    this.notifyListeners();
  }

  setSeenOnboarding(): void {
    this._storage.setSeenOnboarding();
  }

  setSeenRequestReview(): void {
    this._storage.setSeenRequestReview();
    this.logEvent('request_review');
  }

  get seenAddOn(): boolean {
    return this._storage.seenAddOn;
  }

  setSeenAddOn(): void {
    this._storage.setSeenAddOn();
    this.notifyListeners();
  }

  playPickupSound(): void {
    this._play(this._pickupPlayer);
  }

  playDropSound(): void {
    this._play(this._dropPlayer);
  }

  playShiftSound(): void {
    this._play(this._shiftPlayer, 0.2);
  }

  playDisappearSound(): void {
    this._play(this._disappearPlayer, 0.7);
  }

  playSuccessSound(): void {
    this._play(this._successPlayer, 0.5);
  }

  /** A selection click, when the player has haptics on. */
  vibrate(): void {
    if (this.hapticFeedback) this._haptics.selectionClick();
  }

  /** Hands the event to the analytics service; fire and forget. */
  logEvent(name: string, parameters?: EventParameters): void {
    try {
      this._analytics.logEvent(name, parameters);
    } catch {
      // Analytics never disturbs the game.
    }
  }

  // ---- Game modes and the catalogue ----

  setGameMode(mode: GameMode): void {
    this.gameMode = mode;
    this.gameModeKey = gameModes[mode].key;
    this._storage.setGameMode(this.gameModeKey);
    this._loadGameMode();
    this.notifyListeners();
  }

  _loadGameMode(): void {
    this._puzzles = puzzleList(this.gameMode);
    this.numberCount = this._puzzles.length;
    // Stored indices come from an older or tampered store as easily as from us: keep them inside
    // the list and never beyond the first unsolved level.
    const highest = this._storage.highestNumberIndex(this.gameModeKey);
    this.highestNumberIndex = clamp(highest, 0, this.numberCount);
    const last = this._storage.lastNumberIndex(this.gameModeKey);
    this.numberIndex = this.lastNumberIndex = clamp(last, 0, Math.min(this.highestNumberIndex, this.numberCount - 1));
    this.resetGameNumber();
  }

  gameModeHighestNumberIndex(mode: GameMode): number {
    return this._storage.highestNumberIndex(gameModes[mode].key);
  }

  /** Whether an operator-row item may be picked up now. */
  isOperatorAllowed(text: string): boolean {
    if (this.restrict.includes(text)) return false;
    if ((text === '(' || text === ')') && this.expression.includes(text)) return false;
    return true;
  }

  // ---- Expression editing ----

  setExpressionItem(index: number, text: string): void {
    this.expression[index] = text;
    this._evalExpression();
  }

  removeExpressionItem(index: number): void {
    this.expression[index] = '';
    this._evalExpression();
  }

  swapExpressionItems(a: number, b: number): void {
    [this.expression[a], this.expression[b]] = [this.expression[b], this.expression[a]];
    this._evalExpression();
  }

  /** Moves a digit to the first (+1) or last (−1) digit slot; the items in between move along. */
  shiftExpressionItem(index: number, direction: number): void {
    const held = this.expression[index];
    this.expression[index] = '';
    const gap = this._findBlankNumberSpace(direction);
    if (gap !== -1) this._compactExpression(gap - direction, direction);
    this.expression[direction === 1 ? 1 : 11] = held;
    debug(this.expression.map((t) => t || '_').join(' '));
    for (const [open, close] of [[3, 5], [7, 9]]) {
      if (this.expression[open] === '(' && this.expression[close] === ')') {
        this.expression[open] = this.expression[close] = '';
      }
    }
    this._evalExpression();
  }

  _findBlankNumberSpace(direction: number): number {
    const order = direction === 1 ? [11, 8, 4] : direction === -1 ? [1, 4, 8, 11] : [];
    return order.find((slot) => this.expression[slot] === '') ?? -1;
  }

  _compactExpression(start: number, direction: number): void {
    for (let j = start; ; j -= direction) {
      const next = this._findNextSameTypeIndex(j, direction);
      if (next !== -1) {
        this.expression[next] = this.expression[j];
        this.expression[j] = '';
      }
      if (!(j > 0 && j < 12)) break;
    }
  }

  _findNextSameTypeIndex(index: number, direction: number): number {
    for (let k = index + direction; k >= 0 && k <= 12; k += direction) {
      if (slotTypes[k] === slotTypes[index]) return k;
    }
    return -1;
  }

  startDraggingType(index: number, type: number): void {
    this.activeIndex = index;
    this.activeType = type;
    this.notifyListeners();
  }

  stopDragging(): void {
    this.activeIndex = -1;
    this.activeType = -1;
    this.notifyListeners();
  }

  /** Takes an item in hand (tap-and-tap); the same item again puts it down. */
  selectItemData(text: string): void {
    if (text === this.selectedItemData) {
      this.clearSelectedItemData();
      return;
    }
    const data = ItemData.fromString(text);
    this.selectedItemData = text;
    this.selectedItem = data.item;
    this.activeIndex = data.index ?? -1;
    this.activeType = data.type;
    this.notifyListeners();
  }

  clearSelectedItemData(): void {
    this.selectedItemData = '';
    this.selectedItem = '';
    this.activeType = -1;
    this.activeIndex = -1;
    this.notifyListeners();
  }

  // ---- Evaluation and scoring ----

  _evalExpression(): void {
    let text = '';
    for (const item of this.expression) {
      if (item === '') continue;
      if (isDigit(item) && text !== '' && isDigit(text[text.length - 1])) {
        this.sum = '?';
        this.notifyListeners();
        return;
      }
      text += item;
    }
    let result: string;
    try {
      const value = evaluateExpression(text);
      debug(String(Number(value.toFixed(10))));
      result = resultText(value);
    } catch (error) {
      debug('Error: ' + (error instanceof Error ? error.message : String(error)));
      result = '?';
    }
    this.sum = this._cleanupSum(result);
    debug(`${text} = ${this.sum}`);
    const solved = this.sum === this.targetText;
    if (solved) this._onSolved(text);
    this.notifyListeners();
    if (solved && this.highestNumberIndex === this.numberIndex) {
      this.highestNumberIndex++;
      this._storage.saveHighestNumberIndex(this.highestNumberIndex, this.gameModeKey);
    }
  }

  _cleanupSum(text: string): string {
    return cleanupSum(text);
  }

  private _onSolved(text: string): void {
    this.topScreen = TopScreen.Game;
    this.playSuccessSound();
    const level = this.numberIndex + 1;
    this._storage.setUserLastSolution(level, text, this.gameModeKey);
    if (this.numberIndex < this.highestNumberIndex) return;
    this._storage.setUserSolutionDaysSinceFirstOpen(level, this._daysSinceFirstOpen(), this.gameModeKey);
    if (primeLevels.has(level)) this.shootingStars();
    if (level === 1 || level % 10 === 0) this.launchFireworks();
    if (level === this.numberCount) {
      this.launchFireworks(10);
      this.logEvent('finish_game', this._progressParameters());
    }
    this.logEvent('solve_number', {
      game_number: level,
      ordered_number: parseInt(this.number, 10),
      expression: text,
      seen_solution: this.seenSolution,
      ...this._progressParameters(),
    });
    if (level % 50 === 0) this.logEvent('solve_number_' + level, this._progressParameters());
    if (!this._askedPersistStorage) {
      this._askedPersistStorage = true;
      this._persistStorage?.();
    }
  }

  private _daysSinceFirstOpen(): number {
    return daysSince(this._storage.firstOpenDateTime);
  }

  private _progressParameters() {
    return {
      seen_solution_count: this._storage.seenSolutionCount,
      days_since_first_open: this._daysSinceFirstOpen(),
      game_mode: this.gameModeKey,
    };
  }

  /** Adds fireworks half a second from now; the layer plays them while the count is above zero. */
  launchFireworks(count = 1): void {
    setTimeout(() => {
      this.pendingFireworks += count;
    }, 500);
  }

  shootingStars(): void {
    setTimeout(() => {
      this.pendingShootingStars += 1;
    }, 1000);
  }

  fireworkFinished(): void {
    if (this.pendingFireworks > 0) this.pendingFireworks--;
  }

  shootingStarFinished(): void {
    if (this.pendingShootingStars > 0) this.pendingShootingStars--;
  }

  // ---- Level navigation ----

  resetGameNumber(): void {
    const record = this._puzzles[this.numberIndex];
    this.number = record.number;
    this._record = record;
    this.seenSolution = false;
    this.restrict = record.restrict;
    if (record.restrict.length > 0 && !this._storage.seenRestrictedOperation) {
      this.switchMessageBanner(MessageBannerType.RestrictedOperation);
      this._storage.setSeenRestrictedOperation();
    }
    const baseMode = this.gameMode === GameMode.Equal10;
    if (!this._storage.seenNumberReorderReminder && this.numberIndex === 4 && baseMode) {
      this.switchMessageBanner(MessageBannerType.NumberReorderReminder);
      this._storage.setSeenNumberReorderReminder();
    }
    if (!this._storage.seenRequestReview && this.numberIndex === 50) {
      this.switchMessageBanner(MessageBannerType.RequestReview);
      this._storage.setSeenRequestReview();
    }
    if (!this._storage.seenNumberHintReminder && this.numberIndex === 85 && baseMode) {
      this.switchMessageBanner(MessageBannerType.NumberHintReminder);
      this._storage.setSeenNumberHintReminder();
    }
    // The digit order depends only on the number, so a level always deals the same way.
    this.shuffledNumber =
      this.numberIndex === 0 ? this.number : shuffle([...this.number], seededRandom(parseInt(this.number, 10))).join('');
    this.expression = Array<string>(13).fill('');
    numberPositions.forEach((slot, i) => (this.expression[slot] = this.shuffledNumber[i]));
    this.pendingFireworks = this.pendingFireworks > 0 ? 1 : 0;
    this.sum = '?';
    this.shownSolution = '';
    this.solutionIndex = 0;
    this.lastNumberIndex = this.numberIndex;
    this._storage.saveLastNumberIndex(this.numberIndex, this.gameModeKey);
    this.clearSelectedItemData();
    this.notifyListeners();
  }

  nextGameNumber(step = 1): void {
    this.numberIndex = Math.min(this.numberIndex + step, this.numberCount - 1);
  }

  prevGameNumber(step = 1): void {
    this.numberIndex = Math.max(this.numberIndex - step, 0);
  }

  gotoHighestNumber(): void {
    this.numberIndex = this.highestNumberIndex;
  }

  get finishedGame(): boolean {
    return this.highestNumberIndex >= this.numberCount;
  }

  // ---- Solutions and the daily solution ----

  get canHaveNewSolutionToday(): boolean {
    return this._storage.lastSolutionDate !== isoDateNow();
  }

  setSeenSolutionToday(): void {
    this._storage.setLastSolutionDate(isoDateNow());
  }

  /** Reveals the next (or previous) solution of the level; the first reveal after a reset is counted. */
  getSolution(dir = 1): void {
    this.solutionIndex += dir;
    if (this.solutionIndex > this.solutionCount - 1) this.solutionIndex = 0;
    if (this.solutionIndex < 0) this.solutionIndex = this.solutionCount - 1;
    const text = displayForm(this.solutions[this.solutionIndex]);
    if (!this.seenSolution) {
      this.logEvent('show_solution', {
        game_number: this.numberIndex + 1,
        ordered_number: parseInt(this.number, 10),
        game_mode: this.gameModeKey,
      });
      this._storage.incSeenSolutionCount();
    }
    this.shownSolution = text;
    this.seenSolution = true;
    this.notifyListeners();
  }

  /** The level's solutions; produced when first read (the help view), not at every reset. */
  get solutions(): readonly string[] {
    return this._record?.solutions ?? [];
  }

  get solutionCount(): number {
    return this.solutions.length;
  }

  get hasSolvedNumber(): boolean {
    return this._storage.hasSolvedNumber(this.numberIndex + 1, this.gameModeKey);
  }

  get userLastSolution(): string {
    return displayForm(this._storage.userLastSolution(this.numberIndex + 1, this.gameModeKey));
  }

  /** Whether the level on the board is solved on screen. */
  get solved(): boolean {
    return this.sum === this.targetText;
  }

  private _play(player: SoundPlayer, volume?: number): void {
    // Read at the moment of playing, so the menu's toggle takes effect at once.
    if (this._storage.playSounds) player.play(volume);
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}
