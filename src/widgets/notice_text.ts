import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { gameModes } from '../models/game/enums';
import type { Notice } from '../models/game/game_model';

// The words for the game's notices (the snack bar's and the live region's), in the player's language.

/** The words of a notice in the player's language. */
export function noticeText(notice: Notice, l10n: AppLocalizations): string {
  if (notice.kind === 'dragHint') return l10n.dragHint(l10n.dragAndDropMode);
  if (notice.kind === 'nowPlaying') {
    const { label, target } = gameModes[notice.mode];
    return notice.withGoal ? l10n.nowPlayingGoal(label, target) : `${l10n.nowPlaying} ${label}`;
  }
  if (notice.kind === 'found') {
    const found = `${l10n.newSolution} ${l10n.youFound(notice.found, notice.of, notice.own)}`;
    return notice.complete ? `${found}. ${l10n.allFound}` : found;
  }
  if (notice.kind === 'foundBefore') return l10n.foundBefore;
  switch (notice.setting) {
    case 'sounds':
      return notice.on ? l10n.soundsOn : l10n.soundsOff;
    case 'vibration':
      return notice.on ? l10n.vibrationOn : l10n.vibrationOff;
    case 'motion':
      return notice.on ? l10n.motionOn : l10n.motionOff;
    case 'tapAndTap':
      return notice.on ? l10n.tapAndTapMode : l10n.dragAndDropMode;
  }
}
