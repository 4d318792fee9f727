import { useRef, useState } from 'preact/hooks';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { usePlayEffect } from '../use_play';

/**
 * The game's one polite live region, there from start-up: it tells a screen-reader player each
 * level, each move and its result, the solve, a revealed solution and the settings' notices. Its
 * words come with the play code, which says the level on the board as it arrives.
 */
export function LiveRegion() {
  const model = useGameModel();
  const l10n = useL10n();
  const words = useRef(l10n);
  words.current = l10n;
  // The same words twice in a row must be spoken twice: a count tells the two apart.
  const [said, setSaid] = useState({ text: '', count: 0 });
  usePlayEffect((play) => play.sayGame(model, () => words.current, (text) => setSaid((old) => ({ text, count: old.count + 1 }))), [model]);
  return (
    <div class="visually-hidden" aria-live="polite" aria-atomic="true" data-live-region="" data-said={said.count}>
      {said.text}
      {said.count % 2 === 1 ? '\u00a0' : ''}
    </div>
  );
}
