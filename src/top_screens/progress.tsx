import { mdiEyeOutline, mdiFastForward, mdiPlay, mdiRewind } from '@mdi/js';
import { useModel } from '../models/change_notifier';
import { TopScreen } from '../models/game/enums';
import type { GameModel } from '../models/game/game_model';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { IconButton } from '../widgets/icon';
import { LevelStatus } from '../widgets/level_status';
import { CloseButton } from './close_button';

/** Where the player stands in the mode; moves by one or ten levels within the solved range. */
export function ProgressTopScreen() {
  const model = useModel(useGameModel());
  const l10n = useL10n();
  const forward = model.highestNumberIndex >= model.numberIndex + 1;
  const tenForward = model.highestNumberIndex >= model.numberIndex + 10;
  const move = (change: (m: GameModel) => void, allowed = true) => () => {
    if (!allowed) return;
    change(model);
    model.resetGameNumber();
  };
  return (
    <div class="overlay progress-screen">
      <div class="overlay__top-row">
        <CloseButton />
        <LevelStatus number={model.numberIndex + 1} total={model.numberCount} bordered={false} onTap={() => undefined} />
      </div>
      <div style={{ flexGrow: 1 }} />
      <p class="progress-screen__position">
        {model.numberIndex + 1} / {model.numberCount}
      </p>
      {model.finishedGame ? (
        <p class="progress-screen__everything">{l10n.youSolvedEverything}</p>
      ) : (
        <HighestUnsolved />
      )}
      <div class="progress-screen__navigation">
        <IconButton path={mdiRewind} size={40} tooltip="Ten levels back" onPress={move((m) => m.prevGameNumber(10))} />
        <IconButton path={mdiPlay} size={40} tooltip="One level back" class="flip" onPress={move((m) => m.prevGameNumber())} />
        <IconButton
          path={mdiPlay}
          size={40}
          tooltip="One level forward"
          color={forward ? '#fff' : 'rgba(255, 255, 255, 0.25)'}
          onPress={move((m) => m.nextGameNumber(), forward)}
        />
        <IconButton
          path={mdiFastForward}
          size={40}
          tooltip="Ten levels forward"
          color={tenForward ? '#fff' : 'rgba(255, 255, 255, 0.25)'}
          onPress={move((m) => m.nextGameNumber(10), tenForward)}
        />
      </div>
      <div style={{ flexGrow: 2 }} />
    </div>
  );
}

function HighestUnsolved() {
  const model = useModel(useGameModel());
  const l10n = useL10n();
  return (
    <div class="progress-screen__highest">
      <p>{l10n.highestUnsolved}:</p>
      <div class="progress-screen__highest-row">
        <span class="progress-screen__highest-number">{model.highestNumberIndex + 1}</span>
        <IconButton
          path={mdiEyeOutline}
          size={25}
          tooltip={l10n.viewHighestUnsolved}
          onPress={() => {
            model.gotoHighestNumber();
            model.resetGameNumber();
            model.switchTopScreen(TopScreen.Game);
          }}
        />
      </div>
    </div>
  );
}
