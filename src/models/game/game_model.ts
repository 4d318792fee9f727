import { log } from '../../platform/log';
import type { Target } from './acceptance';
import { loadCatalogue } from './catalogue';
import { celebrationsFor } from './celebrations';
import { GameMode, Highlight, MessageBannerType, TopScreen, gameModes } from './enums';
import type { LevelFacts } from './events';
import { GameState } from './game_state';
import type { ItemData } from './item_data';
import { introductionStep, introductionSteps } from './introduction';
import { dealRow, evaluateRow, isPlayableRow } from './row';
import { isoDateNow } from '../../utils';

export type { Announcement, FindNotice, GameServices, Notice } from './game_state';


/**
 * The game: one operation for each thing the player does, over the state the views read. Each
 * operation runs the whole rule (sounds, vibration, analytics, stored writes) and notifies. It
 * comes with the play code; the app's model is made as a GameState, which becomes a GameModel
 * when that arrives, so a GameModel declares no fields of its own.
 */
export class GameModel extends GameState {

  // ---- Moving items ----

  pickUp(data: ItemData): void {
    this.hand.pickUp(data);
  }
  dropOn(data: ItemData, target: Target | null): void {
    this.hand.dropOn(data, target);
  }
  cancelDrag(): void {
    this.hand.cancelDrag();
  }
  tapItem(data: ItemData): void {
    this.hand.tapItem(data);
  }
  tapTarget(target: Target): void {
    this.hand.tapTarget(target);
  }
  tapBackground(): void {
    this.hand.tapBackground();
  }
  /** The keyboard's Enter or Space on an item: taken in hand, whatever the input mode. */
  takeItem(data: ItemData): void {
    this.hand.take(data);
  }
  /** The keyboard's Enter or Space on an open place. */
  placeTaken(target: Target): void {
    this.hand.placeTaken(target);
  }
  /** The keyboard's Escape: the item in hand goes back. */
  putBack(): void {
    this.hand.putBack();
  }
  /** The keyboard's Delete or Backspace on an operator or parenthesis of the row. */
  removeItem(data: ItemData): void {
    this.hand.removeItem(data);
  }

  /** Puts back a row in progress of the level on the board; anything that play could not make is refused. */
  restoreRow(row: unknown): boolean {
    if (!isPlayableRow(row, this.number)) return false;
    this.edit([...row]);
    return true;
  }

  /** Takes back the last move of the level (a place, swap, shift or remove); nothing once it is solved. */
  undo(): void {
    const previous = this.history.pop();
    if (!previous || this.solved) return;
    this.hand.putDown();
    this.feedback.play('shift');
    this.edit(previous);
    this.announce({ kind: 'undone' });
  }

  // ---- Levels ----

  /** The reset button: the level dealt again. */
  resetLevel(): void {
    if (this.today) {
      this.showToday(dealRow(this.today.dealt));
      this.today.keep(this._row, false, Date.now());
    } else {
      this.storage.setRowInProgress(undefined);
      this.resetGameNumber();
    }
    this.feedback.play('shift');
  }

  /** The next button: on to the next level once this one is solved. */
  nextLevel(): void {
    if (!this.levelSolved || this.numberIndex + 1 >= this.numberCount) return;
    this._topScreen = TopScreen.Game;
    this.goToLevel(this.numberIndex + 1);
  }

  /** Opens a level (0-based) within the solved range and the first unsolved level. */
  goToLevel(index: number): void {
    this.levels.goTo(index);
    this.resetGameNumber();
  }

  /** The progress view's steps of one and ten levels. */
  moveLevels(step: number): void {
    if (this.canMoveLevels(step)) this.goToLevel(Math.max(0, this.numberIndex + step));
  }

  /** Opens the first unsolved level and shows the play view. */
  goToHighestLevel(): void {
    this._topScreen = TopScreen.Game;
    this.goToLevel(this.highestNumberIndex);
  }

  // ---- Views, banners and the guided introduction ----

  switchTopScreen(screen: TopScreen): void {
    this._topScreen = screen;
    this.notifyListeners();
  }

