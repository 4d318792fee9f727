import { dayNumber } from './daily_puzzle';

/** Days in a row with the day's puzzle solved: the last day solved (yyyy-mm-dd, '' for none), the run up to it, the best run. */
export interface Streak {
  last: string;
  current: number;
  best: number;
}

/** Whole days from one date to another; NaN when either is no date. */
export function daysFrom(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** The run as it stands on `date`: a whole day missed since the last solve has ended it. */
export function streakOn(streak: Streak, date: string): number {
  const gap = daysFrom(streak.last, date);
  // Before the last solve (a clock set back) the run stands as it was.
  return Number.isNaN(gap) || gap > 1 ? 0 : streak.current;
}
