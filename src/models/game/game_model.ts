import { log } from '../../platform/log';
import { GameMode, Highlight, MessageBannerType, TopScreen, gameModes } from './enums';
import { GamePlay } from './game_play';
import type { SeenFlag } from '../storage';
import { introductionStep, introductionSteps } from './introduction';
import { loadedHintRule } from './solution_rule';
import { HINTS_PER_LEVEL } from '../stored_keys';

export type { Announcement, FindNotice, GameServices, Notice } from './game_types';

/**
 * The game: one operation for each thing the player does, over the state the views read. Each
 * operation runs the whole rule (sounds, vibration, analytics, stored writes) and notifies once,
 * at its end. This class adds the views, the banners and the introduction, the settings, the game
 * modes and the daily solution to the play (game_play.ts).
 */
export class GameModel extends GamePlay {
  /** Whether the game shows what a start would show: the play view of the campaign's level, no banner, nothing in hand. */
  get showsAsAStartWould(): boolean {
    return this.topScreen === TopScreen.Game && this.messageBanner === MessageBannerType.None && !this.isDailyPuzzle && !this.gameModesOpen && this.selectedItemData === '';
  }

  // ---- Views, banners and the guided introduction ----

  switchTopScreen(screen: TopScreen): void {
    this.operation(() => {
      this._topScreen = screen;
    });
  }

  /** The menu's "How to play": the introduction from its first step. */
  startIntroduction(): void {
    this.operation(() => {
      this._topScreen = TopScreen.Game;
      this.showIntroductionStep(0);
    });
  }

  /** The introduction's button: the next step, or the end after the last. */
  advanceIntroduction(): void {
    this.operation(() => {
      const at = introductionStep(this._banner);
      if (at === -1) return;
      if (at === introductionSteps.length - 1) this.finishIntroduction();
      else this.showIntroductionStep(at + 1);
    });
  }

  /** Closes the banner as its button does (the system back action too); the introduction ends as after its last step. */
  closeBanner(): void {
    this.operation(() => {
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
    });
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
    this.operation(() => {
      this.storage.toggleTapAndTap();
      this.events.toggle('toggle_tap', this.tapAndTap);
      this.notice({ kind: 'setting', setting: 'tapAndTap', on: this.tapAndTap });
    });
  }

  toggleHapticFeedback(): void {
    this.operation(() => {
      this.storage.toggleHapticFeedback();
      this.events.toggle('toggle_haptic', this.hapticFeedback);
      this.notice({ kind: 'setting', setting: 'vibration', on: this.hapticFeedback });
    });
  }

  toggleMotion(): void {
    this.operation(() => {
      this.storage.toggleMotion();
      this.events.toggle('toggle_motion', this.motion);
      this.notice({ kind: 'setting', setting: 'motion', on: this.motion });
    });
  }

  togglePlaySounds(): void {
    this.operation(() => {
      this.storage.togglePlaySounds();
      this.events.toggle('toggle_sounds', this.playSounds);
      this.notice({ kind: 'setting', setting: 'sounds', on: this.playSounds });
    });
  }

  /** Opens the game modes page; from then on the menu's badge and help's shortcut are gone. */
  openGameModes(): void {
    this.operation(() => {
      this.storage.markSeen('seenAddOn');
      this._gameModesOpen = true;
    });
  }

  closeGameModes(): void {
    this.operation(() => {
      this._gameModesOpen = false;
    });
  }

  /** Plays another mode from its last level, and says so. */
  switchGameMode(mode: GameMode): void {
    this.operation(() => {
      this.storage.setGameMode(gameModes[mode].key);
      this.levels.load(mode);
      this.resetGameNumber();
      this.sayNowPlaying();
    });
  }

  // ---- The daily solution ----

