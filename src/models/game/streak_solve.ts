import { dayNumber } from './daily_puzzle';
import { daysFrom, type Streak } from './streak';

// Apart from the streak as it stands, which the first screen reads: only a solve of the day's
// puzzle (daily_play.ts, a chunk of its own) extends it.

/**
 * The streak after solving the puzzle of `date`. The day after the last solve extends the run, a
 * later day starts a new one. A second solve on the same day, or a date before the last solve (a
 * clock set back), changes nothing.
 */
export function streakAfterSolve(streak: Streak, date: string): Streak {
  const gap = daysFrom(streak.last, date);
  if (gap <= 0 || Number.isNaN(dayNumber(date))) return streak;
  const current = gap === 1 ? streak.current + 1 : 1;
  return { last: date, current, best: Math.max(streak.best, current) };
}
