import { loadCatalogue, puzzleList } from '../../src/models/game/catalogue';
import { dailyPuzzle } from '../../src/models/game/daily_puzzle';
import { solutionsOf } from '../../src/models/game/solutions_of';

/** A day's puzzle as the game deals it, its mode's levels fetched: the mode, the level and its first solution. */
export async function dayPuzzle(date: string) {
  const { mode, index } = dailyPuzzle(date);
  await loadCatalogue(mode);
  return { mode, index, solution: solutionsOf(puzzleList(mode)[index])[0] };
}
