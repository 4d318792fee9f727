import { useEffect, useRef, useState } from 'preact/hooks';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { noticeText } from './notices';
import { announcementText } from './spoken';

/**
 * The game's one polite live region, there from start-up: it tells a screen-reader player each
 * level, each move and its result, the solve, a revealed solution and the settings' notices.
 */
export function LiveRegion() {
  const model = useGameModel();
  const l10n = useL10n();
  const words = useRef(l10n);
  words.current = l10n;
  // The same words twice in a row must be spoken twice: a count tells the two apart.
  const [said, setSaid] = useState({ text: '', count: 0 });
  const say = (text: string) => setSaid((old) => ({ text, count: old.count + 1 }));
  useEffect(() => {
    const offAnnouncements = model.addAnnouncementListener((a) => say(announcementText(a, model, words.current)));
    const offNotices = model.addNoticeListener((notice) => say(noticeText(notice, words.current)));
    // The level on the board when the game opens.
    say(announcementText({ kind: 'level' }, model, words.current));
    return () => {
      offAnnouncements();
      offNotices();
    };
  }, [model]);
  return (
    <div class="visually-hidden" aria-live="polite" aria-atomic="true" data-live-region="" data-said={said.count}>
      {said.text}
      {said.count % 2 === 1 ? '\u00a0' : ''}
    </div>
  );
}
