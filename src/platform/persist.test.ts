/*
 * Covers the request for persistent storage from both ends: when the game model makes it, and what
 * requestPersistentStorage answers and logs. The first group gives the model a spy as its
 * persistStorage service and counts calls as levels are solved; the second passes hand-made
 * storage managers to the function. The log sink is swapped around each test, so the lines
 * compared are that test's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModel } from '../models/game/game_model';
import { modelWith, place, recordingServices, row } from '../models/game/test_fakes';
import { setLogSink } from './log';
import { requestPersistentStorage } from './persist';

let logLines: string[];
let restoreLog: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logLines = [];
  restoreLog = setLogSink((line) => logLines.push(line));
});
afterEach(() => {
  setLogSink(restoreLog);
  vi.useRealTimers();
});

/** A model at the given progress whose services count the persistence requests. */
function countingModel(stored: Record<string, boolean | number | string> = {}) {
  const { prefs } = modelWith({ seenOnboarding: true, ...stored });
  const persistStorage = vi.fn();
  // A second model is built on the prefs from modelWith, because the spy has to be among the
  // services passed to the constructor.
  return { model: new GameModel(prefs, { ...recordingServices(), persistStorage }), persistStorage };
}


describe('asking for persistent storage from the game', () => {
  it('asks once, on the first level solved in order, and not again on the next levels', () => {
    vi.useFakeTimers();
    const { model, persistStorage } = countingModel();
    row(model, '_1+_2_*_3_-4_');
    expect(persistStorage).not.toHaveBeenCalled();
    place(model, model.solutions[0]);
    expect(persistStorage).toHaveBeenCalledTimes(1);
    model.nextLevel();
    place(model, model.solutions[0]);
    // Index 2 shows that the second level really counted as solved, so the unchanged call count
    // below is not due to a failed solve.
    expect([model.solved, model.highestNumberIndex]).toEqual([true, 2]);
    expect(persistStorage).toHaveBeenCalledTimes(1);
  });

  it('does not ask on a repeated solve of a level solved before', () => {
    vi.useFakeTimers();
    // Level 0 lies behind the highest index 5, so solving it brings no new progress.
    const { model, persistStorage } = countingModel({ highestNumberIndex: 5, lastNumberIndex: 0 });
    place(model, model.solutions[0]);
    expect(model.solved).toBe(true);
    expect(persistStorage).not.toHaveBeenCalled();
  });
});

describe('requestPersistentStorage', () => {
  const refused = () => Promise.resolve(false);
  const granted = () => Promise.resolve(true);
  const failing = () => Promise.reject(new Error('blocked'));
  // Columns after the name: storage manager, result, number of persist calls, log line. In the
  // first row persisted() gives true, so the || stops there and persist runs 0 times.
  it.each([
    ['already persistent: no second request', { persisted: granted, persist: vi.fn(refused) }, true, 0, 'Storage: persistent'],
    ['granted on request', { persisted: refused, persist: vi.fn(granted) }, true, 1, 'Storage: persistent'],
    ['refused', { persisted: refused, persist: vi.fn(refused) }, false, 1, 'Storage: best effort, the browser may clear it'],
    ['a request that fails', { persisted: refused, persist: vi.fn(failing) }, false, 1, 'Storage: the persistence request failed: Error: blocked'],
    ['no way to read the state', { persist: vi.fn(granted) }, true, 1, 'Storage: persistent'],
  ])('%s', async (_, storage, result, requests, line) => {
    await expect(requestPersistentStorage(storage)).resolves.toBe(result);
    expect(storage.persist).toHaveBeenCalledTimes(requests);
    expect(logLines).toEqual([line]);
  });

  it.each([
    ['no storage manager', undefined],
    ['a storage manager without persist', {}],
  ])('is a quiet no-op with %s', async (_, storage) => {
    // An undefined argument triggers the default parameter, so the first row reads
    // navigator.storage and relies on the test environment offering no persist there.
    await expect(requestPersistentStorage(storage)).resolves.toBe(false);
    expect(logLines).toEqual(['Storage: this browser cannot keep data persistent']);
  });

  it('asks the browser’s own storage manager by default', async () => {
    const persist = vi.fn(granted);
    // Without configurable, the finally block could not delete the property and it would leak into
    // later tests.
    Object.defineProperty(navigator, 'storage', { value: { persist }, configurable: true });
    try {
      await expect(requestPersistentStorage()).resolves.toBe(true);
      expect(persist).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(navigator, 'storage');
    }
  });
});
