import { log } from '../../platform/log';
import type { Target } from './acceptance';
import { isCatalogueLoaded, loadCatalogue } from './catalogue';
import { celebrationsFor } from './celebrations';
import { loadDailyPlay, loadedDailyPlay } from './daily_loader';
import { dailyPuzzle } from './daily_puzzle';
import { TopScreen, gameModes } from './enums';
import type { LevelFacts } from './events';
import { GameState } from './game_state';
import type { DailyPlay } from './daily_play';
import type { ItemData } from './item_data';
import { dealRow, evaluateRow, isPlayableRow } from './row';
import { isoDateNow } from '../../utils';
import { loadSolutionRule } from './solution_rule';
import { StuckWatch } from './stuck';

/**
 * The game's play: the moves of items, undo, the levels, the day's puzzle and what a move or a
 * solve brings. `GameModel` adds the views, banners and settings; only a GameModel is made.
 * Each operation runs the whole rule and notifies once, at its end.
 */
export abstract class GamePlay extends GameState {
  /** Times the play of each level and counts its resets, to offer help to a player who seems stuck. */
  protected readonly stuck = new StuckWatch((key) => this.operation(() => this.offerHelp(key)));

  constructor(...args: ConstructorParameters<typeof GameState>) {
    super(...args);
    this.reopenDailyPuzzle();
  }

  /** The key of the campaign's level on the board for the stuck watch; '' for the day's puzzle, which it leaves alone. */
  protected get levelKey(): string {
    return this.today ? '' : `${this.gameModeKey}_${this.numberIndex + 1}`;
  }

  /** Offers help on the level `key` if it is still on the board; false when the offer must wait. */
  protected abstract offerHelp(key: string): boolean;

  // ---- Moving items ----

  pickUp(data: ItemData): void { this.operation(() => this.hand.pickUp(data)); }
  dropOn(data: ItemData, target: Target | null): void { this.operation(() => this.hand.dropOn(data, target)); }
  cancelDrag(): void { this.operation(() => this.hand.cancelDrag()); }
  tapItem(data: ItemData): void { this.operation(() => this.hand.tapItem(data)); }
  tapTarget(target: Target): void { this.operation(() => this.hand.tapTarget(target)); }
  tapBackground(): void { this.operation(() => this.hand.tapBackground()); }
  /** The keyboard's Enter or Space on an item: taken in hand, whatever the input mode. */
  takeItem(data: ItemData): void { this.operation(() => this.hand.take(data)); }
  /** The keyboard's Enter or Space on an open place. */
  placeTaken(target: Target): void { this.operation(() => this.hand.placeTaken(target)); }
  /** The keyboard's Escape: the item in hand goes back. */
  putBack(): void { this.operation(() => this.hand.putBack()); }
  /** The keyboard's Delete or Backspace on an operator or parenthesis of the row. */
  removeItem(data: ItemData): void { this.operation(() => this.hand.removeItem(data)); }

  /** Puts back a row in progress of the level on the board; anything that play could not make is refused. */
  restoreRow(row: unknown): boolean {
    return this.operation(() => {
      if (!isPlayableRow(row, this.number)) return false;
      this.edit([...row]);
      return true;
    });
  }

  /** Takes back the last move of the level (a place, swap, shift or remove); nothing once it is solved. */
  undo(): void {
    this.operation(() => {
      const previous = this.history.pop();
      if (!previous || this.solved) return;
      this.hand.putDown();
      this.feedback.play('shift');
      this.edit(previous);
      this.announce({ kind: 'undone' });
    });
  }

  // ---- Levels ----

  /** The reset button: the level dealt again. Undo takes the reset back, unless it dealt over a solve. */
  resetLevel(): void {
    this.operation(() => {
      const before = { row: this._row, history: this.history, solved: this.solved };
      if (this.today) {
        this.showToday(dealRow(this.today.dealt));
        this.today.keep(this._row, false, Date.now());
      } else {
        this.storage.setRowInProgress(undefined);
        this.resetGameNumber();
      }
      this.stuck.reset(this.levelKey);
      const changed = before.row.some((item, i) => item !== this._row[i]);
      if (!before.solved) this.history = changed ? [...before.history, before.row] : before.history;
      this.feedback.play('shift');
    });
  }

