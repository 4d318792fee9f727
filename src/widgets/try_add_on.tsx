import { useEffect, useState } from 'preact/hooks';
import { useLaterL10n } from '../later_localizations';
import { useGameModel } from '../models_context';
import { prefersReducedMotion } from '../platform/motion';
import { onReducedMotionChange } from '../platform/motion_change';
import '../pages/add_on.css';

const flipTargets = ['24', '12', '100'];
const flipPeriod = 5000;
/** Two rounds, then the flipper rests on the first target: the text doesn't change for ever. */
const flipCount = 2 * flipTargets.length;

/** The motion setting, followed while the flipper shows (it re-renders when it changes). */
function useReducedMotion(): boolean {
  const [reduce, setReduce] = useState(prefersReducedMotion);
  useEffect(() => {
    // A change between the first render and this subscription would otherwise be missed.
    setReduce(prefersReducedMotion());
    return onReducedMotionChange(setReduce);
  }, []);
  return reduce;
}

/** "Try Sumora 24/12/100": the help view's shortcut to the game modes page, until it was opened once. */
export function TryAddOn() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // Named by its visible text ("Try Sumora 24"), so the name a player hears is the one they see.
  return (
    <button
      type="button"
      class="try-add-on hit-area"
      onClick={() => model.openGameModes()}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <span class="try-add-on__label">{l10n.tryAddOn}</span>
      <GameModeFlipper paused={hovered || focused} />
    </button>
  );
}

/**
 * "Sumora " and the three targets in one place, cross-fading to the next every five seconds for
 * two rounds. It holds while `paused` (the player points at or focuses the button) and, under
 * reduced motion, shows the three side by side and never changes.
 */
export function GameModeFlipper({ paused = false }: { paused?: boolean }) {
  const reduce = useReducedMotion();
  const [flips, setFlips] = useState(0);
  const flipping = !reduce && !paused && flips < flipCount;
  useEffect(() => {
    if (!flipping) return;
    const timer = setTimeout(() => setFlips((n) => n + 1), flipPeriod);
    return () => clearTimeout(timer);
  }, [flipping, flips]);
  const shownIndex = flips % flipTargets.length;
  if (reduce) return <span class="game-mode-flipper">Sumora {flipTargets.join('/')}</span>;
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
