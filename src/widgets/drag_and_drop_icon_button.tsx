import './menu_widgets.css';
import { mdiHandPointingUp } from '@mdi/js';
import { Icon } from './icon';

/**
 * The input-mode switch: a hand rising into a card outline. While `animate` is on, the hand rises
 * twice in 4 s (a CSS animation, restarted from the bottom whenever the class comes back; none
 * under reduced motion); otherwise it rests at the top of its path.
 */
export function DragAndDropIconButton({ onTap, color, animate, label, pressed }: {
  onTap: () => void;
  color: string;
  animate: boolean;
  label: string;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      class={pressed === false ? 'dnd-icon-button dnd-icon-button--off' : 'dnd-icon-button'}
      aria-label={label}
      aria-pressed={pressed}
      title={label}
      onClick={onTap}
      style={{ color }}
    >
      <span class="dnd-icon-button__card" />
      <span class={`dnd-icon-button__hand${animate ? ' dnd-icon-button__hand--animating' : ''}`}>
        <Icon path={mdiHandPointingUp} size={24} />
      </span>
    </button>
  );
}
