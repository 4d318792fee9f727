// Prints the whole puzzle catalogue as JSON: per mode every level with its number,
// restrictions and solution list, produced by the same code the game uses.
import { puzzleList } from '../src/models/game/catalogue';
import { GameMode } from '../src/models/game/enums';

const modes = [GameMode.Equal10, GameMode.Equal12, GameMode.Equal24, GameMode.Equal100];

const catalogue = Object.fromEntries(
  modes.map((mode) => [
    GameMode[mode],
    puzzleList(mode).map((record, index) => ({
      level: index + 1,
      number: record.number,
      restrict: record.restrict,
      solutions: record.solutions,
    })),
  ]),
);

// A reader that stops early (such as `head`) closes the pipe; that is not an error.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});
process.stdout.write(JSON.stringify(catalogue, null, 2) + '\n');
