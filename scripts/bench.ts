// Prints how long the model's heavy steps take in Node: producing every solution list of the
// catalogue, and one level reset over every level of each mode. Figures only; nothing is asserted.
import { performance } from 'node:perf_hooks';
import { loadCatalogue, puzzleList } from '../src/models/game/catalogue';
import { GameMode, gameModes } from '../src/models/game/enums';
import { GameModel } from '../src/models/game/game_model';
import { solutionsFor } from '../src/models/game/solutions';
import { setLogSink } from '../src/platform/log';
import { PreferencesStore } from '../src/platform/preferences';

const modes = [GameMode.Equal10, GameMode.Equal12, GameMode.Equal24, GameMode.Equal100];
const ms = (n: number) => `${n.toFixed(3)} ms`;
setLogSink(() => undefined);
await Promise.all(modes.map(loadCatalogue));

function allLists(): number {
  let count = 0;
  for (const mode of modes) {
    const target = Number(gameModes[mode].target);
    for (const record of puzzleList(mode)) count += solutionsFor(record.number, target, mode !== GameMode.Equal10, record.restrict).length;
  }
  return count;
}

allLists(); // warm the JIT once
const runs = Array.from({ length: 5 }, () => {
  const start = performance.now();
  allLists();
  return performance.now() - start;
}).sort((a, b) => a - b);
console.log(`all 1075 solution lists (${allLists()} solutions): median ${ms(runs[2])}, best ${ms(runs[0])}, worst ${ms(runs[4])} of 5 runs`);

const silentAudio = { createPlayer: () => ({ play: () => undefined }) };
const services = { audio: silentAudio, haptics: { selectionClick: () => undefined }, analytics: { logEvent: () => undefined } };

for (const mode of modes) {
  const key = gameModes[mode].key;
  const prefs = new PreferencesStore(null);
  prefs.setString('gameMode', key);
  prefs.setInt('highestNumberIndex' + key, 10_000);
  const model = new GameModel(prefs, services);
  const resets: number[] = [];
  const lists: number[] = [];
  for (let i = 0; i < model.numberCount; i++) {
    let start = performance.now();
    model.goToLevel(i);
    resets.push(performance.now() - start);
    // The list itself is produced on first read (when the help view asks for it).
    start = performance.now();
    void model.solutionCount;
    lists.push(performance.now() - start);
  }
  const stats = (times: number[]) => {
    times.sort((a, b) => a - b);
    return `median ${ms(times[times.length >> 1])}, worst ${ms(times[times.length - 1])}`;
  };
  const label = gameModes[mode].label.padEnd(10);
  console.log(`${label} going to a level: ${stats(resets)}; first read of the level's solutions: ${stats(lists)} (${model.numberCount} levels)`);
}
