import type { DailyRecord, GameStore } from '../storage';
import { puzzleList, type PuzzleRecord } from './catalogue';
import { dailyPuzzle } from './daily_puzzle';
import { resultWith, type DailyResult, type LevelOnBoard } from './daily_result';
import { type GameMode } from './enums';
import { dealtDigits } from './levels';
import { streakAfterSolve } from './streak';
import { MAX_HINTS } from '../stored_keys';
import { isoDateOf } from '../../utils';

// The day's puzzle as played, in a chunk of its own (loadDailyPlay): a start with the puzzle on
// the board waits for it with the puzzle's levels, the menu's "Today" when the player opens it.

/**
 * The day's puzzle being played: its level, and its own record in the store (the first open of
 * the day, the moves, the row), apart from everything the campaign keeps.
 */
export class DailyPlay implements LevelOnBoard {
  readonly mode: GameMode;
  readonly record: PuzzleRecord;
  readonly dealt: string;
  private kept: DailyRecord;

  constructor(readonly date: string, private readonly storage: GameStore, now: number) {
    const { mode, index } = dailyPuzzle(date);
    this.mode = mode;
    this.record = puzzleList(mode)[index];
    this.dealt = dealtDigits(this.record.number, index);
    const stored = storage.dailyRecord;
    if (stored?.date === date) {
      this.kept = stored;
    } else {
      // The day's first open starts its clock; a day solved before another was opened stays solved.
      const solved = storage.dailySolve(date);
      this.kept = { date, openedAt: now, moves: 0, ...(solved && { solved }) };
      storage.setDailyRecord(this.kept);
    }
  }

  /** The row the player left the day's puzzle with (unchecked), if any. */
  get row(): unknown[] | undefined {
    return this.kept.row;
  }

  get result(): DailyResult | null {
    return resultWith(this.kept.solved, this.date);
  }

  /** A move of an item; the solve keeps the count it was made with. */
  countMove(): void {
    this.kept.moves++;
  }

  /**
   * Keeps the row on the board; when it solves the puzzle for the first time, records the time
   * and the moves and extends the streak, and a first solve on the puzzle's own day earns a hint.
   * Returns whether this was that first solve.
   */
  keep(row: string[], solved: boolean, now: number): boolean {
    const first = solved && !this.kept.solved;
    this.kept = { ...this.kept, row };
    if (first) {
      // A clock set back during play gives no negative time.
      this.kept.solved = { millis: Math.max(0, now - this.kept.openedAt), moves: this.kept.moves };
      this.storage.setDailySolve(this.date, this.kept.solved);
      this.storage.setDailyStreak(streakAfterSolve(this.storage.dailyStreak, this.date));
      if (isoDateOf(new Date(now)) === this.date) this.storage.setHints(Math.min(MAX_HINTS, this.storage.hints + 1));
    }
    this.storage.setDailyRecord(this.kept);
    return first;
  }
}
