import { webAudio, type Audio } from '../../platform/audio';
import type { AnalyticsReporter } from '../../platform/analytics';
import type { Haptics } from '../../platform/haptics';
import type { Storage } from '../storage';
import { DailyPlay, resultOf, streakNow, type DailyResult } from './daily_play';
import { dailyPuzzle } from './daily_puzzle';
import { DailySolution } from './daily_solution';
import type { GameMode } from './enums';
import { GameEvents } from './events';
import { Feedback } from './feedback';
import { FoundSolutions } from './found_solutions';
import { Hand, type Board } from './hand';
import type { Levels } from './levels';

/** What the game's parts are made from. Without `audio` the game plays the web's sounds. */
export interface PartsOf {
  storage: Storage;
  levels: Levels;
  audio?: Audio;
  haptics: Haptics;
  analytics: AnalyticsReporter;
  board: Board;
}

/**
 * The game's parts that only the player's moves and the views the player opens use: the item in
 * hand, the sounds and vibration, the analytics events, the day's revealed solution, the
 * collection of solutions and the day's puzzle. They come with the play code.
 */
export class PlayParts {
  readonly hand: Hand;
  readonly feedback: Feedback;
  readonly events: GameEvents;
  readonly daily: DailySolution;
  readonly collection: FoundSolutions;

  constructor(private readonly of: PartsOf) {
    this.hand = new Hand(of.board);
    this.feedback = new Feedback(of.storage, of.audio ?? webAudio(import.meta.env.BASE_URL), of.haptics);
    this.events = new GameEvents(of.analytics, of.storage);
    this.daily = new DailySolution(of.storage);
    this.collection = new FoundSolutions(of.storage, of.levels);
  }

  /** The mode of the day's puzzle on `date`. */
  dailyMode(date: string): GameMode {
    return dailyPuzzle(date).mode;
  }

  /** The day's puzzle on `date`, opened now; its mode's levels must be loaded. */
  openDaily(date: string, now: number): DailyPlay {
    return new DailyPlay(date, this.of.storage, now);
  }

  /** The stored solve of the day's puzzle on `date`, if any. */
  dailyResult(date: string): DailyResult | null {
    return resultOf(this.of.storage.dailyRecord, date);
  }

  dailyStreak(date: string): { current: number; best: number } {
    return streakNow(this.of.storage, date);
  }
}
