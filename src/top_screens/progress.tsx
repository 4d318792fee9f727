import { useEffect } from 'preact/hooks';
import { mdiCheckCircle, mdiEyeOutline, mdiFastForward, mdiPlay, mdiRewind, mdiStar } from '@mdi/js';
import { useWatched } from '../use_model';
import { useLaterL10n } from '../later_localizations';
import { useGameModel } from '../models_context';
import { Icon, IconButton } from '../widgets/icon';
import { LevelStatus } from '../widgets/level_status';
import { reportCaught } from '../widgets/load_failure';
import { MenuButton } from '../widgets/menu_button';
import { solvedText } from '../widgets/daily_text';
import { gameHeading } from '../widgets/spoken';
import { capitalized } from '../gen_l10n/app_localizations';
import { formatDate } from '../gen_l10n/dates';
import { TopScreen } from '../models/game/enums';
import { CloseButton } from './close_button';
import './overlay_views.css';
import './progress.css';

/** Where the player stands: the day's puzzle while it is on the board, else the mode's levels. */
export function ProgressTopScreen() {
  return useWatched(useGameModel(), (m) => m.isDailyPuzzle) ? <DailyProgress /> : <LevelsProgress />;
}

/**
 * The day's puzzle on the board: its date, its goal and how it stands. Its moves are no level
 * steps; the way to the levels is one plain button that leaves the day's puzzle.
 */
function DailyProgress() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  const { date, heading, result, streak } = useWatched(model, (m) => ({ date: m.dailyDate, heading: gameHeading(m, l10n), result: m.dailyResult, streak: m.dailyStreak }));
  return (
    <div class="overlay progress-screen progress-screen--daily">
      <div class="overlay__top-row">
        <CloseButton />
      </div>
      <div style={{ flexGrow: 1 }} />
      <p class="progress-screen__position">{heading}</p>
      {date && <p class="progress-screen__date">{formatDate(date, l10n.localeCode)}</p>}
      <p class={result ? 'progress-screen__solved progress-screen__solved--yes' : 'progress-screen__solved'}>
        {result && <Icon path={mdiCheckCircle} size={20} />}
        {result ? capitalized(l10n.localeCode, solvedText(result, l10n)) : l10n.notSolvedYet}
      </p>
      <p class="progress-screen__found">{l10n.streakSummary(streak.current, streak.best)}</p>
      <MenuButton label={l10n.backToLevels} onPressed={() => model.closeDailyPuzzle(TopScreen.Progress)} />
      <div style={{ flexGrow: 2 }} />
    </div>
  );
}

/** Where the player stands in the mode; moves by one or ten levels within the solved range. */
function LevelsProgress() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  // The found count needs the solution rule, fetched once the game is on screen: here at the latest.
  useEffect(() => void model.prepareSolutions().catch(reportCaught), [model]);
  const view = useWatched(model, (m) => ({
    level: m.numberIndex + 1,
    total: m.numberCount,
    solved: m.levelSolved,
    lastSolution: m.userLastSolution,
    finished: m.finishedGame,
    back: m.canMoveLevels(-1),
    forward: m.canMoveLevels(1),
    tenForward: m.canMoveLevels(10),
  }));
  const { back, forward, tenForward } = view;
  return (
    <div class="overlay progress-screen">
      <div class="overlay__top-row">
        <CloseButton />
        {/* The level shown, to play: back to the play view on it. */}
        <LevelStatus number={view.level} total={view.total} bordered={false} onTap={() => model.switchTopScreen(TopScreen.Game)} />
      </div>
      <div style={{ flexGrow: 1 }} />
      <p class="progress-screen__position">
        {view.level} / {view.total}
      </p>
      {/* Whether the level shown is solved, with the player's last solution of it. */}
      <p class={view.solved ? 'progress-screen__solved progress-screen__solved--yes' : 'progress-screen__solved'}>
        {view.solved && <Icon path={mdiCheckCircle} size={20} />}
        {view.solved ? l10n.solvedWith(view.lastSolution || '—') : l10n.notSolvedYet}
      </p>
      <FoundCount />
      {view.finished ? (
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
  const l10n = useLaterL10n();
  const { found, own, of, complete } = useWatched(useGameModel(), (m) => ({
    found: m.foundSolutions.length,
    own: m.ownSolutions.length,
    of: m.distinctSolutionCount,
    complete: m.levelComplete,
  }));
  if (found + own === 0) return null;
  return (
    <p class={complete ? 'progress-screen__found progress-screen__found--complete' : 'progress-screen__found'}>
      {complete && <Icon path={mdiStar} size={20} />}
      {l10n.youFound(found, of, own)}
      {complete && ` · ${l10n.allFound}`}
    </p>
  );
}

function HighestUnsolved() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  const highest = useWatched(model, (m) => m.highestNumberIndex + 1);
  return (
    <div class="progress-screen__highest">
      <p>{l10n.highestUnsolved}:</p>
      <div class="progress-screen__highest-row">
        <span class="progress-screen__highest-number">{highest}</span>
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
