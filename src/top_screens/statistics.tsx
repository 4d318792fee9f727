import { capitalized } from '../gen_l10n/app_localizations';
import { useLaterL10n } from '../later_localizations';
import { GameMode, gameModes } from '../models/game/enums';
import { useGameModel } from '../models_context';
import { useWatched } from '../use_model';
import { solvedText } from '../widgets/daily_text';
import { CloseButton } from './close_button';
import './overlay_views.css';
import './statistics.css';

const modes = Object.keys(gameModes).map(Number) as GameMode[];

/** The day's puzzle (today's solve, the streak and the best one) and the levels solved in each mode. */
export function StatisticsTopScreen() {
  const l10n = useLaterL10n();
  const { result, streak, levels } = useWatched(useGameModel(), (m) => ({
    result: m.dailyResult,
    streak: m.dailyStreak,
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
