import { useLayoutEffect, useRef } from 'preact/hooks';
import { useGameModel } from '../models_context';
import { useL10n } from '../localizations';
import { firstNoticeText } from './notice_text';
import { withLaterWords } from './say_game';
import { snackBarKey } from '../utils';

/** Shows the game's notices as transient messages at the bottom of the app; draws nothing itself. */
export function NoticeHost() {
  const model = useGameModel();
  const l10n = useL10n();
  const words = useRef(l10n);
  words.current = l10n;
  useLayoutEffect(
    () =>
      model.addNoticeListener((notice) => {
        // A setting's or a find's words come after the first screen (they are there once a view is).
        const text = firstNoticeText(notice, words.current);
        if (text !== null) snackBarKey.showSnackBar(text);
        else withLaterWords(words.current.localeCode, (later, table) => snackBarKey.showSnackBar(later.noticeText(notice, table)));
      }),
    [model],
  );
  return null;
}
