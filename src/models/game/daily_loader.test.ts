import { afterEach, describe, expect, it, vi } from 'vitest';
import { quietModelTests } from './test_fakes';

// The day's puzzle's play comes in a chunk of its own. Each case takes fresh modules, so that the
// chunk is not there yet (the test set-up loads it for every other test).

quietModelTests();

/** 2026-12-21 is a Monday: its puzzle is a level of the base mode, whose levels are always there. */
const monday = new Date(2026, 11, 21, 9, 0);

async function freshGame() {
  vi.resetModules();
  const fakes = await import('./test_fakes');
  const loader = await import('./daily_loader');
  const { prepareGameModel } = await import('./prepare_model');
  return { ...fakes, ...loader, prepareGameModel };
}

afterEach(() => {
  vi.doUnmock('./daily_play');
  vi.useRealTimers();
});

describe('the day\u2019s play, loaded on demand', () => {
  it('comes back on the board at a start that waited for it, and not at one that did not', async () => {
    vi.useFakeTimers({ now: monday, toFake: ['Date'] });
    const game = await freshGame();
    const stored = { ...game.allSeen, dailyOnBoard: '2026-12-21' };
    expect(game.loadedDailyPlay()).toBeNull();

    const early = game.modelWith(stored);
    expect([early.model.isDailyPuzzle, early.prefs.getString('dailyOnBoard')]).toEqual([false, '']);

    // Start-up prepares from the store as it is before the model is made.
    await game.prepareGameModel({ getString: (key) => (key === 'dailyOnBoard' ? stored.dailyOnBoard : undefined) });
    expect(game.loadedDailyPlay()).not.toBeNull();
    expect(game.modelWith(stored).model.isDailyPuzzle).toBe(true);
  });

  it('opens from the menu once fetched; before that, opening it changes nothing', async () => {
    vi.useFakeTimers({ now: monday, toFake: ['Date'] });
    const game = await freshGame();
    const { model } = game.modelWith(game.allSeen);
    const level = model.number;
    model.openDailyPuzzle();
    expect([model.isDailyPuzzle, model.number]).toEqual([false, level]);

    await model.openDailyPuzzleWhenLoaded();
    expect([model.isDailyPuzzle, model.dailyDate]).toEqual([true, '2026-12-21']);
  });

  it('is fetched again after a failed fetch', async () => {
    vi.resetModules();
    vi.doMock('./daily_play', () => {
      throw new Error('offline');
    });
    const loader = await import('./daily_loader');
    await expect(loader.loadDailyPlay()).rejects.toThrow();
    expect(loader.loadedDailyPlay()).toBeNull();
    vi.doUnmock('./daily_play');
    const Play = await loader.loadDailyPlay();
    expect(loader.loadedDailyPlay()).toBe(Play);
  });
});
