import { describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../platform/preferences';
import { ItemData } from './item_data';
import { ItemType } from './enums';
import { recordingServices } from './test_fakes';

// The app makes its model before the play code is there; the model becomes a whole GameModel
// when it arrives. These tests load the modules afresh, without the play code the other tests have.
describe('the model made before the play code', () => {
  async function fresh() {
    vi.resetModules();
    // The fresh modules' developer log stays quiet, as the other model tests' does.
    (await import('../../platform/log')).setLogSink(() => undefined);
    const state = await import('./game_state');
    const loader = await import('../../play_loader');
    return { state, loader };
  }

  it('shows the first screen without its operations, and plays once the play code is there', async () => {
    const { state, loader } = await fresh();
    const model = state.openGame(new PreferencesStore(null), recordingServices());
    expect(model.expression.join('')).toBe('1234');
    expect(model.selectedItemData).toBe('');
    expect('tapItem' in model).toBe(false);
    const play = await loader.loadPlay();
    expect(model).toBeInstanceOf(play.GameModel);
    model.toggleTapAndTap();
    model.tapItem(new ItemData('+', ItemType.Operation, -1));
    model.tapTarget({ kind: 'space', index: 2 });
    expect(model.expression.filter((item) => item !== '').join('')).toBe('1+234');
  });

  it('is the same as a GameModel made with the play code there: the operations add no fields', async () => {
    const { state, loader } = await fresh();
    const early = state.openGame(new PreferencesStore(null), recordingServices());
    const play = await loader.loadPlay();
    const made = new play.GameModel(new PreferencesStore(null), recordingServices());
    expect(Object.keys(early).sort()).toEqual(Object.keys(made).sort());
  });
});
