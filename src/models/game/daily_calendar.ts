import { isoDateOf } from '../../utils';
import type { DailyResult } from './daily_result';

// The days of the day's puzzle around a date: when the next one comes, and the last month's.

/** Milliseconds from `now` until the puzzle after `date`'s comes, at the local midnight that ends `date`; 0 once it has. */
export function untilNextPuzzle(date: string, now: Date): number {
  const [y, m, d] = date.split('-').map(Number);
  return Math.max(0, new Date(y, m - 1, d + 1).getTime() - now.getTime());
}

/** A wait as the countdown shows it: whole hours and minutes, rounded up to the minute. */
export function hoursAndMinutes(millis: number): { hours: number; minutes: number } {
  const total = Math.ceil(millis / 60_000);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** One day of the list: its date and its solve, if the puzzle was solved. */
export interface PastDay {
  date: string;
  result: DailyResult | null;
}

/** The `count` days that end with `today`, oldest first, each with its solve (`solveOn`). */
export function lastDays(today: string, count: number, solveOn: (date: string) => DailyResult | null): PastDay[] {
  const [y, m, d] = today.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    // By calendar fields, so a change to or from summer time never skips or repeats a day.
    const date = isoDateOf(new Date(y, m - 1, d - (count - 1 - i)));
    return { date, result: solveOn(date) };
  });
}
