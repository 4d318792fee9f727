import { mdiCheck, mdiCircleOutline, mdiMinus } from '@mdi/js';
import { capitalized } from '../gen_l10n/app_localizations';
import { formatDate } from '../gen_l10n/dates';
import { lastDays } from '../models/game/daily_calendar';
import { isoDateNow } from '../utils';
import { Icon } from '../widgets/icon';
import { useLaterL10n } from '../later_localizations';
import { GameMode, gameModes } from '../models/game/enums';
import { useGameModel } from '../models_context';
import { useWatched } from '../use_model';
import { formatDuration, solvedText } from '../widgets/daily_text';
import { reportCaught } from '../widgets/load_failure';
import { CloseButton } from './close_button';
import './overlay_views.css';
import './statistics.css';

/**
 * Object.keys gives strings, so Number turns them back into enum values for the lookups and model
 * calls below.
 */
const modes = Object.keys(gameModes).map(Number) as GameMode[];

/** How many days back the list of the day's puzzles goes, today included. */
const listedDays = 30;

/**
 * The day's puzzle (today's solve, the streak and the best one, the last 30 days' marks with each
 * solve's time) and the levels solved in each mode.
 */
export function StatisticsTopScreen() {
  const l10n = useLaterL10n();
  const today = isoDateNow();
  const model = useGameModel();
  const { result, streak, days, levels } = useWatched(model, (m) => ({
    // Today's, also while a past day's puzzle is on the board.
    result: m.dailyResultOn(today),
    streak: m.dailyStreak,
    days: lastDays(today, listedDays, (date) => m.dailyResultOn(date)),
    levels: modes.map((mode) => ({ mode, solved: m.gameModeHighestNumberIndex(mode), count: m.levelCount(mode) })),
  }));
  return (
    <div class="overlay statistics-screen">
      <div class="overlay__top-row">
        <CloseButton />
      </div>
      <h2 class="statistics-screen__title">{l10n.statistics}</h2>
      {/* Focusable so that it can be scrolled by keyboard when large text makes it overflow. */}
      <div class="statistics-screen__list" tabIndex={0} role="region" aria-label={l10n.statistics}>
        <h3 class="statistics-screen__heading">{l10n.dailyPuzzle}</h3>
        <p class="statistics-screen__today">{result ? capitalized(l10n.localeCode, solvedText(result, l10n)) : l10n.notSolvedYet}</p>
        <table class="statistics-screen__table">
          <tbody>
            <tr>
              <th scope="row">{l10n.currentStreak}</th>
              <td>{l10n.dayCount(streak.current)}</td>
            </tr>
            <tr>
              <th scope="row">{l10n.bestStreak}</th>
              <td>{l10n.dayCount(streak.best)}</td>
            </tr>
          </tbody>
        </table>
        <h3 class="statistics-screen__heading">{l10n.lastDays(listedDays)}</h3>
        <p class="statistics-screen__hint">{l10n.chooseMissedDay}</p>
        {/* A mark a day, oldest first: its shape tells solved, missed and today apart, and each says its day in words. A day not solved is a button that plays its puzzle. */}
        <ol class="statistics-screen__days">
          {days.map(({ date, result }) => {
            const kind = result ? 'solved' : date === today ? 'today' : 'missed';
            const state = result ? solvedText(result, l10n) : kind === 'today' ? l10n.notSolvedYet : l10n.missedDay;
            const cell = (
              <>
                <span class="statistics-day__date" aria-hidden="true">
                  {Number(date.slice(8))}
                </span>
                <Icon path={kind === 'solved' ? mdiCheck : kind === 'today' ? mdiCircleOutline : mdiMinus} size={16} />
                {result && (
                  <span class="statistics-day__time" aria-hidden="true">
                    {formatDuration(result.millis)}
                  </span>
                )}
              </>
            );
            return (
              <li key={date} class={`statistics-day statistics-day--${kind}`}>
                {result ? (
                  <>
                    <span class="visually-hidden">{`${formatDate(date, l10n.localeCode)}: ${capitalized(l10n.localeCode, state)}`}</span>
                    {cell}
                  </>
                ) : (
                  <button type="button" class="statistics-day__play" onClick={() => void model.openDailyPuzzleWhenLoaded(date).catch(reportCaught)}>
                    <span class="visually-hidden">{`${l10n.playPuzzleOf(formatDate(date, l10n.localeCode))}: ${capitalized(l10n.localeCode, state)}`}</span>
                    {cell}
                  </button>
                )}
              </li>
            );
          })}
        </ol>
        <h3 class="statistics-screen__heading">{l10n.levelsSolved}</h3>
        <table class="statistics-screen__table">
          <tbody>
            {levels.map(({ mode, solved, count }) => (
              <tr key={mode}>
                <th scope="row">{gameModes[mode].label}</th>
                <td>
                  {solved} / {count}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
