/*
 * Checks the joining of names, the local date helpers and randRange on small fixed cases. Tests
 * that depend on the present moment freeze the clock with fake timers, and the hook below restores
 * the real ones so that a set time can't reach the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { daysSince, isoDateNow, isoDateTimeNow, parseLocalDateTime } from './utils';
import { randRange } from './backgrounds/rand_range';
import { sortAndJoin } from './top_screens/sort_and_join';
import { fixedRandom } from './platform/random';

afterEach(() => vi.useRealTimers());

describe('sortAndJoin', () => {
  it.each([
    [['b'], 'b'],
    [['b', 'a'], 'a and b'],
    [['c', 'a', 'b'], 'a, b and c'],
    [['Dora', 'Ari', 'Cleo', 'Ben'], 'Ari, Ben, Cleo and Dora'],
  ])('%j → %s, leaving the list sorted', (list, joined) => {
    // Sorting happens in place, so a copy is passed and the table's own list stays as written.
    const copy = [...list];
    expect(sortAndJoin(copy)).toBe(joined);
    expect(copy).toEqual([...list].sort());
  });
});

describe('dates', () => {
  const now = new Date(2024, 2, 5, 9, 7, 3, 42); // 5 March 2024, local time

  it('formats the local date and date-time, zero padded', () => {
    vi.useFakeTimers({ now });
    expect(isoDateNow()).toBe('2024-03-05');
    expect(isoDateTimeNow()).toBe('2024-03-05T09:07:03.042');
    expect(parseLocalDateTime(isoDateTimeNow())?.getTime()).toBe(now.getTime());
  });

  it.each([
    [-23, 0],
    [-49, 2],
    [23, 0],
    [49, -2],
  ])('daysSince a moment %i hours away is %i (truncated toward zero)', (hours, days) => {
    vi.useFakeTimers({ now });
    const then = new Date(now.getTime() + hours * 3_600_000);
    // The stamp is written with the clock at the other moment, then counted from `now`. At 49
    // hours ahead, -49 / 24 is about -2.04 and gives -2; at 23 ahead the quotient truncates to
    // negative zero, which toBe would not accept as 0.
    vi.setSystemTime(then);
    const stamp = isoDateTimeNow();
    vi.setSystemTime(now);
    expect(daysSince(stamp)).toBe(days);
  });

  // "yesterday" fails the pattern; the last text matches it but is refused because its month 13
  // and hour 99 roll over.
  it.each(['', 'yesterday', '2024-13-45T99:00:00'])('daysSince of the unreadable %j is 0, not NaN', (text) => {
    expect(daysSince(text)).toBe(0);
  });
});

describe('randRange', () => {
  it('maps the generator onto [a, b), also when b < a', () => {
    // A draw of 0 gives the first bound, and 0.5 the midpoint: -0.2 + 0.5 × -0.4 = -0.4.
    const random = fixedRandom([0, 0.5]);
    expect(randRange(random, -0.2, -0.6)).toBeCloseTo(-0.2);
    expect(randRange(random, -0.2, -0.6)).toBeCloseTo(-0.4);
  });
});
