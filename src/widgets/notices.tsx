import { useRef } from 'preact/hooks';
import { useGameModel } from '../models_context';
import { useL10n } from '../localizations';
import { usePlayEffect } from '../use_play';
import { snackBarKey } from '../utils';

/** Shows the game's notices as transient messages at the bottom of the app; draws nothing itself. */
export function NoticeHost() {
  const model = useGameModel();
  const l10n = useL10n();
  const words = useRef(l10n);
  words.current = l10n;
  // Notices come of the player's moves: their words are in the play code.
  usePlayEffect((play) => model.addNoticeListener((notice) => snackBarKey.showSnackBar(play.noticeText(notice, words.current))), [model]);
  return null;
}
