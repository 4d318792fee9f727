import { mdiShareVariant } from '@mdi/js';
import { capitalized } from '../gen_l10n/app_localizations';
import { useLaterL10n } from '../later_localizations';
import { useGameModel } from '../models_context';
import { webSharer } from '../platform/share';
import { useServices } from '../services_context';
import { useWatched } from '../use_model';
import { snackBarKey } from '../utils';
import { formatDate } from '../gen_l10n/dates';
import { sayAloud } from './say_aloud';
import { moveFocus } from './focus_move';
import { useEffect, useRef, useState } from 'preact/hooks';
import { hoursAndMinutes, untilNextPuzzle } from '../models/game/daily_calendar';
import { solvedText } from './daily_text';
import { shareText } from './share_text';
import { Icon } from './icon';
import './daily.css';

/**
 * The wait until the puzzle after `date`'s, as the panel says it; read again each time the shown
 * minute changes (once a minute, nothing moves between).
 */
function useNextPuzzleText(date: string | undefined): string {
  const l10n = useLaterL10n();
  const [now, setNow] = useState(() => new Date());
  const left = date ? untilNextPuzzle(date, now) : 0;
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setNow(new Date()), left % 60_000 || 60_000);
    return () => clearTimeout(timer);
  }, [left]);
  if (left <= 0) return l10n.newPuzzleReady;
  const { hours, minutes } = hoursAndMinutes(left);
  return l10n.nextPuzzleIn(hours, minutes);
}

/**
 * Under the result once the day's puzzle is solved: the time and moves, the streak, when the next
 * puzzle comes, the way back to the campaign's level and the share button.
 */
export function DailyResultPanel() {
  const l10n = useLaterL10n();
  const sharer = useServices().sharer;
  const model = useGameModel();
  const { result, streak, justSolved, level, past, nextAfter } = useWatched(model, (m) => ({
    result: m.dailyResult,
    streak: m.dailyStreak,
    justSolved: m.solveEnded === 'day',
    level: m.numberIndex + 1,
    // A past day's puzzle (from the statistics' list) says its date, as the level status does.
    past: m.pastDailyDate !== undefined,
    nextAfter: m.nextPuzzleAfter,
  }));
  const next = useNextPuzzleText(nextAfter);
  // The solve that brings the result gives the focus to Share, what comes next.
  const share = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (justSolved) moveFocus(share.current);
  }, [justSolved]);
  if (!result) return null;
  const shareResult = async () => {
    const text = shareText(result, l10n, location.origin + location.pathname);
    const outcome = await (sharer ?? webSharer()).share(text);
    const told = outcome === 'copied' ? l10n.copied : outcome === 'failed' ? l10n.couldNotCopy : null;
    if (told) {
      snackBarKey.showSnackBar(told);
      sayAloud(told);
    }
  };
  return (
    <div class="daily-result">
      <p class="daily-result__line">
        {past ? l10n.puzzleOf(formatDate(result.date, l10n.localeCode), solvedText(result, l10n)) : capitalized(l10n.localeCode, solvedText(result, l10n))}
      </p>
      <p class="daily-result__line">{l10n.streakSummary(streak.current, streak.best)}</p>
      <p class="daily-result__line">{next}</p>
      <div class="daily-result__buttons">
        <button type="button" class="daily-result__button daily-result__back hit-area" onClick={() => model.closeDailyPuzzle()}>
          {l10n.backToLevel(level)}
        </button>
        <button type="button" class="daily-result__button daily-result__share hit-area" ref={share} onClick={() => void shareResult()}>
          <Icon path={mdiShareVariant} size={18} />
          {l10n.share}
        </button>
      </div>
    </div>
  );
}