  /** The menu's "How to play": the introduction from its first step. */
  startIntroduction(): void {
    this._topScreen = TopScreen.Game;
    this.showIntroductionStep(0);
  }

  /** The introduction's button: the next step, or the end after the last. */
  advanceIntroduction(): void {
    const at = introductionStep(this._banner);
    if (at === -1) return;
    if (at === introductionSteps.length - 1) this.finishIntroduction();
    else this.showIntroductionStep(at + 1);
  }

  /** Closes the banner as its button does (the system back action too); the introduction ends as after its last step. */
  closeBanner(): void {
    switch (this._banner) {
      case MessageBannerType.None:
        return;
      case MessageBannerType.NumberReorderReminder:
      case MessageBannerType.NumberHintReminder:
        this.storage.markSeen('seenOnboarding');
        break;
      case MessageBannerType.RequestReview:
        this.requestReview();
        break;
      default:
        if (introductionStep(this._banner) !== -1) return this.finishIntroduction();
    }
    this._banner = MessageBannerType.None;
    this.notifyListeners();
  }

  private showIntroductionStep(at: number): void {
    const step = introductionSteps[at];
    this._highlight = step.highlight;
    this._banner = step.banner;
    this.hand.showPlaces(step.places);
  }

  private finishIntroduction(): void {
    this.storage.markSeen('seenOnboarding');
    this._highlight = Highlight.None;
    this._banner = MessageBannerType.None;
    this.hand.showPlaces(-1);
  }

  private requestReview(): void {
    this.storage.markSeen('seenRequestReview');
    this.events.requestReview();
    // The banner closes at once; the prompt's outcome only goes to the log.
    this.review?.requestReview().then(
      (result) => log('Review request: ' + result),
      (error) => log('Review request failed: ' + String(error)),
    );
  }

  // ---- Settings and game modes ----

  toggleTapAndTap(): void {
    this.storage.toggleTapAndTap();
    this.events.toggle('toggle_tap', this.tapAndTap);
    this.notifyListeners();
    this.notice({ kind: 'setting', setting: 'tapAndTap', on: this.tapAndTap });
  }

  toggleHapticFeedback(): void {
    this.storage.toggleHapticFeedback();
    this.events.toggle('toggle_haptic', this.hapticFeedback);
    this.notifyListeners();
    this.notice({ kind: 'setting', setting: 'vibration', on: this.hapticFeedback });
  }

  togglePlaySounds(): void {
    this.storage.togglePlaySounds();
    this.events.toggle('toggle_sounds', this.playSounds);
    this.notifyListeners();
    this.notice({ kind: 'setting', setting: 'sounds', on: this.playSounds });
  }

  /** Opens the game modes page; from then on the menu's badge and help's shortcut are gone. */
  openGameModes(): void {
    this.storage.markSeen('seenAddOn');
    this._gameModesOpen = true;
    this.notifyListeners();
  }

  closeGameModes(): void {
    this._gameModesOpen = false;
    this.notifyListeners();
  }

  /** Plays another mode from its last level, and says so. */
  switchGameMode(mode: GameMode): void {
    this.storage.setGameMode(gameModes[mode].key);
    this.levels.load(mode);
    this.resetGameNumber();
    this.sayNowPlaying();
  }

  // ---- The daily solution ----

  /** "Show me": reveals a solution of the level, using up the day's one. */
  revealDailySolution(): void {
    // The day's puzzle is everyone's the same day: no solution of it is given away.
    if (this.today) return;
    if (this.daily.reveal(this.solutions)) this.events.showSolution(this.facts);
    this.notifyListeners();
    if (this.shownSolution !== '') this.announce({ kind: 'solution' });
  }

  /** The arrows beside a revealed solution: the next (+1) or previous (−1) one. */
  browseSolution(step: number): void {
    this.daily.browse(this.solutions, step);
    this.notifyListeners();
    if (this.shownSolution !== '') this.announce({ kind: 'solution' });
  }

  // ---- The day's puzzle ----


