import { useModel } from './models/change_notifier';
import { gameModes } from './models/game/enums';
import { useL10n } from './localizations';
import { useGameModel } from './models_context';

/** The home screen: the top area with the current view over the controls. */
export function GameScreen() {
  const game = useModel(useGameModel());
  const l10n = useL10n();
  return (
    <main class="game-screen">
      <section class="top-area">
        <h1 class="display-small">{gameModes[game.gameMode].label}</h1>
        <p>{l10n.mathIsAGame}</p>
      </section>
      <section class="controls-area">
        <p>{l10n.howToPlay}</p>
      </section>
    </main>
  );
}
