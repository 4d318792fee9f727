import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { sayGame } from './say_game';
import { onSaidAloud, takeLoadedMark } from './say_aloud';

/**
 * The game's one polite live region, there from start-up and outside every view that can hide the
 * home screen: it tells a screen-reader player each level, each move and its result, the solve, a
 * revealed solution, the settings' notices and the views' own results (say_aloud.ts).
 */
export function LiveRegion() {
  const model = useGameModel();
  const l10n = useL10n();
  const words = useRef(l10n);
  words.current = l10n;
  // The same words twice in a row must be spoken twice: a count tells the two apart.
  const [said, setSaid] = useState({ text: '', count: 0 });
  // Words said in one go (one operation of the game) are said together: a later one would replace
  // the earlier before it is heard.
  const sameTask = useRef(false);
  // Listening from the moment it is drawn, so it misses none of the moves.
  useLayoutEffect(() => {
    const say = (text: string) => {
      const join = sameTask.current;
      sameTask.current = true;
      queueMicrotask(() => (sameTask.current = false));
      setSaid((old) => (join ? { text: `${old.text} ${text}`, count: old.count } : { text, count: old.count + 1 }));
    };
    const offGame = sayGame(model, () => words.current, say);
    if (takeLoadedMark()) say(words.current.progressLoaded);
    const offViews = onSaidAloud(say);
    return () => {
      offGame();
      offViews();
    };
  }, [model]);
  // A new language leaves nothing said in the old one behind (the region speaks its next words anew).
  const language = useRef(l10n.localeCode);
  useLayoutEffect(() => {
    if (language.current === l10n.localeCode) return;
    language.current = l10n.localeCode;
    setSaid((old) => (old.text === '' ? old : { text: '', count: old.count }));
  }, [l10n.localeCode]);
  return (
    <div class="visually-hidden" lang={l10n.localeCode} aria-live="polite" aria-atomic="true" data-live-region="" data-said={said.count}>
      {said.text}
      {said.count % 2 === 1 ? '\u00a0' : ''}
    </div>
  );
}
