import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { gameModes } from '../models/game/enums';
import type { Notice } from '../models/game/game_model';

/**
 * The words of the notices the first screen's table has: the drag hint a first tap may bring, and
 * the mode now played; null for the others (a setting's, a find's), whose words come later
 * (announcements.ts).
 */
export function firstNoticeText(notice: Notice, l10n: AppLocalizations): string | null {
  if (notice.kind === 'dragHint') return l10n.dragHint(l10n.dragAndDropMode);
  if (notice.kind !== 'nowPlaying') return null;
  const { label, target } = gameModes[notice.mode];
  return notice.withGoal ? l10n.nowPlayingGoal(label, target) : `${l10n.nowPlaying} ${label}`;
}
