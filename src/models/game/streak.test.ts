/*
 * Checks the two streak functions against tables of rows, each holding a stored run, a date and
 * the expected result. The first table covers what a solve does to the run, the second what the
 * run is worth on a date without a solve. Both rest on the whole-day gap between two dates, so the
 * rows sit around gaps of 0, 1 and 2 days, month and year ends, and text that is no date.
 */
import { describe, expect, it } from 'vitest';
import { streakOn, type Streak } from './streak';
import { streakAfterSolve } from './streak_solve';

/**
 * With `best` left out it equals `current`, so a row whose run restarts must name the best it
 * keeps.
 */
const run = (last: string, current: number, best = current): Streak => ({ last, current, best });

describe('streakAfterSolve', () => {
  // 'yesterday' makes the gap NaN, which passes `gap <= 0`, so the run restarts at 1 and best
  // stays max(7, 1) = 7.
  it.each<[string, Streak, string, Streak]>([
    ['a first solve starts a run', run('', 0), '2026-12-20', run('2026-12-20', 1)],
    ['the next day extends it', run('2026-12-19', 4), '2026-12-20', run('2026-12-20', 5)],
    ['a second solve the same day changes nothing', run('2026-12-20', 4), '2026-12-20', run('2026-12-20', 4)],
    ['a missed day starts again, keeping the best', run('2026-12-18', 4, 9), '2026-12-20', run('2026-12-20', 1, 9)],
    ['a month missed starts again', run('2026-11-20', 4), '2026-12-20', run('2026-12-20', 1, 4)],
    ['a clock set back a day changes nothing', run('2026-12-20', 4), '2026-12-19', run('2026-12-20', 4)],
    ['a clock set back a year changes nothing', run('2026-12-20', 4), '2025-12-21', run('2026-12-20', 4)],
    ['New Year\'s Day follows New Year\'s Eve', run('2026-12-31', 2), '2027-01-01', run('2027-01-01', 3)],
    ['a leap day follows 28 February', run('2028-02-28', 2), '2028-02-29', run('2028-02-29', 3)],
    ['1 March follows a leap day', run('2028-02-29', 3), '2028-03-01', run('2028-03-01', 4)],
    ['1 March follows 28 February without a leap day', run('2027-02-28', 1), '2027-03-01', run('2027-03-01', 2)],
    ['over a leap day missed, a run starts again', run('2028-02-28', 5), '2028-03-01', run('2028-03-01', 1, 5)],
    ['a stored last day that is no date starts one', run('yesterday', 7), '2026-12-20', run('2026-12-20', 1, 7)],
    ['a solve dated with no date changes nothing', run('2026-12-19', 4), 'not a date', run('2026-12-19', 4)],
  ])('%s', (_what, streak, date, expected) => {
    // Compares by fields, not identity.
    expect(streakAfterSolve(streak, date)).toEqual(expected);
  });
});

describe('streakOn', () => {
  // From 2026-12-20 back to 2026-12-10 the gap is -10, not above 1, so 4 stands.
  it.each<[string, Streak, string, number]>([
    ['solved today', run('2026-12-20', 4), '2026-12-20', 4],
    ['solved yesterday, today still open', run('2026-12-19', 4), '2026-12-20', 4],
    ['a day missed', run('2026-12-18', 4), '2026-12-20', 0],
    ['across the year', run('2026-12-31', 4), '2027-01-01', 4],
    ['a clock set back', run('2026-12-20', 4), '2026-12-10', 4],
    ['never solved', run('', 0), '2026-12-20', 0],
  ])('%s', (_what, streak, date, expected) => {
    expect(streakOn(streak, date)).toBe(expected);
  });
});