  /**
   * The menu's "Today" once the day's mode's levels are there (an add-on mode's load after
   * start-up; from the offline cache when offline). A level the player opened meanwhile wins.
   */
  async openDailyPuzzleWhenLoaded(): Promise<void> {
    const opened = { mode: this.gameMode, index: this.numberIndex };
    await loadCatalogue(this.played.dailyMode(isoDateNow()));
    if (this.gameMode === opened.mode && this.numberIndex === opened.index) this.openDailyPuzzle();
  }

  /** The day's puzzle on the play view, with its own row; the campaign's level waits. Its mode's levels must be loaded. */
  openDailyPuzzle(): void {
    const date = isoDateNow();
    this._topScreen = TopScreen.Game;
    if (this.today?.date !== date) {
      if (!this.today) this.campaign = { row: this._row, history: this.history };
      const today = this.played.openDaily(date, Date.now());
      this.today = today;
      const kept = today.row;
      const playable = isPlayableRow(kept, today.record.number, today.record.restrict);
      this.showToday(playable ? [...kept] : dealRow(today.dealt));
    }
    this.notifyListeners();
  }

  /** Back to the campaign: its level, row and moves as they were left. */
  closeDailyPuzzle(): void {
    if (!this.today || !this.campaign) return;
    this.today = null;
    this._topScreen = TopScreen.Game;
    this.hand.putDown();
    this._row = this.campaign.row;
    this._sum = evaluateRow(this._row).sum;
    this.history = this.campaign.history;
    this.campaign = null;
    this.notifyListeners();
    this.announce({ kind: 'level' });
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
      this.celebrations.launch({ fireworks: 1, shootingStars: 0 });
      const result = today.result!;
      this.events.solveDaily(gameModes[today.mode].key, result, this.dailyStreak.current);
    }
    this.notifyListeners();
  }

  // ---- The painted sky's counters ----

  fireworkFinished(): void {
    this.celebrations.fireworkFinished();
  }
  shootingStarFinished(): void {
    this.celebrations.shootingStarFinished();
  }

  // ---- Evaluation and the success path ----

  private get facts(): LevelFacts {
    return { level: this.numberIndex + 1, number: this.number, modeKey: this.gameModeKey };
  }

  protected override edit(row: string[]): void {
    this._row = row;
    this._lastFind = undefined;
    const { text, sum } = evaluateRow(row);
    this._sum = sum;
    // A solve ends the level's moves: nothing to take back, nothing to bring back after a reload.
    if (this.solved) this.history = [];
    if (this.today) return this.keepToday();
    this.storage.setRowInProgress(this.solved ? undefined : { mode: this.gameModeKey, level: this.numberIndex, row });
    const first = this.solved && this.onSolved(text);
    this.notifyListeners();
    // Raised after the views have seen the solve, so the next button appears for the solved level.
    if (first) this.levels.advanceHighest();
  }

  /** Closes any overlay, plays the success sound and records the solve; on a first solve, celebrates. */
  private onSolved(text: string): boolean {
    this._topScreen = TopScreen.Game;
    this.feedback.play('success');
    // Recorded before recordSolve overwrites the last solution, which the collection counts.
    const find = this.collection.record(text);
    if (!this.levels.recordSolve(text, this.events.daysSinceFirstOpen)) {
      this.tellFind(find);
      return false;
    }
    const level = this.numberIndex + 1;
    this.celebrations.launch(celebrationsFor(level, this.numberCount));
    this.events.solveNumber(this.facts, text, this.daily.seenSolution, level === this.numberCount);
    if (!this.askedPersistStorage) {
      this.askedPersistStorage = true;
      this.persistStorage?.();
    }
    return true;
  }

  /** On a level solved before: a new solution with the count so far, or "found before"; the live region reads it with the solve. */
  private tellFind(find: 'new' | 'before'): void {
    this._lastFind =
      find === 'before'
        ? { kind: 'foundBefore' }
        : { kind: 'found', found: this.foundSolutions.length, of: this.distinctSolutionCount, own: this.ownSolutions.length, complete: this.levelComplete };
    this.notice(this._lastFind);
  }
}
