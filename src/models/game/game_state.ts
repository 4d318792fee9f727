import type { Preferences } from '../../platform/preferences';
import type { ReviewPrompt } from '../../platform/review';
import { webAudio } from '../../platform/audio';
import { webGameServices } from '../../platform/services';
import { ChangeNotifier } from '../change_notifier';
import { GameStore } from '../storage';
import { shiftAccepts, slotAccepts, type Target } from './acceptance';
import { Celebrations } from './celebrations';
import type { DailyPlay } from './daily_play';
import { resultOf, streakNow, type DailyResult, type LevelOnBoard } from './daily_result';
import { DailySolution } from './daily_solution';
import { GameMode, Highlight, MessageBannerType, TopScreen, gameModeFromKey, gameModes } from './enums';
import { dueReminders, type ReminderLevel } from './reminders';
import { GameEvents } from './events';
import { Feedback } from './feedback';
import { FoundSolutions } from './found_solutions';
import { Hand } from './hand';
import type { SolutionRule } from './solution_rule';
import type { Announcement, FindNotice, GameServices, Notice } from './game_types';
import { Levels } from './levels';
import { dealRow, displayForm, evaluateRow, isPlayableRow, slotLayout, type Row } from './row';
import { isoDateNow } from '../../utils';

/** The drag hint shows at most this often each time the game starts. */
const maxDragHints = 2;

/**
 * What the views read of the game, all read-only, over the parts that keep it: the level progress,
 * the row and the item in hand, the daily solution, the collection, the day's puzzle and the
 * celebrations; and dealing a level. `GameModel` adds the operations; only a GameModel is made.
 */
export abstract class GameState extends ChangeNotifier {
  protected readonly storage: GameStore;
  protected readonly levels: Levels;
  protected readonly celebrations = new Celebrations();
  protected readonly hand: Hand;
  protected readonly feedback: Feedback;
  protected readonly events: GameEvents;
  protected readonly daily: DailySolution;
  protected readonly collection: FoundSolutions;
  /** What the last solve of a level solved before found, until the row changes. */
  protected _lastFind: FindNotice | undefined;
  /** What the last move's solve brought to an end (the day's puzzle, the mode), until the row changes. */
  protected _solveEnded: 'day' | 'mode' | undefined;
  protected readonly review: ReviewPrompt | undefined;
  protected readonly persistStorage: (() => void) | undefined;
  /** Persistent storage is asked for once, on the first level solved in order. */
  protected askedPersistStorage = false;
  /** Produces the levels' solution lists; null until its chunk is there (prepareSolutions). */
  protected solutionRule: SolutionRule | null;
  protected readonly noticeListeners = new Set<(notice: Notice) => void>();
  protected readonly announcementListeners = new Set<(announcement: Announcement) => void>();
  protected _row: string[] = dealRow('    ');
  protected _sum = '?';
  protected _banner: MessageBannerType = MessageBannerType.None;
  protected _topScreen: TopScreen = TopScreen.Game;
  protected _highlight: Highlight = Highlight.None;
  protected _gameModesOpen = false;
  /** How often the drag hint was shown since the game started. */
  protected dragHints = 0;
  /** The rows before each move of the level on the board, oldest first: what undo goes back to. */
  protected history: string[][] = [];
  /** The day's puzzle while it is on the board; the campaign's level waits meanwhile. */
  protected today: DailyPlay | null = null;
  /** The campaign's row and moves while the day's puzzle is on the board. */
  protected campaign: { row: string[]; history: string[][] } | null = null;

  constructor(preferences: Preferences, services: GameServices = webGameServices()) {
    super();
    this.storage = new GameStore(preferences);
    this.levels = new Levels(this.storage);
    this.review = services.review;
    this.persistStorage = services.persistStorage;
    this.solutionRule = services.solutionRule ?? null;
    const now = services.now ?? (() => (typeof performance !== 'undefined' ? performance.now() : Date.now()));
    this.hand = new Hand({
      row: () => this._row,
      tapAndTap: () => this.tapAndTap,
      isOperatorAllowed: (item) => this.isOperatorAllowed(item),
      edit: (row) => {
        this.today?.countMove();
        this.history.push(this._row);
        this.edit(row);
      },
      play: (sound) => this.feedback.play(sound),
      vibrate: () => this.feedback.vibrate(),
      changed: () => this.changed(),
      now,
      tappedInDragMode: () => {
        if (this.dragHints >= maxDragHints) return;
        this.dragHints++;
        this.notice({ kind: 'dragHint' });
      },
      // A move that solves the level is told as the solve.
      announce: (a) => this.announce(this.solved && a.kind === 'moved' && a.move !== 'putBack' ? { kind: 'solved', ended: this._solveEnded } : a),
    });
    this.feedback = new Feedback(this.storage, services.audio ?? webAudio(import.meta.env.BASE_URL), services.haptics);
    this.events = new GameEvents(services.analytics, this.storage);
    this.daily = new DailySolution(this.storage);
    this.collection = new FoundSolutions(this.storage, this.levels);
    if (!this.storage.isSeen('seenOnboarding')) this._banner = MessageBannerType.OnboardingStep1;
    this.storage.setFirstOpenDateTime();
    this.levels.load(gameModeFromKey(this.storage.gameModeKey));
    this.resetGameNumber();
  }

