/*
 * Draws the progress overlay: the current level out of the total, whether it is solved, how many
 * solutions are found, and buttons to move between levels. The screen and its two helper
 * components read the same game model from context and keep no state. A move goes to the model,
 * which also answers beforehand whether that move is allowed, and the buttons are disabled by that
 * answer. Once the game is finished, a closing line takes the place of the highest unsolved level.
 */
import { mdiCheckCircle, mdiEyeOutline, mdiFastForward, mdiPlay, mdiRewind, mdiStar } from '@mdi/js';
import { useModel } from '../use_model';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { Icon, IconButton } from '../widgets/icon';
import { LevelStatus } from '../widgets/level_status';
import { CloseButton } from './close_button';
import './overlay_views.css';
import './progress.css';

/** Where the player stands in the mode; moves by one or ten levels within the solved range. */
export function ProgressTopScreen() {
  const model = useModel(useGameModel());
  const l10n = useL10n();
  // Both back buttons share this one-step check, so ten back can be pressed even with fewer than
  // ten levels behind, say on level 4. How far that press goes is left to moveLevels.
  const back = model.canMoveLevels(-1);
  const forward = model.canMoveLevels(1);
  // Ten forward has a check of its own, because the next level can be open while the one ten ahead
  // is not.
  const tenForward = model.canMoveLevels(10);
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
      {/* Whether the level shown is solved, with the player's last solution of it. */}
      <p class={model.levelSolved ? 'progress-screen__solved progress-screen__solved--yes' : 'progress-screen__solved'}>
        {model.levelSolved && <Icon path={mdiCheckCircle} size={20} />}
        {model.levelSolved ? l10n.solvedWith(model.userLastSolution || '—') : l10n.notSolvedYet}
      </p>
      <FoundCount />
      {model.finishedGame ? (
        <p class="progress-screen__everything">{l10n.youSolvedEverything}</p>
      ) : (
        <HighestUnsolved />
      )}
      <div class="progress-screen__navigation">
        <IconButton path={mdiRewind} size={40} tooltip={l10n.tenLevelsBack} disabled={!back} onPress={() => model.moveLevels(-10)} />
        <IconButton path={mdiPlay} size={40} tooltip={l10n.oneLevelBack} class="flip" disabled={!back} onPress={() => model.moveLevels(-1)} />
        <IconButton
          path={mdiPlay}
          size={40}
          tooltip={l10n.oneLevelForward}
          disabled={!forward}
          onPress={() => model.moveLevels(1)}
        />
        <IconButton
          path={mdiFastForward}
          size={40}
          tooltip={l10n.tenLevelsForward}
          disabled={!tenForward}
          onPress={() => model.moveLevels(10)}
        />
      </div>
      <div style={{ flexGrow: 2 }} />
    </div>
  );
}

/** How many of the level's solutions the player has found; a level with all of them found is marked complete. */
function FoundCount() {
  const model = useModel(useGameModel());
  const l10n = useL10n();
  const found = model.foundSolutions.length;
  const own = model.ownSolutions.length;
  // Own solutions count here too, so a player with none from the catalogue but one of their own
  // still gets the line. With neither, nothing is drawn.
  if (found + own === 0) return null;
  return (
    <p class={model.levelComplete ? 'progress-screen__found progress-screen__found--complete' : 'progress-screen__found'}>
      {model.levelComplete && <Icon path={mdiStar} size={20} />}
      {l10n.youFound(found, model.distinctSolutionCount, own)}
      {model.levelComplete && ` · ${l10n.allFound}`}
    </p>
  );
}

/**
 * Shows the level number and a button that jumps there. The index counts from zero, so index 11 is
 * shown as 12.
 */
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
          onPress={() => model.goToHighestLevel()}
        />
      </div>
    </div>
  );
}
