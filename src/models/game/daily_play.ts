import type { DailyRecord, GameStore } from '../storage';
import { puzzleList, type PuzzleRecord } from './catalogue';
import { dailyPuzzle } from './daily_puzzle';
import { resultWith, type DailyResult, type LevelOnBoard } from './daily_result';
import { type GameMode } from './enums';
import { dealtDigits } from './levels';
import { streakAfterSolve } from './streak_solve';
import { MAX_HINTS, pastDailyKey } from '../stored_keys';
import { isoDateOf } from '../../utils';

// The day's puzzle as played, in a chunk of its own (loadDailyPlay): a start with the puzzle on
// the board waits for it with the puzzle's levels, the menu's "Today" when the player opens it.

/**
 * The day's puzzle being played: its level, and its own record in the store (the first open of
 * the day, the moves, the row), apart from everything the campaign keeps. Today's puzzle keeps it
 * under "dailyPuzzle" and its first solve extends the streak; a past day's (from the last days'
 * list) keeps it under a key of its date, and its solve counts for that day alone.
 */
export class DailyPlay implements LevelOnBoard {
  readonly mode: GameMode;
  readonly record: PuzzleRecord;
  readonly dealt: string;
  /** The local date it was opened on: the day whose streak the board shows. */
  readonly openedOn: string;
  /** Whether it is the puzzle of the day it was opened on; a past day's solve earns nothing for the streak. */
  readonly isToday: boolean;
  private readonly key: string;
  private kept: DailyRecord;

  constructor(readonly date: string, private readonly storage: GameStore, now: number) {
    const { mode, index } = dailyPuzzle(date);
    this.mode = mode;
    this.record = puzzleList(mode)[index];
    this.dealt = dealtDigits(this.record.number, index);
    this.openedOn = isoDateOf(new Date(now));
    this.isToday = date === this.openedOn;
    this.key = this.isToday ? 'dailyPuzzle' : pastDailyKey(date);
    // A past day last opened as today's goes on from that record; today's is never written over.
    const stored = [storage.dailyRecord(this.key), storage.dailyRecord()].find((record) => record?.date === date);
    if (stored) {
      this.kept = stored;
    } else {
      // The day's first open starts its clock; a day solved before another was opened stays solved.
      const solved = storage.dailySolve(date);
      this.kept = { date, openedAt: now, moves: 0, ...(solved && { solved }) };
      const before = storage.dailyRecord();
      // Today's first open takes over "dailyPuzzle": the day before's record goes on under its own date.
      if (this.isToday && before && !storage.dailyRecord(pastDailyKey(before.date))) storage.setDailyRecord(pastDailyKey(before.date), before);
      storage.setDailyRecord(this.key, this.kept);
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
   * and the moves and, on today's puzzle, extends the streak; a first solve on the puzzle's own
   * day earns a hint. Returns whether this was that first solve.
   */
  keep(row: string[], solved: boolean, now: number): boolean {
    const first = solved && !this.kept.solved;
    this.kept = { ...this.kept, row };
    if (first) {
      // A clock set back during play gives no negative time.
      this.kept.solved = { millis: Math.max(0, now - this.kept.openedAt), moves: this.kept.moves };
      this.storage.setDailySolve(this.date, this.kept.solved);
      if (this.isToday) this.storage.setDailyStreak(streakAfterSolve(this.storage.dailyStreak, this.date));
      if (isoDateOf(new Date(now)) === this.date) this.storage.setHints(Math.min(MAX_HINTS, this.storage.hints + 1));
    }
    this.storage.setDailyRecord(this.key, this.kept);
    return first;
  }
}
