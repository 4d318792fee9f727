// Prints the whole puzzle catalogue as JSON: per mode every level with its number,
// restrictions and solution list, produced by the same code the game uses.
import { catalogueLevels, catalogueModes } from '../src/models/game/catalogue_digest';
import { gameModeName } from '../src/models/game/enums';

const catalogue = Object.fromEntries(catalogueModes.map((mode) => [gameModeName(mode), catalogueLevels(mode)]));

// A reader that stops early (such as `head`) closes the pipe; that is not an error.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});
process.stdout.write(JSON.stringify(catalogue, null, 2) + '\n');