  // ---- State for the views ----

  get expression(): Row { return this._row; }
  get sum(): string { return this._sum; }
  get messageBanner(): MessageBannerType { return this._banner; }
  get topScreen(): TopScreen { return this._topScreen; }
  get highlight(): Highlight { return this._highlight; }
  get gameModesOpen(): boolean { return this._gameModesOpen; }
  get activeType(): number { return this.hand.activeType; }
  get activeIndex(): number { return this.hand.activeIndex; }
  get selectedItemData(): string { return this.hand.selectedItemData; }
  get lastPlacedSlot(): number { return this.hand.lastPlaced; }
  /** The serial of the last nudge of the item at `index` (−1: the operator row's `item`); 0 for none. */
  nudgeOf(item: string, index: number): number {
    const nudge = this.hand.nudge;
    if (!nudge) return 0;
    return nudge.index === index && (index !== -1 || nudge.item === item) ? nudge.serial : 0;
  }
  get gameMode(): GameMode { return this.levels.mode; }
  /** The mode of the level on the board: the day's puzzle's while it is open, else the campaign's. */
  get boardMode(): GameMode { return this.board.mode; }
  get gameModeKey(): string { return this.levels.modeKey; }
  /** The result text that solves a level of the current mode. */
  get targetText(): string { return gameModes[this.board.mode].target; }
  get numberCount(): number { return this.levels.count; }
  get numberIndex(): number { return this.levels.index; }
  get highestNumberIndex(): number { return this.levels.highest; }
  get number(): string { return this.board.record.number; }
  get shuffledNumber(): string { return this.board.dealt; }
  get finishedGame(): boolean { return this.levels.finished; }
  /** Whether the level on the board has been solved, now or before: the way on is open. */
  get levelSolved(): boolean { return !this.today && (this.solved || this.numberIndex < this.highestNumberIndex); }
  /** Whether a move of this level can be taken back: one was made, and the level is not solved. */
  get canUndo(): boolean { return this.history.length > 0 && !this.solved; }
  /** Whether the level on the board is solved on screen. */
  get solved(): boolean { return this._sum === this.targetText; }
  get pendingFireworks(): number { return this.celebrations.pendingFireworks; }
  get pendingShootingStars(): number { return this.celebrations.pendingShootingStars; }
  get tapAndTap(): boolean { return this.storage.tapAndTap; }
  get playSounds(): boolean { return this.storage.playSounds; }
  get hapticFeedback(): boolean { return this.storage.hapticFeedback; }
  /** The Motion switch: whether the sky and the views may move (the system's reduced motion still holds them). */
  get motion(): boolean { return this.storage.motion; }
  get seenAddOn(): boolean { return this.storage.isSeen('seenAddOn'); }
  /** The level's solutions, produced when first read (the help view); none until the rule is there. */
  get solutions(): readonly string[] { return this.solutionRule ? this.board.record.solutionsBy(this.solutionRule) : []; }
  get solutionCount(): number { return this.solutions.length; }
  get shownSolution(): string { return this.daily.shownSolution; }
  get solutionIndex(): number { return this.daily.index; }
  get seenSolutionCount(): number { return this.daily.seenSolutionCount; }
  get canHaveNewSolutionToday(): boolean { return this.daily.canHaveNewToday; }
  get hasSolvedNumber(): boolean { return this.storage.hasSolvedNumber(this.numberIndex + 1, this.gameModeKey); }
  get userLastSolution(): string { return displayForm(this.storage.userLastSolution(this.numberIndex + 1, this.gameModeKey)); }
  /** The level's solutions the player has found that the catalogue lists, in display form, first found first. */
  get foundSolutions(): readonly string[] { return this.collection.current(this.solutionRule).listed.map(displayForm); }
  /** Solutions found that the catalogue does not list (another parenthesisation, a rounding case), in display form. */
  get ownSolutions(): readonly string[] { return this.collection.current(this.solutionRule).own.map(displayForm); }
  /** How many different solutions the catalogue has for the level: its entries up to the order of the terms and factors. */
  get distinctSolutionCount(): number { return this.collection.current(this.solutionRule).of; }
  /** Whether the player has found every solution the catalogue lists for the level. */
  get levelComplete(): boolean { const { listed, of } = this.collection.current(this.solutionRule); return of > 0 && listed.length === of; }
  get lastFind(): FindNotice | undefined { return this._lastFind; }
  get solveEnded(): 'day' | 'mode' | undefined { return this._solveEnded; }

  /** Whether an operator-row item may be picked up now: not restricted, and one pair of parentheses at most. */
  isOperatorAllowed(text: string): boolean {
    if (this.board.record.restrict.includes(text)) return false;
    return !((text === '(' || text === ')') && this._row.includes(text));
  }

