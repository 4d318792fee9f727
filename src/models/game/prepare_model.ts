import type { Preferences } from '../../platform/preferences';
import { storedGameModeKey } from '../storage';
import { readString } from '../stored_keys';
import { isoDateNow } from '../../utils';
import { loadCatalogue } from './catalogue';
import { loadDailyPlay } from './daily_loader';
import { dailyPuzzle } from './daily_puzzle';
import { gameModeFromKey } from './enums';

/** Loads what a model needs before it is made: the levels of the mode the player was in, and the day's puzzle left on the board. */
export function prepareGameModel(preferences: Pick<Preferences, 'getString'>): Promise<void> {
  const stored = loadCatalogue(gameModeFromKey(storedGameModeKey(preferences)));
  // The day's puzzle left on the board today comes back with its mode's levels and its play;
  // without them, the campaign shows.
  const date = readString(preferences, 'dailyOnBoard');
  const daily = date === isoDateNow() ? Promise.all([loadCatalogue(dailyPuzzle(date).mode), loadDailyPlay()]).catch(() => undefined) : undefined;
  return Promise.all([stored, daily]).then(() => undefined);
}
