import { useLayoutEffect, useRef } from 'preact/hooks';
import { useGameModel } from '../models_context';
import { useL10n } from '../localizations';
import { noticeText } from './notice_text';
import { snackBarKey } from '../utils';

/** Shows the game's notices as transient messages at the bottom of the app; draws nothing itself. */
export function NoticeHost() {
  const model = useGameModel();
  const l10n = useL10n();
  const words = useRef(l10n);
  words.current = l10n;
  useLayoutEffect(() => model.addNoticeListener((notice) => snackBarKey.showSnackBar(noticeText(notice, words.current))), [model]);
  return null;
}
