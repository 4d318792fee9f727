/*
 * Pins the choice of the day's puzzle: fixed dates against known levels, then two years of dates
 * against the weekday rule, then texts that must be refused. The last group feeds local clock
 * times through `isoDateOf` into `dailyPuzzle` under several time zones, so it changes the
 * process's zone and restores it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isoDateOf } from '../../utils';
import { puzzleList } from './catalogue';
import { dailyPuzzle, dayNumber } from './daily_puzzle';
import { GameMode } from './enums';

const { Equal10, Equal12, Equal24, Equal100 } = GameMode;

describe('the day\'s puzzle', () => {
  // Every player meets the same level on a date: this table must never change once released.
  it.each([
    ['2026-12-19', Equal100, 43, '1569'],
    ['2026-12-20', Equal24, 143, '2289'],
    ['2026-12-21', Equal10, 484, '0019'],
    ['2026-12-22', Equal12, 81, '5678'],
    ['2026-12-23', Equal10, 3, '1137'],
    ['2026-12-24', Equal24, 43, '0339'],
    ['2026-12-25', Equal12, 85, '1228'],
    ['2026-12-31', Equal24, 104, '3479'],
    ['2027-01-01', Equal12, 51, '1378'],
    ['2028-02-29', Equal12, 85, '1228'],
  ])('%s is mode %i, level index %i (%s)', (date, mode, index, number) => {
    expect(dailyPuzzle(date)).toEqual({ mode, index });
    // The index alone would still match if the catalogue were reordered; the digits tie it to the
    // level itself.
    expect(puzzleList(mode)[index].number).toBe(number);
  });

  it('follows the week: Monday and Wednesday the base mode, Saturday the 100 mode, a level of the catalogue every day', () => {
    const weekdays = new Map<number, Set<GameMode>>();
    for (let day = dayNumber('2026-01-01'); day < dayNumber('2028-01-01'); day++) {
      // Day numbers count UTC days, and `toISOString` prints UTC, so the machine's zone cannot
      // shift the date.
      const date = new Date(day * 86_400_000).toISOString().slice(0, 10);
      const { mode, index } = dailyPuzzle(date);
      // Checked against the real list's length, as `dailyPuzzle` takes its modulo from
      // `levelCount`.
      expect(index >= 0 && index < puzzleList(mode).length, date).toBe(true);
      const weekday = new Date(date).getUTCDay();
      weekdays.set(weekday, (weekdays.get(weekday) ?? new Set()).add(mode));
    }
    // Index 0 is Sunday; a set of one mode shows that the weekday never varied over the two years.
    expect([0, 1, 2, 3, 4, 5, 6].map((d) => [...weekdays.get(d)!])).toEqual([[Equal24], [Equal10], [Equal12], [Equal10], [Equal24], [Equal12], [Equal100]]);
  });

  // 2026-02-30 has the right shape but rolls over to 2 March, which the check on month and day
  // catches.
  it.each(['2026-02-30', '2026-13-01', '20261220', '', '2026-12-20T10:00'])('refuses %j, which is no date', (text) => {
    expect(() => dailyPuzzle(text)).toThrow(RangeError);
  });
});

describe('the local date it is drawn for', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC', 'Asia/Kolkata', 'Pacific/Pago_Pago'])(
    'is the device\'s own calendar day in %s, from just after midnight to just before the next',
    (tz) => {
      process.env.TZ = tz;
      const dates = [new Date(2026, 11, 20, 0, 1), new Date(2026, 11, 20, 12, 0), new Date(2026, 11, 20, 23, 59)].map(isoDateOf);
      expect(dates).toEqual(['2026-12-20', '2026-12-20', '2026-12-20']);
      expect(dailyPuzzle(dates[0])).toEqual({ mode: Equal24, index: 143 });
    },
  );
});
