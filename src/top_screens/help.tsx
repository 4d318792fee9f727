import { useEffect } from 'preact/hooks';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useWatched } from '../use_model';
import { useLaterL10n } from '../later_localizations';
import { useGameModel } from '../models_context';
import { IconButton } from '../widgets/icon';
import { TryAddOn } from '../widgets/try_add_on';
import { reportCaught } from '../widgets/load_failure';
import { CloseButton } from './close_button';
import { KeyHelp } from './key_help';
import './overlay_views.css';
import './help.css';

/** The level, the player's own last solution and the one revealed solution per day. */
export function HelpTopScreen() {
  const l10n = useLaterL10n();
  const model = useGameModel();
  // The lists come with the solution rule, fetched once the game is on screen: here at the latest.
  useEffect(() => void model.prepareSolutions().catch(reportCaught), [model]);
  const view = useWatched(model, (m) => ({
    seenAddOn: m.seenAddOn,
    daily: m.isDailyPuzzle,
    level: m.numberIndex + 1,
    shuffled: m.shuffledNumber,
    number: m.number,
    solvedBefore: m.hasSolvedNumber,
    lastSolution: m.userLastSolution,
  }));
  return (
    <div class="overlay help-screen">
      <div class="overlay__top-row">
        <CloseButton />
        {!view.seenAddOn && <TryAddOn />}
      </div>
      {/* Focusable so that the list can be scrolled by keyboard when it overflows the short top area. */}
      <div class="help-screen__list" tabIndex={0} role="region" aria-label={l10n.getHelp}>
        {view.daily ? (
          <p class="help-screen__level">{l10n.dailyPuzzle}</p>
        ) : (
          <p class="help-screen__level">
            {l10n.level} {view.level}
          </p>
        )}
        <p class="help-screen__line help-screen__number">
          {l10n.number} {view.shuffled} ({view.number})
        </p>
        {/* The day's puzzle is everyone's the same day: help gives none of its solutions away. */}
        {view.daily ? (
          <p class="help-screen__line help-screen__offer help-screen__daily">{l10n.noSolutionForDaily}</p>
        ) : view.solvedBefore ? (
          <p class="help-screen__line help-screen__last">
            {l10n.yourLastSolution} {view.lastSolution}
          </p>
        ) : (
          <p class="help-screen__line help-screen__last help-screen__unsolved">{l10n.unsolved}</p>
        )}
        {!view.daily && <FoundSection />}
        {!view.daily && <HintSection />}
        {!view.daily && <SolutionSection />}
        <KeyHelp />
      </div>
    </div>
  );
}

/**
 * How many of the level's different solutions the player has found (beside the count of every
 * order that the solution section tells), and which: the catalogue's, then their own.
 */
function FoundSection() {
  const l10n = useLaterL10n();
  const { found, own, of, all, complete } = useWatched(useGameModel(), (m) => ({
    found: m.foundSolutions,
    own: m.ownSolutions,
    of: m.distinctSolutionCount,
    all: m.solutionCount,
    complete: m.levelComplete,
  }));
  if (found.length + own.length === 0) return null;
  return (
    <div class="help-screen__found">
      <p class="help-screen__line help-screen__found-count">{l10n.helpFound(found.length, of, own.length, all)}</p>
      {complete && <p class="help-screen__line help-screen__complete">{l10n.allFound}</p>}
      <ul class="help-screen__found-list">
        {found.map((text) => (
          <li key={text}>{text}</li>
        ))}
        {own.map((text) => (
          <li key={text} class="help-screen__own">
            {text}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The hints the days' puzzles earned: how many are left, or how to earn one, and the button that uses one. */
function HintSection() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  const { left, levelLeft, can } = useWatched(model, (m) => ({ left: m.hintsLeft, levelLeft: m.levelHintsLeft, can: m.canHint }));
  return (
    <div class="help-screen__hint">
      <p class="help-screen__line help-screen__hints-left">{left === 0 ? l10n.earnHint : levelLeft === 0 ? l10n.levelHintsUsed : l10n.hintsLeft(left)}</p>
      {can && (
        <button type="button" class="help-screen__hint-button hit-area" onClick={() => model.useHint()}>
          {l10n.hint}
        </button>
      )}
    </div>
  );
}

function SolutionSection() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  const view = useWatched(model, (m) => ({
    solution: m.shownSolution,
    count: m.solutionCount,
    seen: m.seenSolutionCount,
    canHaveNew: m.canHaveNewSolutionToday,
  }));
  const shown = view.solution !== '';
  const canHaveNew = view.canHaveNew;
  return (
    <div class="help-screen__solution">
      <h2 class="help-screen__heading">{l10n.solution}</h2>
      <p class="help-screen__seen">{l10n.youHaveSeen(view.seen)}</p>
      {shown ? (
        <>
          <div class="help-screen__browse">
            {view.count > 1 && (
              <IconButton path={mdiChevronLeft} size={30} tooltip={l10n.previousSolution} onPress={() => model.browseSolution(-1)} />
            )}
            <p class="help-screen__shown">
              {view.solution}
            </p>
            {view.count > 1 && (
              <IconButton path={mdiChevronRight} size={30} tooltip={l10n.nextSolution} onPress={() => model.browseSolution(1)} />
            )}
          </div>
          <p class="help-screen__count">{l10n.thisNumberHas(String(view.count))}</p>
        </>
      ) : (
        <>
          <p class="help-screen__offer">{canHaveNew ? l10n.areYouSure : l10n.youHaveAlreadySeen}</p>
          <p class="help-screen__line">{l10n.youCanOnlyHaveOne}</p>
          {canHaveNew && (
            <button
              type="button"
              class="help-screen__show-me hit-area"
              onClick={() => model.revealDailySolution()}
            >
              {l10n.showMe}
            </button>
          )}
        </>
      )}
    </div>
  );
}
