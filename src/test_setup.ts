// Unit tests make models in any mode straight away, as the app may once start-up or the game modes
// page has loaded the extra modes' levels; catalogue.test.ts covers the loading itself.
import { loadCatalogue } from './models/game/catalogue';
import { GameMode } from './models/game/enums';
import { loadPlay } from './play_loader';

await loadCatalogue(GameMode.Equal24);

// The play code is there before the first move in the app (start-up asks for it as it renders);
// unit tests have it from the start.
await loadPlay();