  /** "Show me": reveals a solution of the level, using up the day's one (once the solution rule is there). */
  revealDailySolution(): void {
    if (!this.solutionRule) {
      void this.prepareSolutions().then(
        () => this.revealDailySolution(),
        (error: unknown) => log(`Solutions: not loaded: ${String(error)}`),
      );
      return;
    }
    this.operation(() => {
      // The day's puzzle is everyone's the same day: no solution of it is given away.
      if (this.today) return;
      if (this.daily.reveal(this.solutions)) this.events.showSolution(this.facts);
      if (this.shownSolution !== '') this.announce({ kind: 'solution' });
    });
  }

  /** The arrows beside a revealed solution: the next (+1) or previous (−1) one. */
  browseSolution(step: number): void {
    this.operation(() => {
      this.daily.browse(this.solutions, step);
      if (this.shownSolution !== '') this.announce({ kind: 'solution' });
    });
  }

  // ---- Hints ----

  /** The hints the player has: each day's puzzle solved on its day earns one, up to 3. */
  get hintsLeft(): number { return this.storage.hints; }
  /** How many more the level on the board takes (2 a level). */
  get levelHintsLeft(): number { return HINTS_PER_LEVEL - this.storage.hintsUsed(this.numberIndex + 1, this.gameModeKey); }
  /** Whether help's "Hint" can be used now: a campaign level not yet solved, hints left for it, its solutions there. */
  get canHint(): boolean { return !this.today && !this.solved && this.hintsLeft > 0 && this.levelHintsLeft > 0 && this.solutionCount > 0; }

  /** Help's "Hint": one item of the nearest solution put in its slot, as a move undo takes back; one hint spent. */
  useHint(): void {
    this.operation(() => {
      const hint = this.canHint && loadedHintRule()?.(this._row, this.solutions);
      if (!hint) return;
      this.storage.spendHint(this.numberIndex + 1, this.gameModeKey);
      this._topScreen = TopScreen.Game;
      this.hand.putDown();
      this.feedback.play('drop');
      this.history.push(this._row);
      this.edit(hint.row);
      this.notice({ kind: 'hint', hint });
      if (this.solved) this.announce({ kind: 'solved', ended: this._solveEnded });
    });
  }

  /** Help offered once a level to a player who seems stuck on it (stuck.ts): a hint, else the day's solution, whichever there is. */
  protected offerHelp(key: string): boolean {
    if (this._banner !== MessageBannerType.None) return false;
    const level = this.numberIndex + 1;
    // None on the day's puzzle: help gives none of its solutions away, and it takes no hint.
    if (this.today || key !== this.levelKey || this.levelSolved || this.storage.isHelpOffered(level, this.gameModeKey)) return true;
    const offer = this.canHint ? 'hint' : this.canHaveNewSolutionToday ? 'solution' : null;
    if (offer) {
      this.storage.setHelpOffered(level, this.gameModeKey);
      this.notice({ kind: 'stuck', offer });
    }
    return true;
  }

  // ---- The painted sky's counters ----

  fireworkFinished(): void { this.operation(() => this.celebrations.fireworkFinished()); }
  shootingStarFinished(): void { this.operation(() => this.celebrations.shootingStarFinished()); }

  // ---- Saying which mode is played ----

  /** The home screen is on screen: in a mode other than the base one, say which half a second later. */
  screenShown(): void {
    // Said only of the mode the game opened in: a switch within that half second says so itself.
    const opened = this.gameMode;
    setTimeout(() => {
      if (opened !== GameMode.Equal10 && this.gameMode === opened && !this.isDailyPuzzle) this.operation(() => this.sayNowPlaying());
    }, 500);
  }

  /** "Now playing …", the first time in an add-on mode with its goal. */
  private sayNowPlaying(): void {
    const mode = this.gameMode;
    const flag = `seenGoal${gameModes[mode].key}` as SeenFlag;
    const withGoal = mode !== GameMode.Equal10 && !this.storage.isSeen(flag);
    if (withGoal) this.storage.markSeen(flag);
    this.notice({ kind: 'nowPlaying', mode, withGoal });
  }
}