  /** Whether a place shows open for the item in hand, or for the kind of item the introduction talks about. */
  isOpen(target: Target): boolean {
    const { activeType, activeIndex } = this;
    return target.kind === 'space'
      ? target.index !== activeIndex && slotAccepts(target.index, activeType, activeIndex, this._row)
      : shiftAccepts(target.direction, activeType, activeIndex);
  }

  /** The mode's last level, solved on screen: the sky shows the final celebration. */
  get finalCelebration(): boolean {
    return !this.today && this.numberIndex + 1 === this.numberCount && this.solved;
  }

  get hasNextLevel(): boolean {
    return !this.today && this.numberIndex + 1 < this.numberCount;
  }

  // ---- The day's puzzle ----

  /** The level on the board: the day's puzzle while it is open, else the campaign's. */
  protected get board(): LevelOnBoard {
    return this.today ?? this.levels;
  }

  get isDailyPuzzle(): boolean {
    return this.today !== null;
  }

  /** Today's solve of the day's puzzle (the time and the moves), null before it. */
  get dailyResult(): DailyResult | null {
    return this.today ? this.today.result : resultOf(this.storage, isoDateNow());
  }

  /** The stored solve of the day's puzzle of `date`, null for none. */
  dailyResultOn(date: string): DailyResult | null {
    return this.today?.date === date ? this.today.result : resultOf(this.storage, date);
  }

  /** Days in a row with the day's puzzle solved, as of today (a missed day ends the run), and the best run. */
  get dailyStreak(): { current: number; best: number } {
    return streakNow(this.storage, this.today?.openedOn ?? isoDateNow());
  }

  /** Whether the progress view can move by `step` levels: back while not on level 1 (ten back stops there), forward within the solved range; not from the day's puzzle. */
  canMoveLevels(step: number): boolean {
    if (this.today) return false;
    return step < 0 ? this.numberIndex > 0 : this.highestNumberIndex >= this.numberIndex + step;
  }

  levelCount(mode: GameMode): number {
    return this.levels.levelCount(mode);
  }

  gameModeHighestNumberIndex(mode: GameMode): number {
    return this.levels.highestOf(mode);
  }

  addAnnouncementListener(listener: (announcement: Announcement) => void): () => void {
    this.announcementListeners.add(listener);
    return () => this.announcementListeners.delete(listener);
  }

  /** Every place that is open for the item in hand, front to end. */
  get openTargets(): Target[] {
    const targets: Target[] = [{ kind: 'shift', direction: 1 }, ...slotLayout.map((_, index): Target => ({ kind: 'space', index })), { kind: 'shift', direction: -1 }];
    return targets.filter((t) => this.isOpen(t));
  }

  addNoticeListener(listener: (notice: Notice) => void): () => void {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  }

  /** Puts a new row on the board and evaluates it, with all that a move or a solve brings. */
  protected abstract edit(row: string[]): void;

  // ---- What the first screen needs: a level dealt, and the mode it opened in said ----

  /** Deals the level on the board afresh: its digits in their order, nothing else, nothing in hand. */
  resetGameNumber(): void {
    // A level of the campaign on the board ends the day's puzzle.
    if (this.today) this.storage.setDailyOnBoard('');
    this.today = null;
    this.showDueReminders({ index: this.numberIndex, mode: this.gameMode, restricted: this.levels.record.restrict.length > 0, reviewable: this.review !== undefined });
    this._row = dealRow(this.levels.dealt);
    this._sum = '?';
    this.history = [];
    this.celebrations.settle();
    this.daily.reset();
    this.storage.saveLastNumberIndex(this.numberIndex, this.gameModeKey);
    this.hand.putDown();
    this.restoreRowInProgress();
    this.announce({ kind: 'level' });
  }

  /** The one-time notices the level opened has not shown yet: the last of them shows, all count as seen. */
  protected showDueReminders(level: ReminderLevel): void {
    for (const reminder of dueReminders(level, (flag) => this.storage.isSeen(flag))) {
      this._banner = reminder.banner;
      this.storage.markSeen(reminder.seen);
    }
  }

  /** The row the player left this level with, when the store holds one that play could make and that does not solve it. */
  private restoreRowInProgress(): void {
    const kept = this.storage.rowInProgress;
    const row = kept?.row;
    const ours = kept && kept.mode === this.gameModeKey && kept.level === this.numberIndex;
    if (!ours || !isPlayableRow(row, this.number, this.levels.record.restrict) || evaluateRow(row).sum === this.targetText) {
      this.storage.setRowInProgress(undefined);
      return;
    }
    this._row = [...row];
    this._sum = evaluateRow(this._row).sum;
  }

  protected announce(announcement: Announcement): void {
    for (const listener of [...this.announcementListeners]) listener(announcement);
  }

  protected notice(notice: Notice): void {
    for (const listener of [...this.noticeListeners]) listener(notice);
  }
}