  /** The next button: on to the next level once this one is solved. */
  nextLevel(): void {
    this.operation(() => {
      if (!this.levelSolved || this.numberIndex + 1 >= this.numberCount) return;
      this._topScreen = TopScreen.Game;
      this.goToLevel(this.numberIndex + 1);
    });
  }

  /** Opens a level (0-based) within the solved range and the first unsolved level. */
  goToLevel(index: number): void {
    this.operation(() => {
      this.levels.goTo(index);
      this.resetGameNumber();
    });
  }

  /** The progress view's steps of one and ten levels. */
  moveLevels(step: number): void {
    this.operation(() => {
      if (this.canMoveLevels(step)) this.goToLevel(Math.max(0, this.numberIndex + step));
    });
  }

  /** Opens the first unsolved level and shows the play view. */
  goToHighestLevel(): void {
    this.operation(() => {
      this._topScreen = TopScreen.Game;
      this.goToLevel(this.highestNumberIndex);
    });
  }

  // ---- The day's puzzle ----


  /**
   * The menu's "Today" (or a day of the statistics' list) once the day's mode's levels are there (an
   * add-on mode's load after start-up; from the offline cache when offline). A level the player opened meanwhile wins.
   */
  async openDailyPuzzleWhenLoaded(date = isoDateNow()): Promise<void> {
    const opened = { mode: this.gameMode, index: this.numberIndex };
    await Promise.all([loadCatalogue(dailyPuzzle(date).mode), loadDailyPlay()]);
    if (this.gameMode === opened.mode && this.numberIndex === opened.index) this.openDailyPuzzle(date);
  }

  /** The day's puzzle (or a past day's, of the last days' list) on the play view, with its own row; the campaign's level waits. Its mode's levels and its play must be loaded. */
  openDailyPuzzle(date = isoDateNow()): void {
    this.operation(() => {
      const Play = loadedDailyPlay();
      if (!Play) return;
      this._topScreen = TopScreen.Game;
      if (this.today?.date !== date) this.enterDailyPuzzle(new Play(date, this.storage, Date.now()));
    });
  }

  /** The date of the day's puzzle on the board; undefined while the campaign's level is. */
  get dailyDate(): string | undefined {
    return this.today?.date;
  }

  /** The date of a past day's puzzle on the board (played from the last days' list); undefined for today's and the campaign. */
  get pastDailyDate(): string | undefined {
    return this.today?.isToday === false ? this.today.date : undefined;
  }

  /**
   * The day after whose puzzle the result panel counts down: a past day's puzzle counts to the one
   * after today's once today's is solved (to today's until then); the board's own day otherwise.
   */
  get nextPuzzleAfter(): string | undefined {
    const today = isoDateNow();
    return this.pastDailyDate && this.dailyResultOn(today) ? today : this.dailyDate;
  }

  /** A start on the date of the day's puzzle left on the board brings it back as it was; on another date, the campaign. */
  private reopenDailyPuzzle(): void {
    const date = this.storage.dailyOnBoard;
    if (date === '') return;
    const Play = loadedDailyPlay();
    if (date === isoDateNow() && isCatalogueLoaded(dailyPuzzle(date).mode) && Play) this.enterDailyPuzzle(new Play(date, this.storage, Date.now()));
    else this.storage.setDailyOnBoard('');
  }

  /** The day's puzzle `today` on the board: its row, moves and clock as kept, its one-time notices as for any level. */
  private enterDailyPuzzle(today: DailyPlay): void {
    if (!this.today) this.campaign = { row: this._row, history: this.history };
    this.today = today;
    this.storage.setDailyOnBoard(today.date);
    const kept = today.row;
    const playable = isPlayableRow(kept, today.record.number, today.record.restrict);
    this.showToday(playable ? [...kept] : dealRow(today.dealt));
    this.showDueReminders({ index: null, mode: today.mode, restricted: today.record.restrict.length > 0, reviewable: this.review !== undefined });
  }

