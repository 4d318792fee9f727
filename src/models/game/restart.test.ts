import { puzzleList } from './catalogue';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore, type PreferencesBackend } from '../../platform/preferences';
import { setLogSink } from '../../platform/log';
import { GameMode } from './enums';
import { GameModel } from './game_model';
import { recordingServices, row } from './test_fakes';

let restoreLog: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreLog));

/** Storage that outlives the store, as the device's storage outlives a closed app. */
function memoryBackend(): PreferencesBackend {
  const saved = new Map<string, string>();
  return {
    loadAll: () => new Map(saved),
    writeAll: (entries) => entries.forEach((text, key) => saved.set(key, text)),
  };
}

/** Opens the store and a model over it, as start-up does; `close` writes what is pending. */
async function launch(backend: PreferencesBackend) {
  const prefs = await PreferencesStore.open(backend);
  return { model: new GameModel(prefs, recordingServices()), close: () => prefs.flush() };
}

describe('a restart', () => {
  it.each([
    ['the base mode', GameMode.Equal10, '_1+_2_+_3_+4_'],
    ['an add-on mode', GameMode.Equal24, '_1*_2_*_3_*4_'],
  ])('resumes %s at the level the player went on to', async (_name, mode, solution) => {
    const backend = memoryBackend();
    const first = await launch(backend);
    first.model.switchGameMode(mode);
    row(first.model, solution);
    expect(first.model.solved).toBe(true);
    // The "next number" button: one level on, then the board is dealt afresh.
    first.model.nextLevel();
    await first.close();

    const { model } = await launch(backend);
    expect([model.gameMode, model.numberIndex, model.highestNumberIndex]).toEqual([mode, 1, 1]);
    expect(model.number).toBe(puzzleList(mode)[1].number);
  });
});
