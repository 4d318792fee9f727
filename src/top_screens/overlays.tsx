import type { FunctionComponent } from 'preact';
import { TopScreen } from '../models/game/enums';
import { useL10n } from '../localizations';
import { LoadFailure, lazyView } from '../widgets/load_failure';
import { CloseButton } from './close_button';
import { loadCelebrationPainters } from '../backgrounds/celebration_loader';
import { loadDailyPlay } from '../models/game/daily_loader';
import { loadLaterWords } from '../widgets/say_game';

// The progress, menu, help and about views load on first use (and in idle time after start), all
// in one chunk with the sky's celebrations (src/later.ts), keeping them out of the first load; the
// offline cache has them too. The game modes page's code comes too, but the extra modes' levels
// only when it opens: it opens seldom, and offline they come from the worker's cache.
const loadProgress = () => import('../later').then((m) => ({ default: m.ProgressTopScreen }));
const loadMenu = () => import('../later').then((m) => ({ default: m.MenuTopScreen }));
const loadHelp = () => import('../later').then((m) => ({ default: m.HelpTopScreen }));
const loadAbout = () => import('../later').then((m) => ({ default: m.AboutTopScreen }));
export const loadDailyResult = () => import('../later').then((m) => ({ default: m.DailyResultPanel }));
const loadStatistics = () => import('../later').then((m) => ({ default: m.StatisticsTopScreen }));

/**
 * Fetches the views (with the sky's celebrations), the later texts in `language` with the live
 * region's words for a move, and the day's puzzle's play, which are not part of the first load,
 * once the game is on screen: the menu's "Today" then opens without a wait.
 */
export function preloadOverlays(language: string): void {
  void Promise.all([loadCelebrationPainters(), loadLaterWords(language), loadDailyPlay()]).catch(() => undefined);
}

/** An overlay that could not load: the message in its place, and the cross back to the game. */
function OverlayLoadFailure({ onRetry }: { onRetry?: () => void }) {
  return (
    <div class="overlay">
      <div class="overlay__top-row">
        <CloseButton />
      </div>
      <LoadFailure l10n={useL10n()} onRetry={onRetry} />
    </div>
  );
}

const overlay = (load: typeof loadMenu) => lazyView(load, <div class="overlay" />, OverlayLoadFailure);

/** The view of the top area for each overlay screen; a lazy one shows its own loading and failure states. */
export const overlayViews: Record<Exclude<TopScreen, typeof TopScreen.Game>, FunctionComponent> = {
  [TopScreen.Progress]: overlay(loadProgress),
  [TopScreen.Menu]: overlay(loadMenu),
  [TopScreen.About]: overlay(loadAbout),
  [TopScreen.Help]: overlay(loadHelp),
  [TopScreen.Statistics]: overlay(loadStatistics),
};
