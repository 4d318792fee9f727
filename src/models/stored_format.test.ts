/*
 * Seeds localStorage with a fixed set of tagged entries before each test, opens the real
 * preferences store over them, and checks what the game and locale models make of it. The first
 * test follows the data from storage into the models; the second goes the other way, through a
 * flush back to storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameMode, MessageBannerType } from './game/enums';
import { GameModel } from './game/game_model';
import { recordingServices } from './game/test_fakes';
import { LocaleModel } from './locale';
import { PreferencesStore, localStorageBackend } from '../platform/preferences';
import { setLogSink } from '../platform/log';

// What a player's browser holds after some weeks of play, exactly as the game has written it since
// its first release: the "sumora." prefix and a type tag before each value.
const writtenByEarlierBuilds: Record<string, string> = {
  'sumora.firstOpenDateTime': 's:2026-11-02T09:15:00.000',
  'sumora.seenOnboarding': 'b:true',
  'sumora.seenRestrictedOperation': 'b:true',
  'sumora.seenNumberReorderReminder': 'b:true',
  'sumora.seenAddOn': 'b:true',
  'sumora.tapAndTap': 'b:true',
  'sumora.playSounds': 'b:false',
  'sumora.languageCode': 's:de',
  'sumora.gameMode': 's:equal24',
  'sumora.highestNumberIndex': 'i:37',
  'sumora.lastNumberIndex': 'i:36',
  'sumora.lastSolution_1': 's:1*2*3+4',
  'sumora.daysSinceFirstOpen_1': 'i:0',
  'sumora.highestNumberIndexequal24': 'i:5',
  'sumora.lastNumberIndexequal24': 'i:4',
  'sumora.lastSolutionequal24_5': 's:(1+2)*8',
  'sumora.lastSolutionDate': 's:2026-12-19',
  'sumora.seenSolutionCount': 'i:3',
};

let restoreLog: ReturnType<typeof setLogSink>;
beforeEach(() => {
  // Setting a sink hands back the previous one, which afterEach puts back.
  restoreLog = setLogSink(() => undefined);
  localStorage.clear();
  for (const [key, value] of Object.entries(writtenByEarlierBuilds)) localStorage.setItem(key, value);
});
afterEach(() => {
  localStorage.clear();
  setLogSink(restoreLog);
});

describe('a store written by earlier builds', () => {
  it('opens on the same mode, levels, settings and solutions', async () => {
    const prefs = await PreferencesStore.open(localStorageBackend());
    const model = new GameModel(prefs, recordingServices());
    const locale = new LocaleModel(prefs);
    expect([model.gameMode, model.numberIndex, model.highestNumberIndex]).toEqual([GameMode.Equal24, 4, 5]);
    // The seed has no hapticFeedback entry, so its true is the default; the other three are read
    // from storage.
    expect([model.tapAndTap, model.playSounds, model.hapticFeedback, model.seenAddOn]).toEqual([true, false, true, true]);
    expect([model.messageBanner, model.seenSolutionCount, locale.locale]).toEqual([MessageBannerType.None, 3, 'de']);
    // The base mode's keys carry no mode suffix: its 36 and 37 must not mix with the 4 and 5
    // stored under equal24.
    model.switchGameMode(GameMode.Equal10);
    expect([model.numberIndex, model.highestNumberIndex]).toEqual([36, 37]);
    // Level indexes count from 0 but solution keys from 1, so index 0 finds lastSolution_1, and
    // its * is shown as ×.
    model.goToLevel(0);
    expect([model.hasSolvedNumber, model.userLastSolution]).toEqual([true, '1×2×3+4']);
  });

  it('keeps writing in the same form', async () => {
    const prefs = await PreferencesStore.open(localStorageBackend());
    const model = new GameModel(prefs, recordingServices());
    model.goToLevel(2);
    model.toggleHapticFeedback();
    await prefs.flush();
    expect([localStorage.getItem('sumora.lastNumberIndexequal24'), localStorage.getItem('sumora.hapticFeedback')]).toEqual(['i:2', 'b:false']);
    // The move to level 2 happened in the equal24 mode, so the base mode's progress stays as
    // seeded.
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:37');
  });
});
