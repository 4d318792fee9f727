import { useEffect, useRef } from 'preact/hooks';
import { mdiRefresh } from '@mdi/js';
import { useL10n } from '../localizations';
import { prefersReducedMotion } from '../platform/motion';
import { IconButton } from './icon';

const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';

/** The reset button: each press runs the action and gives the button one fresh clockwise turn (none under reduced motion). */
export function RotateIconButton({ onPressed, color, class: tone = '' }: { onPressed: () => void; color?: string; class?: string }) {
  const l10n = useL10n();
  const spinner = useRef<HTMLSpanElement>(null);
  const turn = useRef<Animation | null>(null);

  useEffect(() => () => turn.current?.cancel(), []);

  const press = () => {
    // Cancelling first puts the button upright, so a second press starts a whole new turn.
    turn.current?.cancel();
    const el = spinner.current;
    if (el && typeof el.animate === 'function' && !prefersReducedMotion()) {
      turn.current = el.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
        duration: 500,
        easing: decelerate,
      });
    }
    onPressed();
  };

  return (
    <span class="rotate-icon-button" ref={spinner}>
      <IconButton class={tone} path={mdiRefresh} size={30} color={color} tooltip={l10n.reloadNumbers} onPress={press} />
    </span>
  );
}
