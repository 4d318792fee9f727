import { mdiShareVariant } from '@mdi/js';
import { capitalized } from '../gen_l10n/app_localizations';
import { useLaterL10n } from '../later_localizations';
import { useGameModel } from '../models_context';
import { webSharer } from '../platform/share';
import { useServices } from '../services_context';
import { useWatched } from '../use_model';
import { snackBarKey } from '../utils';
import { sayAloud } from './say_aloud';
import { moveFocus } from './focus_move';
import { useEffect, useRef } from 'preact/hooks';
import { solvedText } from './daily_text';
import { shareText } from './share_text';
import { Icon } from './icon';
import './daily.css';

/** Under the result once the day's puzzle is solved: the time and moves, the streak, and the share button. */
export function DailyResultPanel() {
  const l10n = useLaterL10n();
  const sharer = useServices().sharer;
  const { result, streak, justSolved } = useWatched(useGameModel(), (m) => ({ result: m.dailyResult, streak: m.dailyStreak, justSolved: m.solveEnded === 'day' }));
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
      <p class="daily-result__line">{capitalized(l10n.localeCode, solvedText(result, l10n))}</p>
      <p class="daily-result__line">{l10n.streakSummary(streak.current, streak.best)}</p>
      <button type="button" class="daily-result__share hit-area" ref={share} onClick={() => void shareResult()}>
        <Icon path={mdiShareVariant} size={18} />
        {l10n.share}
      </button>
    </div>
  );
}
