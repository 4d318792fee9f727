// Unit tests make models in any mode straight away, as the app may once start-up or the game modes
// page has loaded the extra modes' levels; catalogue.test.ts covers the loading itself.
import { loadCatalogue } from './models/game/catalogue';
import { GameMode } from './models/game/enums';

await loadCatalogue(GameMode.Equal24);
