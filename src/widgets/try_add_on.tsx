import { useEffect, useState } from 'preact/hooks';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import '../pages/add_on.css';

const flipTargets = ['24', '12', '100'];
const flipPeriod = 5000;

/** "Try Sumora 24/12/100": the help view's shortcut to the game modes page, until it was opened once. */
export function TryAddOn() {
  const model = useGameModel();
  const l10n = useL10n();
  const modes = new Intl.ListFormat(l10n.localeCode, { type: 'conjunction' }).format(flipTargets);
  return (
    <button
      type="button"
      class="try-add-on"
      aria-label={`${l10n.tryAddOn} Sumora ${modes}`}
      onClick={() => model.openGameModes()}
    >
      <span class="try-add-on__label">{l10n.tryAddOn}</span>
      <GameModeFlipper />
    </button>
  );
}

/** "Sumora " and the three targets in one place, cross-fading to the next every five seconds. */
export function GameModeFlipper() {
  const [shownIndex, setShownIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setShownIndex((i) => (i + 1) % flipTargets.length), flipPeriod);
    return () => clearInterval(timer);
  }, []);
  // Hidden from screen readers: the button names all modes once, instead of a label that keeps changing.
  return (
    <span class="game-mode-flipper" aria-hidden="true">
      <span>Sumora </span>
      <span class="game-mode-flipper__targets">
        {flipTargets.map((target, i) => (
          <span key={target} class={`game-mode-flipper__target${i === shownIndex ? ' game-mode-flipper__target--shown' : ''}`}>
            {target.padEnd(3)}
          </span>
        ))}
      </span>
    </span>
  );
}
