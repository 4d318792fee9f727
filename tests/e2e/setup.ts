// The tests read the base mode's levels and their solutions, which the game's play code computes.
import { loadCatalogue } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { loadPlay } from '../../src/play_loader';

await Promise.all([loadPlay(), loadCatalogue(GameMode.Equal10)]);
