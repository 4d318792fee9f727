/*
 * Checks the key declarations from both ends: how stored values read through them, and which key
 * names they accept. The tables feed single keys to the readers and to keyDecl, while the last
 * test plays through a model and compares the keys it wrote with the declarations. A new stored
 * key that this play reaches therefore has to be declared too, or that test fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PrefValue } from '../platform/preferences';
import { GameMode } from './game/enums';
import { loadCatalogue } from './game/catalogue';
import { allSeen, modelWith, place } from './game/test_fakes';
import { BEFORE_LOAD_KEY, keyDecl, readBool, readInt, readString } from './stored_keys';
import { mapReader } from './map_reader';

afterEach(() => vi.useRealTimers());

const read = (key: string, value: PrefValue | undefined) => {
  const prefs = mapReader(new Map(value === undefined ? [] : [[key, value]]));
  // The reader must match the declared type, since readInt, readBool and readString throw on a key
  // of another type.
  const type = keyDecl(key)!.type;
  return type === 'int' ? readInt(prefs, key) : type === 'bool' ? readBool(prefs, key) : readString(prefs, key);
};

describe('the stored keys', () => {
  // Numbers clamp to the nearest bound, while a wrong type or unfit text gives the default. The
  // highest index may equal the level count (999 reads as 100), but the last index stops one below
  // it (600 reads as 499 of 500 levels). A daily record with moves -2 is rewritten with 0; one
  // lacking openedAt reads as ''.
  it.each([
    ['highestNumberIndexequal12', 999, 100],
    ['highestNumberIndexequal12', -5, 0],
    ['highestNumberIndexequal100', undefined, 0],
    ['lastNumberIndex', 600, 499],
    ['lastNumberIndexequal24', 400, 399],
    ['seenSolutionCount', -3, 0],
    ['daysSinceFirstOpen_3', -3, -3],
    ['playSounds', undefined, true],
    ['playSounds', 'yes', true],
    ['tapAndTap', undefined, false],
    ['seenGoalequal24', true, true],
    ['gameMode', 'equal13', ''],
    ['gameMode', 'equal24', 'equal24'],
    ['languageCode', 'xx', ''],
    ['lastSolutionDate', 'garbage', '0000-00-00'],
    ['lastSolutionDate', '2026-12-19', '2026-12-19'],
    ['dailyLastSolved', '2026-13-01', ''],
    ['dailyOnBoard', '2026-02-30', ''],
    ['dailyOnBoard', '2026-12-20', '2026-12-20'],
    ['lastSolutionequal100_75', '1+2', '1+2'],
    ['dailyPuzzle_2026-12-17', '{"date":"2026-12-17","openedAt":5,"moves":-2}', '{"date":"2026-12-17","openedAt":5,"moves":0}'],
    ['dailyPuzzle_2026-12-17', '{"date":"2026-12-17"}', ''],
  ])('%s holding %j reads as %j', (key, stored, shown) => {
    expect(read(key, stored)).toBe(shown);
  });

  // Level numbers start at 1, have no leading zero and end at the mode's count, so 501 and
  // equal100's 76 fail. Dates must exist in the calendar. 'constructor' would turn up in a plain
  // object lookup, but not in a Map.
  it.each(['highScore', 'level', '~seq', 'highestNumberIndexequal13', 'lastSolution_0', 'lastSolution_501', 'lastSolutionequal100_76', 'lastSolution_01', 'seenGoal', 'dailySolved_', 'dailySolved_2026-02-30', 'dailyPuzzle_', 'dailyPuzzle_2026-02-30', 'dailyPuzzle_yesterday', 'dailyStreak_2026-12-17', 'constructor'])(
    'does not declare %s',
    (key) => {
      expect(keyDecl(key)).toBeUndefined();
    },
  );

  it('declares every key the game writes, through play in every part', async () => {
    // Fixes today as 20 December 2026 (months count from 0), which makes the 2026-12-17 puzzle
    // opened below a past day's.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
    await loadCatalogue(GameMode.Equal24);
    const { model, prefs } = modelWith({ seenOnboarding: false });
    for (const [key, value] of Object.entries(allSeen)) prefs.setBool(key, value);
    place(model, model.solutions[0]);
    model.nextLevel();
    model.revealDailySolution();
    model.toggleTapAndTap();
    model.togglePlaySounds();
    model.toggleHapticFeedback();
    model.toggleMotion();
    model.switchGameMode(GameMode.Equal24);
    place(model, model.solutions[0]);
    model.openDailyPuzzle();
    place(model, model.solutions[0]);
    model.openDailyPuzzle('2026-12-17');
    place(model, model.solutions[0]);
    // No load happens in this play, so the undo copy's key is written by hand.
    prefs.setString(BEFORE_LOAD_KEY, 'SUMORA1.x.y');
    const undeclared = [...prefs.values.keys()].filter((key) => !keyDecl(key));
    expect(undeclared).toEqual([]);
    // Guards the check above, which would also pass if the play had stored next to nothing.
    expect(prefs.values.size).toBeGreaterThan(20);
  });
});
