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
  // Named by its visible text ("Try Sumora 24"), so the name a player hears is the one they see.
  return (
    <button type="button" class="try-add-on" onClick={() => model.openGameModes()}>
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
  // The targets not shown are hidden from screen readers, so the name holds only the one in view.
  return (
    <span class="game-mode-flipper">
      <span>Sumora </span>
      <span class="game-mode-flipper__targets">
        {flipTargets.map((target, i) => (
          <span
            key={target}
            class={`game-mode-flipper__target${i === shownIndex ? ' game-mode-flipper__target--shown' : ''}`}
            aria-hidden={i === shownIndex ? undefined : 'true'}
          >
            {target.padEnd(3)}
          </span>
        ))}
      </span>
    </span>
  );
}
