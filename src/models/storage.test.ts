/*
 * Exercises the typed getters and setters of GameStore against a real PreferencesStore held in
 * memory. Each test builds its own pair through `fresh`, acts through the GameStore side, then
 * checks either what it reads back or the raw keys and values in `written`. Nothing stored carries
 * over between tests, but the clock and the log sink are shared, so tests that replace them have
 * to put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { setLogSink } from '../platform/log';
import { GameStore } from './storage';

/** A storage over a fresh in-memory store, and that store, to look at what was written. */
const fresh = () => {
  // Both sides share this one store, so a raw read through `written` bypasses the defaults that
  // the getters fill in.
  const prefs = new PreferencesStore(null);
  return Object.assign(new GameStore(prefs), { written: prefs });
};
afterEach(() => vi.useRealTimers());

describe('GameStore', () => {
  it('reads the defaults of a fresh install', () => {
    const s = fresh();
    expect([s.tapAndTap, s.playSounds, s.hapticFeedback, s.motion]).toEqual([false, true, true, true]);
    expect((['seenOnboarding', 'seenRestrictedOperation', 'seenNumberReorderReminder', 'seenRequestReview', 'seenNumberHintReminder', 'seenAddOn'] as const).map((f) => s.isSeen(f))).toEqual([false, false, false, false, false, false]);
    for (const suffix of ['', 'equal12', 'equal24', 'equal100']) {
      expect([s.highestNumberIndex(suffix), s.lastNumberIndex(suffix)]).toEqual([0, 0]);
    }
    expect(s.seenSolutionCount).toBe(0);
    expect(s.lastSolutionDate).toBe('0000-00-00');
    expect(s.languageCode).toBeUndefined();
  });

  it('flips the toggles from their defaults on the first write', () => {
    const s = fresh();
    s.togglePlaySounds();
    s.toggleTapAndTap();
    s.toggleHapticFeedback();
    s.toggleMotion();
    // A toggle stores the negation of what its getter reads, so with nothing stored playSounds
    // goes from its default true to false.
    expect(s.written.getBool('playSounds')).toBe(false);
    expect(s.written.getBool('tapAndTap')).toBe(true);
    expect(s.written.getBool('hapticFeedback')).toBe(false);
    expect(s.written.getBool('motion')).toBe(false);
    s.togglePlaySounds();
    expect(s.playSounds).toBe(true);
  });

  it('composes the per-mode and per-level keys', () => {
    const s = fresh();
    // The two index savers also log; setLogSink hands back the previous sink, which is put back
    // below.
    const restore = setLogSink(() => undefined);
    s.setUserLastSolution(1, '1+2+3+4', '');
    s.setUserLastSolution(12, '(1+2+3)*4', 'equal24');
    s.saveHighestNumberIndex(3, 'equal100');
    s.saveLastNumberIndex(7, '');
    s.setUserSolutionDaysSinceFirstOpen(3, 2, 'equal24');
    setLogSink(restore);
    // The mode's suffix sits between name and level: 'lastSolution' + 'equal24' + '_12'. Both
    // lists are sorted because the store's key order is not under test.
    expect([...s.written.values.keys()].sort()).toEqual(
      ['daysSinceFirstOpenequal24_3', 'highestNumberIndexequal100', 'lastNumberIndex', 'lastSolution_1', 'lastSolutionequal24_12'].sort(),
    );
    expect(s.userLastSolution(12, 'equal24')).toBe('(1+2+3)*4');
    expect(s.userLastSolution(12, '')).toBe('');
  });

  it('counts a level with an empty stored solution as solved', () => {
    const s = fresh();
    s.setUserLastSolution(5, '', '');
    // Solved means the key exists; the text alone could not tell level 5 from the untouched level
    // 6, as both read ''.
    expect(s.hasSolvedNumber(5, '')).toBe(true);
    expect(s.hasSolvedNumber(6, '')).toBe(false);
  });

  it('keeps the very first open date-time', () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 1, 8, 0, 0) });
    const s = fresh();
    s.setFirstOpenDateTime();
    vi.setSystemTime(new Date(2025, 5, 1));
    s.setFirstOpenDateTime();
    // Months count from 0, so this is 1 January; the second call, in June, finds the key present
    // and writes nothing.
    expect(s.firstOpenDateTime).toBe('2025-01-01T08:00:00.000');
  });

  it('increments the seen solution count', () => {
    const s = fresh();
    s.incSeenSolutionCount();
    s.incSeenSolutionCount();
    expect(s.seenSolutionCount).toBe(2);
  });
});
