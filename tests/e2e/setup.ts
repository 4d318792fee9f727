// The tests read the levels' solutions from the catalogue, which the game's play code computes.
import { loadPlay } from '../../src/play_loader';

await loadPlay();
