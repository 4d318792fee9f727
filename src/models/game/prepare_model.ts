import type { Preferences } from '../../platform/preferences';
import { storedGameModeKey } from '../storage';
import { readString } from '../stored_keys';
import { isoDateNow } from '../../utils';
import { loadCatalogue } from './catalogue';
import { dailyPuzzle } from './daily_puzzle';
import { gameModeFromKey } from './enums';

/** Loads what a model needs before it is made: the levels of the mode the player was in. */
export function prepareGameModel(preferences: Pick<Preferences, 'getString'>): Promise<void> {
  const stored = loadCatalogue(gameModeFromKey(storedGameModeKey(preferences)));
  // The day's puzzle left on the board today comes back with its mode's levels; without them, the campaign shows.
  const date = readString(preferences, 'dailyOnBoard');
  const daily = date === isoDateNow() ? loadCatalogue(dailyPuzzle(date).mode).catch(() => undefined) : undefined;
  return Promise.all([stored, daily]).then(() => undefined);
}