  /** Back to the campaign: its level, row and moves as they were left; the view on `screen` (the play view unless said). */
  closeDailyPuzzle(screen: TopScreen = TopScreen.Game): void {
    this.operation(() => {
      if (!this.today || !this.campaign) return;
      this.today = null;
      this.storage.setDailyOnBoard('');
      this._topScreen = screen;
      this.hand.putDown();
      this._row = this.campaign.row;
      this._sum = evaluateRow(this._row).sum;
      this.history = this.campaign.history;
      this.campaign = null;
      this.announce({ kind: 'level' });
    });
  }

  private showToday(row: string[]): void {
    this.hand.putDown();
    this._row = row;
    this._sum = evaluateRow(row).sum;
    this.history = [];
    this.announce({ kind: 'level' });
  }

  /** A move on the day's puzzle: kept in its own record; the first solve gets a firework, nothing of the campaign's. */
  private keepToday(): void {
    const today = this.today!;
    if (this.solved) {
      this._topScreen = TopScreen.Game;
      this.feedback.play('success');
    }
    if (today.keep(this._row, this.solved, Date.now())) {
      this._solveEnded = 'day';
      this.celebrations.launch({ fireworks: 1, shootingStars: 0 });
      const result = today.result!;
      this.events.solveDaily(gameModes[today.mode].key, result, this.dailyStreak.current);
    }
  }

  // ---- Evaluation and the success path ----

  protected get facts(): LevelFacts {
    return { level: this.numberIndex + 1, number: this.number, modeKey: this.gameModeKey };
  }

  protected override edit(row: string[]): void {
    this._row = row;
    this._lastFind = undefined;
    this._solveEnded = undefined;
    const { text, sum } = evaluateRow(row);
    this._sum = sum;
    // A solve ends the level's moves: nothing to take back, nothing to bring back after a reload.
    if (this.solved) this.history = [];
    this.stuck.moved(this.levelKey);
    if (this.today) return this.keepToday();
    this.storage.setRowInProgress(this.solved ? undefined : { mode: this.gameModeKey, level: this.numberIndex, row });
    if (this.solved) this.onSolved(text);
  }

  /** Closes any overlay, plays the success sound and records the solve; on a first solve, celebrates and opens the next level. */
  private onSolved(text: string): void {
    this._topScreen = TopScreen.Game;
    this.feedback.play('success');
    // Recorded before recordSolve overwrites the last solution, which the collection counts.
    const find = this.collection.record(text);
    if (!this.levels.recordSolve(text, this.events.daysSinceFirstOpen)) {
      this.tellFind(find);
      return;
    }
    const level = this.numberIndex + 1;
    this.celebrations.launch(celebrationsFor(level, this.numberCount));
    this.events.solveNumber(this.facts, text, this.daily.seenSolution, level === this.numberCount);
    if (!this.askedPersistStorage) {
      this.askedPersistStorage = true;
      this.persistStorage?.();
    }
    this.levels.advanceHighest();
    if (this.levels.finished) this._solveEnded = 'mode';
  }

  /** Fetches the solution rule, once: help, the progress view and a re-solve's count read the lists. */
  async prepareSolutions(): Promise<void> {
    if (this.solutionRule) return;
    const rule = await loadSolutionRule();
    this.operation(() => {
      this.solutionRule = rule;
    });
  }

  /**
   * On a level solved before: a new solution with the count so far, or "found before"; the live
   * region reads it with the solve. The count needs the solution rule: without it (the first
   * seconds after start-up), the notice comes once it is there, if the level is still on the board.
   */
  private tellFind(find: 'new' | 'before'): void {
    if (find === 'new' && !this.solutionRule) {
      const { gameMode, numberIndex } = this;
      void this.prepareSolutions().then(() => {
        if (this.gameMode === gameMode && this.numberIndex === numberIndex && !this.today) this.operation(() => this.tellFind(find));
      }, (error: unknown) => log(`Solutions: not loaded: ${String(error)}`));
      return;
    }
    this._lastFind =
      find === 'before'
        ? { kind: 'foundBefore' }
        : { kind: 'found', found: this.foundSolutions.length, of: this.distinctSolutionCount, own: this.ownSolutions.length, complete: this.levelComplete };
    this.notice(this._lastFind);
  }
}
