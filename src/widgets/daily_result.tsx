import { mdiShareVariant } from '@mdi/js';
import { capitalized } from '../gen_l10n/app_localizations';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { webSharer } from '../platform/share';
import { useServices } from '../services_context';
import { useWatched } from '../use_model';
import { snackBarKey } from '../utils';
import { solvedText } from './daily_text';
import { shareText } from './share_text';
import { Icon } from './icon';
import './daily.css';

/** Under the result once the day's puzzle is solved: the time and moves, the streak, and the share button. */
export function DailyResultPanel() {
  const l10n = useL10n();
  const sharer = useServices().sharer;
  const { result, streak } = useWatched(useGameModel(), (m) => ({ result: m.dailyResult, streak: m.dailyStreak }));
  if (!result) return null;
  const share = async () => {
    const text = shareText(result, l10n, location.origin + location.pathname);
    const outcome = await (sharer ?? webSharer()).share(text);
    if (outcome === 'copied') snackBarKey.showSnackBar(l10n.copied);
    else if (outcome === 'failed') snackBarKey.showSnackBar(l10n.couldNotCopy);
  };
  return (
    <div class="daily-result">
      <p class="daily-result__line">{capitalized(l10n.localeCode, solvedText(result, l10n))}</p>
      <p class="daily-result__line">{l10n.streakSummary(streak.current, streak.best)}</p>
      <button type="button" class="daily-result__share hit-area" onClick={() => void share()}>
        <Icon path={mdiShareVariant} size={18} />
        {l10n.share}
      </button>
    </div>
  );
}
