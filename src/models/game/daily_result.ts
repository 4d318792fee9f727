import type { DailySolve, GameStore } from '../storage';
import type { PuzzleRecord } from './catalogue';
import { dailyPuzzle } from './daily_puzzle';
import type { GameMode } from './enums';
import { streakOn } from './streak';

// What the game reads of the day's puzzle without playing it: a date's solve and the streak. The
// play itself (daily_play.ts) comes in a chunk of its own when the puzzle is opened.

/** What the board shows of a level: its mode, its record and its dealt digits (the campaign's `Levels` is one). */
export interface LevelOnBoard {
  readonly mode: GameMode;
  readonly record: PuzzleRecord;
  readonly dealt: string;
}

/** The day's puzzle once solved: the date, the level's mode, the time from the day's first open and the moves. */
export interface DailyResult {
  date: string;
  mode: GameMode;
  millis: number;
  moves: number;
}

/** The stored solve of the day's puzzle on `date`, if any. */
export function resultOf(storage: GameStore, date: string): DailyResult | null {
  return resultWith(storage.dailySolve(date), date);
}

/** A solve as the day's result of `date`; null for none. */
export function resultWith(solve: DailySolve | undefined, date: string): DailyResult | null {
  return solve ? { date, mode: dailyPuzzle(date).mode, ...solve } : null;
}

/** The day's run and the best one, as they stand on `date`. */
export function streakNow(storage: GameStore, date: string): { current: number; best: number } {
  const streak = storage.dailyStreak;
  return { current: streakOn(streak, date), best: streak.best };
}
